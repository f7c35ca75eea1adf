// The smallest app the trainer app is compared with: a root view and the router, without zone.js,
// as the trainer app itself runs.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<h1>Baseline</h1><router-outlet />',
})
class RootComponent {}

bootstrapApplication(RootComponent, {
  providers: [provideZonelessChangeDetection(), provideRouter([])],
}).catch((error) => console.error(error));
