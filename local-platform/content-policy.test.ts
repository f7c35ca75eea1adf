/*
 * Exercises the policy rewriting on plain strings, first on a bare policy and then on the meta
 * element of a page. No server is started, so the two origins are just sample values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withLocalOrigins, withLocalPolicy } from './content-policy';

describe('content security policy of the local platform', () => {
  const origins = ['http://127.0.0.1:9901', 'http://127.0.0.1:9902'];

  it('adds the loopback origins to connections and images only', () => {
    // The input is spaced unevenly and ends with a semicolon on purpose: directives are trimmed,
    // empty ones dropped and the rest joined by "; ".
    assert.equal(
      withLocalOrigins(
        "default-src 'self'; connect-src 'self' https:;img-src data:; object-src 'none';",
        origins,
      ),
      "default-src 'self'; connect-src 'self' https: http://127.0.0.1:9901 http://127.0.0.1:9902; " +
        "img-src data: http://127.0.0.1:9901 http://127.0.0.1:9902; object-src 'none'",
    );
  });

  it('leaves a directive that merely starts like one of them alone', () => {
    assert.equal(withLocalOrigins("connect-srcx 'none'", origins), "connect-srcx 'none'");
  });

  it('rewrites the meta element of the page and nothing else', () => {
    // The paragraph repeats a directive name to show that text outside the policy stays untouched.
    const html =
      '<meta http-equiv="Content-Security-Policy" content="connect-src \'self\'"><p>connect-src</p>';
    assert.equal(
      withLocalPolicy(html, origins.slice(0, 1)),
      '<meta http-equiv="Content-Security-Policy" content="connect-src \'self\' http://127.0.0.1:9901"><p>connect-src</p>',
    );
  });

  it('refuses a page without a policy rather than serving it unprotected', () => {
    assert.throws(
      () => withLocalPolicy('<app-root></app-root>', origins),
      /no content security policy/,
    );
  });
});
