/*
 * Runs the link check over allowed, refused and missing addresses.
 */
import { isOpenableLink } from './document-link';

describe('isOpenableLink', () => {
  it.each([
    ['https://www.example.org/rules', true],
    ['mailto:contact@example.org', true],
    ['HTTPS://WWW.EXAMPLE.ORG/', true],
    ['http://www.example.org/rules', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/home', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, openable) => {
    // The URL parser lowercases the scheme, so capitals pass; "/home" has no base, makes it throw
    // and counts as refused.
    expect(isOpenableLink(url)).toBe(openable);
  });
});
