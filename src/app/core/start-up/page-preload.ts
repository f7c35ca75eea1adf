import { Routes } from '@angular/router';

/**
 * Starts loading the code of a lazy page ahead of the navigation to it: the router's own load
 * then finds the module already there. A failed load is left to that navigation to report.
 */
export function preloadPage(routes: Routes, path: string): void {
  const route = routes.find((candidate) => candidate.path === path);
  const loading = route?.loadComponent?.();
  if (loading instanceof Promise) loading.catch(() => undefined);
}
