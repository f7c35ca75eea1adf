import { LoadError } from '../../global/error-panel/load-error';

/** The code of a part could not be fetched: a connection failure, and the panel says so. */
export const codeLoadError: LoadError = { error: { status: 0 }, text: '' };

/** Where the device has no idle callback (the iOS web view), a short delay stands in. */
function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job);
  else setTimeout(job, 200);
}

/**
 * The home page's list and schedule come with its own code; what it hosts beyond them (the
 * steps of an open course, the settings, the justifications, the accounts) loads on first
 * opening. Once the list is drawn and the device is idle, this fetches that code ahead, so the
 * first tap on a course rarely waits for it. These are the modules of the page's deferred
 * blocks; a failure is left to the block, which loads them again and reports its own.
 */
export function prefetchHostedParts(): void {
  whenIdle(() => {
    Promise.all([
      import('../course-detail/course-detail.component'),
      import('../document/document.component'),
      import('../signature/signature.component'),
      import('../../sign-in/settings/settings.component'),
      import('../../justification/page/justification.component'),
      import('../../sign-in/accounts/accounts.component'),
    ]).catch(() => undefined);
  });
}
