import { Routes } from '@angular/router';
import { AccessDeniedComponent } from './sign-in/access-denied.component';
import { AuthenticationPageComponent } from './sign-in/authentication-page/authentication-page.component';
import { RefreshErrorComponent } from './sign-in/refresh-error.component';
import { HomePageComponent } from './attendance/home-page.component';
import { SignatureRequestsPageComponent } from './attendance/signature-requests-page.component';
import { LoadingPageComponent } from './core/start-up/loading-page.component';
import { restrictedPath } from './core/start-up/navigation.service';
import { TimeGuard } from './core/time/time.guard';
import { WrongTimeComponent } from './core/time/wrong-time.component';
import { UpdateComponent } from './core/update/update.component';

export const routes: Routes = [
  { path: 'error', component: AuthenticationPageComponent },
  { path: 'home', component: HomePageComponent, canActivate: [TimeGuard] },
  { path: 'signature-requests', component: SignatureRequestsPageComponent, canActivate: [TimeGuard] },
  { path: 'refresh-error', component: RefreshErrorComponent },
  { path: 'update', component: UpdateComponent },
  { path: 'wrong-time', component: WrongTimeComponent },
  { path: 'access-denied', component: AccessDeniedComponent },
  { path: restrictedPath, component: AccessDeniedComponent, data: { restricted: true } },
  { path: 'login/sso', component: AuthenticationPageComponent },
  { path: 'login', component: AuthenticationPageComponent },
  { path: 'loading', component: LoadingPageComponent, canActivate: [TimeGuard] },
  { path: '', redirectTo: 'loading', pathMatch: 'full' },
  { path: '**', redirectTo: 'loading' },
];
