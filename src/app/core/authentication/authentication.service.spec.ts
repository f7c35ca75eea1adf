/*
 * Drives the authentication service against doubles for the API, storage, navigation, messages and
 * user data. A test seeds storage through `setUpAuthentication`, programs the API's answers, calls
 * the service, and then checks storage, the recorded calls and the service's getters. The cases
 * follow a sign-in through its life: finding the client's server from its code, restoring stored
 * tokens, refreshing them one request at a time, switching accounts and signing out. A rule that
 * runs through them is that a refresh token goes only to the server of its own client.
 */
import { messageKeyOfCode } from './sign-in-error';
import { fakeToken, trainerToken } from './testing/fake-token';
import { decodeTokenPayload } from './tokens';
import { accountOf, clientRoot, httpFailure } from './testing/account-fixtures';
import { setUpAuthentication } from './testing/authentication-setup';
import { deferred } from '../../global/testing/deferred';

/**
 * In seconds, like the token lifetimes it is multiplied into.
 */
const DAY = 24 * 3600;

describe('AuthenticationService', () => {
  describe('setInstitutionCode', () => {
    it("points the portal at the normalised code's client", async () => {
      const { service, api, storage } = setUpAuthentication();
      // The spaces are dropped and 7 is padded to '0007'; the lookup, the storage and the getter
      // must agree on that one form.
      expect(await service.setInstitutionCode(' 7 ')).toBe(true);
      expect(api.getService).toHaveBeenCalledWith('0007');
      expect(api.setZelUrl).toHaveBeenCalledWith(clientRoot('0007') + '/api');
      expect(storage.values.get('url')).toBe(clientRoot('0007') + '/api');
      expect(storage.values.get('institutionCode')).toBe('0007');
      expect(service.getInstitutionCode()).toBe('0007');
    });

    // The last row is a lookup that succeeds but names a base over plain http; it ends like an
    // unknown code, with E400.
    it.each([
      ['no connection', () => Promise.reject(httpFailure(0)), 'E001'],
      ['an unknown code', () => Promise.reject(httpFailure(404)), 'E400'],
      ['a client base over plain http', async () => ({ api: { url: 'http://c.example' } }), 'E400'],
    ])(
      'records %s once as %s, keeps the bases and leaves no institution in use',
      async (_case, answer, code) => {
        const { service, api, storage, navigation } = setUpAuthentication();
        // This first success gives the service a base and a stored code, so the failed lookup of
        // 0099 has something it could wrongly overwrite.
        await service.setInstitutionCode('0012');
        api.getService.mockImplementationOnce(answer);
        expect(await service.setInstitutionCode('0099')).toBe(false);
        expect(service.getTryNumber()).toBe(1);
        expect(service.getError()).toEqual({ code, text: messageKeyOfCode(code) });
        expect(navigation.navigate).toHaveBeenCalledWith('error');
        expect(api.setZelUrl).toHaveBeenCalledExactlyOnceWith(clientRoot('0012') + '/api');
        // The code in memory is cleared although the stored one stays '0012'. The base still
        // belongs to 0012, so neither 0012 nor 0099 may pass for the institution now in use.
        expect(service.getInstitutionCode()).toBeUndefined();
        expect(storage.values.get('institutionCode')).toBe('0012');
      },
    );

    it('looks the same code up again after a failed lookup, and holds it once found', async () => {
      const { service, api } = setUpAuthentication();
      api.getService.mockRejectedValueOnce(httpFailure(0));
      expect(await service.setInstitutionCode('0012')).toBe(false);
      expect(await service.setInstitutionCode('0012')).toBe(true);
      // Two lookups for the same code show that a failed one is not remembered as done.
      expect(api.getService).toHaveBeenCalledTimes(2);
      expect(service.getInstitutionCode()).toBe('0012');
    });
  });

  describe('restoreClientBase', () => {
    const stored = { institutionCode: '0012', url: 'https://stored.example/api' };

    // Each row gives the lookup failure, the stored values and the base expected afterwards. The
    // stored base stands in only when the lookup brought no verdict (status 0 or 502) and the
    // stored code is the same client's. A 404 is a verdict on the code itself, so the stored base
    // is not used even though it matches.
    it.each<[string, unknown, Record<string, string>, string | undefined]>([
      ['a lookup that answers', undefined, stored, clientRoot('0012') + '/api'],
      ['no connection, with a base stored for the client', httpFailure(0), stored, stored.url],
      ['a server failure, with a base stored for the client', httpFailure(502), stored, stored.url],
      [
        'no connection, with a base stored for another client',
        httpFailure(0),
        { ...stored, institutionCode: '4321' },
        undefined,
      ],
      ['no connection, with no base stored', httpFailure(0), {}, undefined],
      ['an unknown code, with a base stored for it', httpFailure(404), stored, undefined],
    ])('after %s uses %s', async (_case, failure, stored, base) => {
      const { service, api, navigation } = setUpAuthentication(stored);
      if (failure) api.getService.mockRejectedValueOnce(failure);
      // The code is passed as the number 12 while storage holds '0012', so the fallback has to
      // match on the normalised code.
      expect(await service.restoreClientBase(12)).toBe(base !== undefined);
      expect(api.getZelUrl()).toBe(base);
      // Unlike a failed `setInstitutionCode`, a failed restore does not count as a try of the
      // user's.
      expect(service.getTryNumber()).toBe(0);
      if (base === undefined) {
        expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('refresh-error');
        expect(service.getRefreshError()).toBe(failure);
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    });

    it('stores the looked-up base with its code for the next start without connection', async () => {
      const { service, storage } = setUpAuthentication({
        institutionCode: '4321',
        url: 'https://old.example/api',
      });
      await service.restoreClientBase('0012');
      // Base and code are replaced together. If only one were written, a later start without
      // connection would pair 0012 with another client's server, or find no match at all.
      expect(storage.values.get('url')).toBe(clientRoot('0012') + '/api');
      expect(storage.values.get('institutionCode')).toBe('0012');
    });
  });

  describe('checkToken', () => {
    const live = trainerToken(600);
    const expired = trainerToken(-10);

    // An expired access token is still enough when the refresh token is live, but an unreadable
    // one is not, even beside a live refresh token.
    it.each([
      ['no token', {}, false],
      ['a live access token', { token: live }, true],
      [
        'an expired access token and a live refresh token',
        { token: expired, refreshToken: live },
        true,
      ],
      ['an expired access token alone', { token: expired }, false],
      ['both expired', { token: expired, refreshToken: expired }, false],
      ['an unreadable access token', { token: 'garbage', refreshToken: live }, false],
      [
        'an expired access token and an unreadable refresh token',
        { token: expired, refreshToken: 'garbage' },
        false,
      ],
    ])('with %s restores the sign-in: %s', async (_case, stored, valid) => {
      const { service, storage, userService } = setUpAuthentication(stored);
      // Read before the call, so the expected payload is that of the token stored at the start,
      // even where that token has expired.
      const expected = valid ? decodeTokenPayload(storage.values.get('token')) : undefined;
      expect(await service.checkToken()).toEqual(expected);
      // User data is reset once whenever a token was stored, including the rows where the sign-in
      // is not restored.
      expect(userService.resetData).toHaveBeenCalledTimes('token' in stored ? 1 : 0);
    });
  });

  describe('refresh', () => {
    // With 30 seconds left this token is still live but already counts as due for renewal.
    const dueToken = trainerToken(30, '0012', 100);
    const refreshToken = trainerToken(30 * DAY, '0012', 100);
    const fresh = {
      token: trainerToken(600, '0012', 200),
      refreshToken: trainerToken(30 * DAY, '0012', 200),
    };

    // Looks up 0012 first, because a refresh needs that client's server. This uses one
    // `getService` call, which tests counting lookups must allow for. Values in `stored` override
    // the default tokens.
    async function signedIn(stored: Record<string, string> = {}) {
      const context = setUpAuthentication({ token: dueToken, refreshToken, ...stored });
      await context.service.setInstitutionCode('0012');
      return context;
    }

    it('shares one refresh request between concurrent callers', async () => {
      const { service, api, storage } = await signedIn();
      // Holds the request open until both callers have asked; an immediate answer could finish the
      // first refresh before the second call joined it.
      const answer = deferred<typeof fresh>();
      api.getTokenByRefresh.mockReturnValue(answer.promise);
      const first = service.getTokenByRefresh(dueToken);
      // The second caller passes a different token and still gets the shared result, so joining
      // does not depend on the token given.
      const second = service.getTokenByRefresh('any other token');
      answer.resolve(fresh);
      expect(await Promise.all([first, second])).toEqual([fresh.token, fresh.token]);
      expect(api.getTokenByRefresh).toHaveBeenCalledExactlyOnceWith(
        refreshToken,
        clientRoot('0012') + '/api',
      );
      expect([storage.values.get('token'), storage.values.get('refreshToken')]).toEqual([
        fresh.token,
        fresh.refreshToken,
      ]);
    });

    it('answers the token that a refresh ahead in the queue stored, without a second request', async () => {
      const { service, api } = await signedIn();
      api.getTokenByRefresh.mockResolvedValue(fresh);
      const first = service.getTokenByRefresh(dueToken);
      // Calling `refresh` under the lock bypasses the sharing in `getTokenByRefresh` and really
      // queues. When its turn comes the stored token is no longer `dueToken`, so the stored one is
      // the answer.
      const queued = service.withRefreshLock(() => service.refresh(dueToken));
      expect(await Promise.all([first, queued])).toEqual([fresh.token, fresh.token]);
      expect(api.getTokenByRefresh).toHaveBeenCalledTimes(1);
    });

    it('runs queued jobs one at a time in call order, past a failed one', async () => {
      const { service } = setUpAuthentication();
      const log: string[] = [];
      const slow = deferred<void>();
      const first = service.withRefreshLock(async () => {
        log.push('first starts');
        await slow.promise;
        log.push('first fails');
        throw new Error('first');
      });
      const second = service.withRefreshLock(async () => {
        log.push('second runs');
        return 'second';
      });
      // Gives the queue a turn while the first job is still blocked. A second job that did not
      // wait could log here, ahead of 'first fails', and break the expected order.
      await Promise.resolve();
      slow.resolve();
      await expect(first).rejects.toThrow('first');
      expect(await second).toBe('second');
      expect(log).toEqual(['first starts', 'first fails', 'second runs']);
    });

    it('never sends a refresh token that is itself due', async () => {
      // With 59 seconds left the refresh token counts as due too. The caller gets undefined, not a
      // rejection, and no request is made.
      const { service, api } = await signedIn({ refreshToken: trainerToken(59, '0012') });
      expect(await service.getTokenByRefresh(dueToken)).toBeUndefined();
      expect(api.getTokenByRefresh).not.toHaveBeenCalled();
    });

    it('signs out on a 401 and switches to the next stored account that is still valid', async () => {
      const other = trainerToken(30 * DAY, '0099', 100);
      const expiredOther = trainerToken(-DAY, '0077', 100);
      const stored = JSON.stringify([
        accountOf(other),
        accountOf(expiredOther),
        accountOf(refreshToken),
      ]);
      const { service, api, storage, navigation } = await signedIn({ accounts: stored });
      await service.setAccounts(stored);
      const otherFresh = {
        token: trainerToken(600, '0099', 300),
        refreshToken: trainerToken(30 * DAY, '0099', 300),
      };
      // The first refresh, for 0012, is refused; the second answer serves the switch to 0099.
      api.getTokenByRefresh
        .mockRejectedValueOnce(httpFailure(401))
        .mockResolvedValueOnce(otherFresh);

      await expect(service.getTokenByRefresh(dueToken)).rejects.toMatchObject({ status: 401 });
      // The caller has already received its 401, and that promise says nothing about the switch,
      // so the test has to wait until the new token shows up in storage.
      await vi.waitFor(() => expect(storage.values.get('token')).toBe(otherFresh.token));
      expect(api.logout).toHaveBeenCalledWith(refreshToken);
      expect(api.getService).toHaveBeenLastCalledWith('0099');
      expect(api.getTokenByRefresh).toHaveBeenLastCalledWith(other, clientRoot('0099') + '/api');
      // The refused client 0012 is gone, while 0077 stays listed although its token has expired.
      expect(service.getAccounts().map((account) => account.id)).toEqual(['0099', '0077']);
      expect(navigation.navigate).not.toHaveBeenCalledWith('login');
    });

    it('signs out to "login" on a 401 when no other account is valid', async () => {
      const { service, api, storage, navigation } = await signedIn();
      api.getTokenByRefresh.mockRejectedValue(httpFailure(401));
      await expect(service.getTokenByRefresh(dueToken)).rejects.toMatchObject({ status: 401 });
      await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('login'));
      expect(storage.values.has('token')).toBe(false);
      expect(storage.values.has('refreshToken')).toBe(false);
    });

    // The restricted-access answer still rejects to the caller, but it neither opens the error
    // page nor is kept as the refresh error.
    it.each([
      ['a server error', httpFailure(500), true],
      ['no connection', httpFailure(0), true],
      ['the restricted-access answer', httpFailure(403, { code: 'CLIENT_SUSPENDED' }), false],
    ])('after %s shows "refresh-error": %s', async (_case, failure, shown) => {
      const { service, api, navigation } = await signedIn();
      api.getTokenByRefresh.mockRejectedValue(failure);
      await expect(service.getTokenByRefresh(dueToken)).rejects.toBe(failure);
      expect(navigation.navigate.mock.calls.some(([path]) => path === 'refresh-error')).toBe(shown);
      expect(service.getRefreshError()).toBe(shown ? failure : undefined);
    });

    // These answers arrive as successful responses, so their content has to be checked before
    // anything is written. In the learner row the access token alone would be acceptable, yet the
    // pair is refused as a whole and the old tokens stay in storage.
    it.each([
      ['no refresh token', { token: fresh.token }],
      [
        'tokens of another client',
        { token: trainerToken(600, '4321'), refreshToken: trainerToken(DAY, '4321') },
      ],
      [
        'a learner token',
        {
          token: fresh.token,
          refreshToken: fakeToken({ type: 'learner', exp: 2e9, client: { id: '0012' } }),
        },
      ],
    ])('stores no answer with %s and shows "refresh-error"', async (_case, answer) => {
      const { service, api, storage, navigation } = await signedIn();
      api.getTokenByRefresh.mockResolvedValue(answer);
      await expect(service.getTokenByRefresh(dueToken)).rejects.toThrow('no usable token pair');
      expect([storage.values.get('token'), storage.values.get('refreshToken')]).toEqual([
        dueToken,
        refreshToken,
      ]);
      expect(navigation.navigate).toHaveBeenLastCalledWith('refresh-error');
    });

    it('stores the new refresh token first, so a lost second write leaves no spent one', async () => {
      const { service, api, storage } = await signedIn();
      api.getTokenByRefresh.mockResolvedValue(fresh);
      // Bound before the spy replaces `setItem`; calling `storage.setItem` inside the mock would
      // otherwise call the mock again without end.
      const write = storage.setItem.bind(storage);
      vi.spyOn(storage, 'setItem').mockImplementation((key, value) =>
        key === 'token' ? Promise.reject(new Error('disk full')) : write(key, value),
      );
      await expect(service.getTokenByRefresh(dueToken)).rejects.toThrow('disk full');
      // Only the write of 'token' fails, so finding the new refresh token here proves it was
      // written earlier. In the opposite order the failure would leave the old refresh token,
      // already used for this request, in storage.
      expect(storage.values.get('refreshToken')).toBe(fresh.refreshToken);
    });

    it("keeps a client's refresh token from another client's server after a failed lookup", async () => {
      const { service, api } = await signedIn();
      const otherRefresh = trainerToken(30 * DAY, '0099', 100);
      const context = { token: trainerToken(30, '0099', 100), refreshToken: otherRefresh };
      // The failed lookup leaves the base of 0012 in place while the tokens saved next belong to
      // 0099. A refresh now would send 0099's token to 0012's server, so it must reject before any
      // request.
      api.getService.mockRejectedValueOnce(httpFailure(0));
      await service.setInstitutionCode('0099');
      await service.saveToken(context);
      await expect(service.getTokenByRefresh(context.token)).rejects.toThrow();
      expect(api.getTokenByRefresh).not.toHaveBeenCalled();
    });
  });

  describe('accounts list', () => {
    it('renews the entry of the signed-in client, keeps its name and sorts latest first', async () => {
      const current = trainerToken(20 * DAY, '0007', 200);
      const { service, storage } = setUpAuthentication({ refreshToken: current });
      const listed = [
        { ...accountOf(trainerToken(2 * DAY, 7, 100)), id: 7, name: 'Seven' },
        accountOf(trainerToken(10 * DAY, '0099', 100), 'Ninety-nine'),
      ];
      await service.setAccounts(JSON.stringify(listed));
      // Client 7 goes from 2 to 20 days of validity and so stays ahead of 0099 with 10. Sorting
      // before the renewal would have put 0099 first.
      expect(service.getAccounts()).toEqual([
        { id: 7, name: 'Seven', refreshToken: current, expiration: accountOf(current).expiration },
        listed[1],
      ]);
      // The stored text and the list in memory have to match after each update, or the next start
      // would bring back the older tokens.
      expect(JSON.parse(storage.values.get('accounts') ?? '')).toEqual(service.getAccounts());
    });

    it('adds a client not listed yet under its normalised code', async () => {
      // The token carries the client id as the number 12, while the new entry must be listed as
      // '0012'.
      const current = trainerToken(20 * DAY, 12, 200);
      const { service } = setUpAuthentication({ refreshToken: current });
      await service.setAccounts(null);
      expect(service.getAccounts()).toEqual([{ ...accountOf(current, 'Centre Démo'), id: '0012' }]);
    });

    it('reads a stored list that does not parse as an empty one', async () => {
      const current = trainerToken(20 * DAY, '0012', 200);
      const { service } = setUpAuthentication({ refreshToken: current });
      await service.setAccounts('[{"id":');
      expect(service.getAccounts()).toEqual([accountOf(current, 'Centre Démo')]);
    });
  });

  describe('changeAccount', () => {
    const target = trainerToken(30 * DAY, '0099', 100);

    // Signs in as 0012 with 0099 listed as the account to switch to. `failure` applies to the
    // refresh, not to the server lookup, and no lookup has been made yet, so `changeAccount` has
    // to find the server itself.
    async function switching(failure?: unknown) {
      const context = setUpAuthentication({
        token: trainerToken(600, '0012'),
        refreshToken: trainerToken(30 * DAY, '0012'),
      });
      await context.service.setAccounts(JSON.stringify([accountOf(target, 'Ninety-nine')]));
      if (failure) context.api.getTokenByRefresh.mockRejectedValue(failure);
      else
        context.api.getTokenByRefresh.mockResolvedValue({
          token: trainerToken(600, '0099', 200),
          refreshToken: target,
        });
      return context;
    }

    it("refreshes with the account's token on its own server", async () => {
      const { service, api, storage } = await switching();
      expect(await service.changeAccount(accountOf(target, 'Ninety-nine'))).toBe(true);
      expect(api.getService).toHaveBeenCalledWith('0099');
      expect(api.getTokenByRefresh).toHaveBeenCalledWith(target, clientRoot('0099') + '/api');
      expect(decodeTokenPayload(storage.values.get('token')).client?.id).toBe('0099');
    });

    // The two answers that count as a refusal of the account itself: the status 401, or the exact
    // message whatever the status.
    it.each([
      ['a 401', httpFailure(401)],
      [
        'an invalid identification code',
        httpFailure(400, { message: 'Identification code is invalid' }),
      ],
    ])('removes an account refused with %s', async (_case, failure) => {
      const { service, messagesService } = await switching(failure);
      expect(await service.changeAccount(accountOf(target, 'Ninety-nine'))).toBe(false);
      expect(messagesService.errorMessage).toHaveBeenCalledWith('Error.InvalidAccount', {
        accountName: 'Ninety-nine',
      });
      expect(service.getAccounts().map((account) => account.id)).not.toContain('0099');
    });

    it('keeps an account whose switch failed for another reason', async () => {
      // A 500 says nothing about the account, so its entry stays and the switch can be tried
      // again.
      const { service, messagesService } = await switching(httpFailure(500));
      expect(await service.changeAccount(accountOf(target, 'Ninety-nine'))).toBe(false);
      expect(messagesService.errorMessage).toHaveBeenCalledWith('Error.ConnectionError', {
        accountName: 'Ninety-nine',
      });
      expect(service.getAccounts().map((account) => account.id)).toContain('0099');
    });

    it("fails without sending the token when the account's server cannot be looked up", async () => {
      const { service, api, messagesService } = await switching();
      // Puts the base of 0012 in place first, so the last check can show that the failed switch
      // did not move it. The rejection set up after this then meets only the lookup of 0099.
      await service.setInstitutionCode('0012');
      api.getService.mockRejectedValueOnce(httpFailure(404));
      expect(await service.changeAccount(accountOf(target, 'Ninety-nine'))).toBe(false);
      expect(api.getTokenByRefresh).not.toHaveBeenCalled();
      expect(messagesService.errorMessage).toHaveBeenCalledWith('Error.ConnectionError', {
        accountName: 'Ninety-nine',
      });
      expect(api.getZelUrl()).toBe(clientRoot('0012') + '/api');
    });
  });

  describe('logout', () => {
    const current = trainerToken(30 * DAY, '0012', 100);

    it('with keepAccount removes the tokens only and opens the sign-in page', async () => {
      const { service, api, storage, navigation } = setUpAuthentication({
        token: trainerToken(600, '0012'),
        refreshToken: current,
      });
      // Even with no stored list, this adds the signed-in client 0012, which is the entry expected
      // to survive the sign-out.
      await service.setAccounts(null);
      expect(await service.logout(true)).toBeUndefined();
      expect(api.logout).not.toHaveBeenCalled();
      expect(storage.values.has('token')).toBe(false);
      expect(storage.values.has('refreshToken')).toBe(false);
      expect(service.getAccounts().map((account) => account.id)).toEqual(['0012']);
      expect(navigation.navigate).toHaveBeenLastCalledWith('login');
    });

    it('tries each stored account once when every switch fails, then opens the sign-in page', async () => {
      const others = [trainerToken(30 * DAY, '0098'), trainerToken(20 * DAY, '0099')];
      const { service, api, navigation } = setUpAuthentication({
        token: trainerToken(600, '0012'),
        refreshToken: current,
      });
      await service.setInstitutionCode('0012');
      await service.setAccounts(JSON.stringify(others.map((token) => accountOf(token))));
      // The server cannot be told about the sign-out either, and that must not stop the local one.
      api.logout.mockRejectedValue(httpFailure(0));
      // Set only after the lookup of 0012 has succeeded, so from here on each switch fails at
      // finding its server.
      api.getService.mockRejectedValue(httpFailure(0));

      expect(await service.logout()).toBeUndefined();
      // The first call was the set-up's own lookup of 0012, hence the slice. What remains is one
      // try per account in list order, which shows that a failed switch does not start the round
      // again.
      expect(api.getService.mock.calls.slice(1)).toEqual([['0098'], ['0099']]);
      // Signing out drops 0012, but the others stay, since a missing connection is not a refusal.
      expect(service.getAccounts().map((account) => account.id)).toEqual(['0098', '0099']);
      expect(navigation.navigate).toHaveBeenLastCalledWith('login');
    });
  });
});
