import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { routes } from './app.routes';
import { authorizationInterceptor } from './core/api/authorization.interceptor';
import { TranslationLoader } from './core/language/translation-loader';
import { provideGlobalKit } from './global/provide-global-kit';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(routes),
    provideHttpClient(withInterceptors([authorizationInterceptor])),
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader) }),
    provideGlobalKit(),
  ],
};
