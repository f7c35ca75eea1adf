/*
 * Checks the content security policy of the signed-out page twice, first as text in its meta tag,
 * then by provoking refusals from inside the page. Each refusal must show up in the
 * policyViolations list that comes from the fixtures.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { openSignedOut } from './platform';

test('the page runs under its policy: no inline script, no plain-http host but the platform, no plugins, no form posts', async ({
  page,
  policyViolations,
}) => {
  await openSignedOut(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(policy).toContain("form-action 'none'");

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const reached = await fetch('http://192.0.2.1/').then(
      () => true,
      () => false,
    );
    // A form would carry whatever a field holds to wherever its action points.
    const form = document.createElement('form');
    form.method = 'post';
    form.action = '/';
    document.body.append(form);
    form.submit();
    form.remove();
    return { inline: 'inlineScriptRan' in window, reached };
  });
  expect(outcome).toEqual({ inline: false, reached: false });
  // A fetch can also fail for want of a network, so the connect-src entry is what proves the
  // policy refused it. Violations are reported asynchronously, hence the poll, which compares just
  // the leading directive name.
  await expect
    .poll(() => policyViolations.map((text) => text.split(' ')[0]))
    .toEqual(['script-src-elem', 'connect-src', 'form-action']);
  // Both refusals were this test's own doing; any other would still fail it.
  policyViolations.length = 0;
});
