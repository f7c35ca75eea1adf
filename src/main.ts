import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { AppRootComponent } from './app/core/start-up/app-root.component';
import { testBuild } from './app/core/start-up/test-build';
import { loadSettings } from './app/core/settings';
import { prefetchCatalogues } from './app/core/language/catalogue-modules';
import { startLanguage } from './app/core/language/language.service';
import { prefetchPluginWebCode } from './app/core/start-up/plugin-web-code';
import { preloadPage } from './app/core/start-up/page-preload';

prefetchCatalogues(startLanguage());
prefetchPluginWebCode();
// A browser opened on a page's address (the sign-in page, mostly) fetches that page's code with
// the settings, not once the app has started; the base address is "/".
preloadPage(routes, location.pathname.slice(1));

loadSettings()
  .then((settingsFile) => {
    testBuild.configure(settingsFile);
    return bootstrapApplication(AppRootComponent, appConfig);
  })
  .then((appRef) => testBuild.expose(appRef))
  .catch((error) => console.error(error));
