/*
 * Runs `clientApiBase` over server roots with the loopback permission on and off, expecting either
 * the root with "/api" appended or undefined. Malformed answers must give undefined too, not
 * throw.
 */
import { clientApiBase } from './client-api-base';

describe('clientApiBase', () => {
  // A path in the root survives, as in "/c/0012/api". The look-alike host fails because the
  // loopback pattern must match the whole hostname, not just its start.
  it.each([
    ['https', 'https://client.example', false, 'https://client.example/api'],
    ['plain http on the network', 'http://client.example', true, undefined],
    [
      'loopback http when allowed',
      'http://127.0.0.1:8787/c/0012',
      true,
      'http://127.0.0.1:8787/c/0012/api',
    ],
    ['loopback http when not allowed', 'http://127.0.0.1:8787/c/0012', false, undefined],
    ['another loopback address', 'http://127.8.9.10', true, 'http://127.8.9.10/api'],
    ['localhost', 'http://localhost:8787', true, 'http://localhost:8787/api'],
    ['IPv6 loopback', 'http://[::1]:8787', true, 'http://[::1]:8787/api'],
    ['a host that starts like loopback', 'http://127.0.0.1.evil.test', true, undefined],
    ['another scheme', 'ftp://client.example', true, undefined],
    ['no URL', 'not a url', true, undefined],
  ])('%s gives %s', (_case, url, allowLoopback, base) => {
    expect(clientApiBase({ api: { url } }, allowLoopback)).toBe(base);
  });

  // `as never` gets these shapes past the type check, since a server's JSON may not match its
  // declared type.
  it.each([null, {}, { api: {} }, { api: { url: 42 } }])('refuses the answer %j', (answer) => {
    expect(clientApiBase(answer as never, true)).toBeUndefined();
  });
});
