import { provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { HarnessTranslationLoader } from './harness-translation-loader';
import { HarnessComponent } from './harness.component';

bootstrapApplication(HarnessComponent, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideTranslateService({
      lang: 'en',
      loader: provideTranslateLoader(HarnessTranslationLoader),
    }),
  ],
}).catch((error) => console.error(error));
