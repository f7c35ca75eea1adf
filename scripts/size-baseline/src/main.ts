// The smallest app the trainer app is compared with: a root view, the router and zone.js.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<h1>Baseline</h1><router-outlet />',
})
class RootComponent {}

bootstrapApplication(RootComponent, { providers: [provideRouter([])] }).catch((error) =>
  console.error(error),
);
