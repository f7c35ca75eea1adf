import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerLanguageLocales } from './app/core/language/language-locales';
import { AppRootComponent } from './app/core/start-up/app-root.component';
import { exposeTestHooks } from './app/core/start-up/test-hooks';
import { loadSettings } from './app/core/settings';

registerLanguageLocales();

loadSettings()
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .then(exposeTestHooks)
  .catch((error) => console.error(error));
