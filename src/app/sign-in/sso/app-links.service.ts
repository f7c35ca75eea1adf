import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { pluginEvent } from '../../core/browser/plugin-event';
import { testBuild } from '../../core/start-up/test-build';

/** The links the app is opened with (its "dedozeruza" scheme), while someone listens. */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  readonly links$: Observable<string> = pluginEvent(
    (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
    testBuild.pluginEvents('appUrlOpen'),
  );
}
