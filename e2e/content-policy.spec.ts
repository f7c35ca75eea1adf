import { expect } from '@playwright/test';
import { test } from './fixtures';
import { openSignedOut } from './platform';

test('the page runs under its policy: no inline script, no plain-http host but the platform, no plugins', async ({
  page,
  policyViolations,
}) => {
  await openSignedOut(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const reached = await fetch('http://192.0.2.1/').then(
      () => true,
      () => false,
    );
    return { inline: 'inlineScriptRan' in window, reached };
  });
  expect(outcome).toEqual({ inline: false, reached: false });
  await expect
    .poll(() => policyViolations.map((text) => text.split(' ')[0]))
    .toEqual(['script-src-elem', 'connect-src']);
  // Both refusals were this test's own doing; any other would still fail it.
  policyViolations.length = 0;
});
