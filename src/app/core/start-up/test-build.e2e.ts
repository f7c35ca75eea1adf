import { HttpClient } from '@angular/common/http';
import { ApplicationRef } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';
import { AuthenticationService } from '../authentication/authentication.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { MessagesService } from '../../global/toast/messages.service';
import { checkedOverrides } from '../settings';
import { DeliveredPluginEvents } from '../browser/plugin-event';

const testSettingsDefaults = {
  /** Puts the handle on `window`; the local platform's settings file turns it on. */
  exposeTestHooks: false,
  /** Platform the update road takes itself to run on; read only with the hooks on. */
  testPlatform: '',
};

let testSettings = testSettingsDefaults;

// The app's links and the browser's closing, which only a native shell raises.
const pluginEvents: { [K in keyof DeliveredPluginEvents]: Subject<DeliveredPluginEvents[K]> } = {
  appUrlOpen: new Subject<string>(),
  browserFinished: new Subject<void>(),
};

/** The browser-test build (angular.json, configuration "e2e"); never shipped. */
export const testBuild = {
  configure(settingsFile: unknown): void {
    testSettings = {
      ...testSettingsDefaults,
      ...checkedOverrides(settingsFile, testSettingsDefaults),
    };
  },

  /** Browser tests drive the real services through this handle. */
  expose(appRef: ApplicationRef): void {
    if (!testSettings.exposeTestHooks) return;
    const injector = appRef.injector;
    const http = injector.get(HttpClient);
    Object.assign(window, {
      vantelioTestHooks: {
        localStorage: injector.get(LocalStorageService),
        authenticationService: injector.get(AuthenticationService),
        messagesService: injector.get(MessagesService),
        endpoint,
        get: (url: string) => firstValueFrom(http.get(url)),
        appLinks: { deliver: (url: string) => pluginEvents.appUrlOpen.next(url) },
        systemBrowser: { deliverClosing: () => pluginEvents.browserFinished.next() },
      },
    });
  },

  platform(): string | undefined {
    const { exposeTestHooks, testPlatform } = testSettings;
    return exposeTestHooks && testPlatform ? testPlatform : undefined;
  },

  pluginEvents<K extends keyof DeliveredPluginEvents>(
    name: K,
  ): Observable<DeliveredPluginEvents[K]> {
    return pluginEvents[name] as Observable<DeliveredPluginEvents[K]>;
  },
};
