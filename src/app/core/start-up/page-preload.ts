import { Routes } from '@angular/router';

/**
 * Starts loading the code of a lazy page ahead of the navigation to it: the router's own load
 * then finds the module already there. A failed load is left to that navigation to report.
 */
export function preloadPage(routes: Routes, path: string): void {
  const route = routes.find((candidate) => candidate.path === path);
  // The build lists a landing page's other files as inert links in a template
  // (scripts/landing-chunks.mjs): moved into the head, they ask for all of them at once, rather
  // than each once the file importing it has arrived; a second call finds the template empty.
  const hints = document.getElementById(`landing-${path}`) as HTMLTemplateElement | null;
  if (hints) document.head.append(hints.content);
  const loading = route?.loadComponent?.();
  if (loading instanceof Promise) loading.catch(() => undefined);
}
