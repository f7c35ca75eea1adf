import { Routes } from '@angular/router';

/**
 * Where the build writes, by route path, every file a landing page needs before it can be
 * created (scripts/landing-chunks.mjs). Without the list the browser finds those files one wave
 * at a time, each once the file importing it has arrived.
 */
const CHUNK_LIST_ID = 'landing-chunks';
const hinted = new Set<string>();

/**
 * Starts loading the code of a lazy page ahead of the navigation to it: the router's own load
 * then finds the module already there. A failed load is left to that navigation to report.
 */
export function preloadPage(routes: Routes, path: string): void {
  const route = routes.find((candidate) => candidate.path === path);
  if (!route?.loadComponent) return;
  // The browser fetches a module once, whether asked by a hint or by the page's import.
  for (const file of listedChunks(path).filter((file) => !hinted.has(file))) {
    hinted.add(file);
    document.head.append(
      Object.assign(document.createElement('link'), { rel: 'modulepreload', href: file }),
    );
  }
  const loading = route.loadComponent();
  if (loading instanceof Promise) loading.catch(() => undefined);
}

/** The files the build listed for a page; none without a list (a dev server's build). */
function listedChunks(path: string): string[] {
  try {
    const list = JSON.parse(document.getElementById(CHUNK_LIST_ID)?.textContent || '{}');
    return Array.isArray(list[path])
      ? list[path].filter((file: unknown) => typeof file === 'string')
      : [];
  } catch {
    // The page loads without its list, only later.
    return [];
  }
}
