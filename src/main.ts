import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/core/start-up/app-root.component';
import { testBuild } from './app/core/start-up/test-build';
import { loadSettings } from './app/core/settings';
import { prefetchCatalogues } from './app/core/language/catalogue-modules';
import { startLanguage } from './app/core/language/language.service';
import { prefetchPluginWebCode } from './app/core/start-up/plugin-web-code';

prefetchCatalogues(startLanguage());
prefetchPluginWebCode();

loadSettings()
  .then((settingsFile) => {
    testBuild.configure(settingsFile);
    return bootstrapApplication(AppRootComponent, appConfig);
  })
  .then((appRef) => testBuild.expose(appRef))
  .catch((error) => console.error(error));
