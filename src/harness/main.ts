import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { authorizationInterceptor } from '../app/core/api/authorization.interceptor';
import { loadSettings } from '../app/core/settings';
import { HarnessTranslationLoader } from './harness-translation-loader';
import { HarnessComponent } from './harness.component';

// The demos that reach the local platform go through the app's own interceptor; the pages the
// app's services navigate to do not exist here, so any navigation stays on the demo.
loadSettings()
  .then(() =>
    bootstrapApplication(HarnessComponent, {
      providers: [
        provideBrowserGlobalErrorListeners(),
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(withInterceptors([authorizationInterceptor])),
        provideTranslateService({
          lang: 'en',
          loader: provideTranslateLoader(HarnessTranslationLoader),
        }),
      ],
    }),
  )
  .catch((error) => console.error(error));
