import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, merge } from 'rxjs';
import { pluginEvent } from '../../core/browser/plugin-event';
import { testBuild } from '../../core/start-up/test-build';
import { returnPageLinks } from './return-page-links';

/**
 * The links the app is opened with (its "dedozeruza" scheme), while someone listens; in a
 * desktop browser, those its return page hands over.
 */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  readonly links$: Observable<string> = merge(
    pluginEvent(
      (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
      testBuild.pluginEvents('appUrlOpen'),
    ),
    returnPageLinks(),
  );
}
