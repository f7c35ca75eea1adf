import { HttpClient } from '@angular/common/http';
import { ApplicationRef } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';
import { AuthenticationService } from '../authentication/authentication.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { MessagesService } from '../../global/toast/messages.service';
import { settings } from '../settings';
import { AppLinksService } from '../../sign-in/sso/app-links.service';
import { SystemBrowserService } from '../../sign-in/sso/system-browser.service';

/**
 * Browser tests drive the real services through this handle. It only exists
 * when the deployment's settings ask for it, which the production file never does.
 */
export function exposeTestHooks(appRef: ApplicationRef): void {
  if (!settings().exposeTestHooks) return;
  const injector = appRef.injector;
  const http = injector.get(HttpClient);
  Object.assign(window, {
    vantelioTestHooks: {
      localStorage: injector.get(LocalStorageService),
      authenticationService: injector.get(AuthenticationService),
      messagesService: injector.get(MessagesService),
      endpoint,
      get: (url: string) => firstValueFrom(http.get(url)),
      // The app's links and the browser's closing, which only a native shell raises.
      appLinks: injector.get(AppLinksService),
      systemBrowser: injector.get(SystemBrowserService),
    },
  });
}
