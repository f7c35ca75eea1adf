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

// A browser opened on a page's address (the sign-in page, mostly) fetches what that page waits
// for with the settings, not once the app has started: its code, its texts and the web code of
// the stored sign-in; the base address is "/". A page behind the time check waits for the road and
// the server anyway: all that comes after the first frame, so that nothing competes with it.
const openedOn = location.pathname.slice(1);
const showsAtOnce = !routes.find((route) => route.path === openedOn)?.canActivate;
if (showsAtOnce) prefetchStart();

loadSettings()
  .then((settingsFile) => {
    testBuild.configure(settingsFile);
    return bootstrapApplication(AppRootComponent, appConfig);
  })
  .then(async (appRef) => {
    testBuild.expose(appRef);
    if (showsAtOnce) return;
    await afterNextPaint();
    prefetchStart();
  })
  .catch((error) => console.error(error));

function prefetchStart(): void {
  preloadPage(routes, openedOn);
  prefetchCatalogues(startLanguage());
  prefetchPluginWebCode();
}
