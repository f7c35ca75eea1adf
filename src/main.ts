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
import { afterNextPaint } from './app/global/paint/after-next-paint';

// A browser opened on a page's address (the sign-in page, mostly) fetches that page's code with
// the settings, not once the app has started; the base address is "/". A page behind the time
// check waits for the road and the server anyway: its code comes after the first frame.
const openedOn = location.pathname.slice(1);
if (!routes.find((route) => route.path === openedOn)?.canActivate) preloadPage(routes, openedOn);

loadSettings()
  .then((settingsFile) => {
    testBuild.configure(settingsFile);
    return bootstrapApplication(AppRootComponent, appConfig);
  })
  .then(async (appRef) => {
    testBuild.expose(appRef);
    // Once the root view's first frame (the loading panel) is on screen, and not before, so that
    // nothing competes with it: the catalogues, the plugins' web code and the opened page's code.
    await afterNextPaint();
    prefetchCatalogues(startLanguage());
    prefetchPluginWebCode();
    preloadPage(routes, openedOn);
  })
  .catch((error) => console.error(error));
