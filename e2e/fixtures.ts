import { expect, test as base } from '@playwright/test';
import { listenWorkerPlatform } from './worker-platform';

declare global {
  interface Window {
    reportPolicyViolation(text: string): void;
  }
}

/**
 * The browser tests' `test`: each worker runs its own local platform, whose app is every test's
 * `baseURL`; every page of a test runs watched for content security policy violations, and a
 * test whose pages broke the policy fails, whatever else it checked.
 */
export const test = base.extend<{ policyViolations: string[] }, { appOrigin: string }>({
  appOrigin: [
    async ({}, use) => {
      const platform = await listenWorkerPlatform();
      await use(platform.appOrigin!);
      await platform.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeFunction('reportPolicyViolation', (text: string) =>
        violations.push(text),
      );
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          window.reportPolicyViolation(
            `${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} on ${event.documentURI}`,
          ),
        ),
      );
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
