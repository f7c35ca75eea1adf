import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withDisabledInitialNavigation } from '@angular/router';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';

import { routes } from './app.routes';
import { answersAheadInterceptor } from './core/api/answers-ahead';
import { authorizationInterceptor } from './core/api/authorization.interceptor';
import { startTextsHandler } from './core/language/start-texts';
import { TranslationLoader } from './core/language/translation-loader';
import { provideGlobalKit } from './global/provide-global-kit';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The root view replaces the first navigation with "loading" before any page shows, so the
    // router waits for it: the address's own navigation would run its guard's time check for nothing.
    provideRouter(routes, withDisabledInitialNavigation()),
    provideHttpClient(withInterceptors([answersAheadInterceptor, authorizationInterceptor])),
    provideTranslateService({
      loader: provideTranslateLoader(TranslationLoader),
      missingTranslationHandler: provideMissingTranslationHandler(startTextsHandler),
    }),
    provideGlobalKit(),
  ],
};
