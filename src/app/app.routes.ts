/*
 * Maps the app's addresses to its pages. The pages are fetched by dynamic import when their route
 * is opened, except the loading page, which is imported with the table because the empty address
 * and unknown ones both end there. TimeGuard stands before the loading, home and
 * signature-requests pages; the sign-in, error, update and wrong-time pages open without it.
 */
import { Routes } from '@angular/router';
import { LoadingPageComponent } from './core/start-up/loading-page.component';
import { restrictedPath } from './core/navigation/navigation.service';
import { TimeGuard } from './core/time/time.guard';

// Pages load on first visit, so a cheap phone starts on the loading page without parsing every screen.
const authenticationPage = () =>
  import('./sign-in/authentication-page/authentication-page.component').then(
    (m) => m.AuthenticationPageComponent,
  );
/**
 * Two routes share this loader; in the table they differ only by `restricted: true` in the route
 * data.
 */
const accessDenied = () =>
  import('./sign-in/access-denied.component').then((m) => m.AccessDeniedComponent);

/**
 * The router takes the first match, so `**` must stay last. The empty path needs `pathMatch:
 * 'full'`, since an empty prefix matches every address.
 */
export const routes: Routes = [
  { path: 'error', loadComponent: authenticationPage },
  {
    path: 'home',
    loadComponent: () =>
      import('./attendance/home/home-page.component').then((m) => m.HomePageComponent),
    canActivate: [TimeGuard],
  },
  {
    path: 'signature-requests',
    loadComponent: () =>
      import('./attendance/signature-requests/signature-requests-page.component').then(
        (m) => m.SignatureRequestsPageComponent,
      ),
    canActivate: [TimeGuard],
  },
  {
    path: 'refresh-error',
    loadComponent: () =>
      import('./sign-in/refresh-error.component').then((m) => m.RefreshErrorComponent),
  },
  {
    path: 'update',
    loadComponent: () => import('./core/update/update.component').then((m) => m.UpdateComponent),
  },
  {
    path: 'wrong-time',
    loadComponent: () =>
      import('./core/time/wrong-time.component').then((m) => m.WrongTimeComponent),
  },
  { path: 'access-denied', loadComponent: accessDenied },
  { path: restrictedPath, loadComponent: accessDenied, data: { restricted: true } },
  { path: 'login/sso', loadComponent: authenticationPage },
  { path: 'login', loadComponent: authenticationPage },
  { path: 'loading', component: LoadingPageComponent, canActivate: [TimeGuard] },
  { path: '', redirectTo: 'loading', pathMatch: 'full' },
  { path: '**', redirectTo: 'loading' },
];
