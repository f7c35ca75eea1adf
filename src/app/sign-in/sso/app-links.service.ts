import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';
import { pluginEvent } from '../../core/browser/plugin-event';

/** The links the app is opened with (its "dedozeruza" scheme), while someone listens. */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly testLinks = new Subject<string>();

  readonly links$: Observable<string> = pluginEvent(
    inject(NgZone),
    (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
    this.testLinks,
  );

  /** For browser tests only, through the test hooks: the app was opened with `url`. */
  deliver(url: string): void {
    this.testLinks.next(url);
  }
}
