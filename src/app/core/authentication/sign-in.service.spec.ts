/*
 * Runs the real SignInService and AuthenticationService against mocked requests and a memory
 * store, and reads the outcome from the recorded error, the try number, the stored values and the
 * navigation. Code sign-in is expected to resolve even on failure, while password sign-in rejects
 * so that its caller can react. In both, tokens may reach the store only after the pair has been
 * checked against the client's code. Each test builds its own context and sets the mocked answer
 * before it signs in.
 */
import { PasswordExpiryError } from './password-expiry';
import { trainerToken } from './testing/fake-token';
import { accountOf, httpFailure } from './testing/account-fixtures';
import { setUpAuthentication } from './testing/authentication-setup';

/**
 * In seconds, the unit trainerToken expects.
 */
const DAY = 24 * 3600;

describe('SignInService', () => {
  describe('getAuthParameters', () => {
    it('passes a failed request on and keeps the parameters held', async () => {
      const { signIn, api } = setUpAuthentication();
      const held = {
        connectionTrainerCode: true,
        connectionTrainerSso: false,
        connectionTrainerPass: true,
        authenticationCaptcha: false,
        authenticationCaptchaLimit: 3,
        passDuration: 6,
      };
      const failure = httpFailure(503);
      signIn.setAuthParameters(held);
      api.getAuthParameters.mockRejectedValue(failure);
      // toBe asks for the very same object, so wrapping the failure on its way out would break
      // this.
      await expect(signIn.getAuthParameters('0012')).rejects.toBe(failure);
      // The saved parameters change only after an answer with a body, so a failed repeat must not
      // clear what an earlier one brought.
      expect(signIn.getSavedAuthParameters()).toBe(held);
    });
  });

  describe('sign-in by identification code', () => {
    it.each(['0012100000001234', '0012300000001234'])(
      'refuses %s without a request',
      async (code) => {
        const { service, signIn, api } = setUpAuthentication();
        await signIn.authenticateByCode(code);
        // A code refused on the device still counts as a failed try, just like one the server
        // refuses.
        expect(service.getTryNumber()).toBe(1);
        expect(service.getError().code).toBe('E106');
        expect(api.getToken).not.toHaveBeenCalled();
      },
    );

    it('stores the tokens, resets the failures, lists the account and goes home', async () => {
      const { service, signIn, api, storage, navigation } = setUpAuthentication();
      const pair = {
        token: trainerToken(600, '0012', 10),
        refreshToken: trainerToken(30 * DAY, '0012', 10),
      };
      api.getToken.mockResolvedValue(pair);
      // The short form is deliberate: the tokens name client "0012", and checkedPair normalizes
      // "12" to "0012" before it compares them.
      await service.setInstitutionCode('12');
      // This code is refused and raises the try number to 1, so the 0 expected below proves a
      // reset and not just the starting value. It differs from the next code only in its fifth
      // character.
      await signIn.authenticateByCode('0012100000001234');
      await signIn.authenticateByCode('0012200000001234', 'captcha');
      expect(api.getToken).toHaveBeenCalledWith('0012200000001234', 'captcha');
      expect([storage.values.get('token'), storage.values.get('refreshToken')]).toEqual([
        pair.token,
        pair.refreshToken,
      ]);
      expect(service.getTryNumber()).toBe(0);
      expect(navigation.navigate).toHaveBeenLastCalledWith('home');
      // The check is retried until it holds, so the account list may be filled after the sign-in
      // has already resolved.
      await vi.waitFor(() =>
        expect(service.getAccounts()).toEqual([accountOf(pair.refreshToken, 'Centre Démo')]),
      );
    });

    it.each([
      [0, 'E001'],
      [401, 'E106'],
      [500, 'E000'],
      [503, 'E000'],
    ])('records a failure with status %i as %s', async (status, code) => {
      const { service, signIn, api } = setUpAuthentication();
      api.getToken.mockRejectedValue(httpFailure(status));
      // The rejected request must not escape: authenticateByCode turns it into a recorded error,
      // and its caller has nothing to catch.
      await expect(signIn.authenticateByCode('0012200000001234')).resolves.toBeUndefined();
      expect(service.getError().code).toBe(code);
      expect(service.getTryNumber()).toBe(1);
    });

    it.each([
      ['no tokens', {}],
      [
        'tokens of another client',
        { token: trainerToken(600, '4321'), refreshToken: trainerToken(DAY, '4321') },
      ],
      ['an unreadable refresh token', { token: trainerToken(600, '0012'), refreshToken: 'x' }],
    ])('records an answer with %s as "E000" and stores nothing', async (_case, answer) => {
      const { service, signIn, api, storage } = setUpAuthentication();
      // Without a client code checkedPair throws for any answer, and the cases below would pass
      // without their tokens being looked at.
      await service.setInstitutionCode('0012');
      api.getToken.mockResolvedValue(answer);
      await signIn.authenticateByCode('0012200000001234');
      expect(service.getError().code).toBe('E000');
      expect(service.getTryNumber()).toBe(1);
      // The pair is checked before saveToken is called, so one bad token keeps both out of the
      // store, even when the other is fine.
      expect(storage.values.has('token')).toBe(false);
      expect(storage.values.has('refreshToken')).toBe(false);
    });
  });

  describe('sign-in by password', () => {
    // Built while the tests are collected, before the fake date applies, so `exp` follows the real
    // clock. The pair check compares type and client, not the expiry.
    const answer = {
      token: trainerToken(600, '0012'),
      refreshToken: trainerToken(30 * DAY, '0012'),
      passUpdatedOn: '2027-02-25T12:00:00',
    };

    // Only Date is faked. Real timers keep running, so asynchronous work that waits on them does
    // not stall.
    beforeEach(() => vi.useFakeTimers({ now: new Date('2027-03-15T12:00:00'), toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    function passwordSetup() {
      // The code comes from the store here, in its short form; authenticateByPassword reads it
      // there and sends it as "0012".
      const context = setUpAuthentication({ institutionCode: '12' });
      context.signIn.setAuthParameters({
        connectionTrainerCode: true,
        connectionTrainerSso: true,
        connectionTrainerPass: true,
        authenticationCaptcha: false,
        authenticationCaptchaLimit: 3,
        passDuration: 1,
      });
      return context;
    }

    // A password changed on 25 February with a duration of 1 runs out on 25 March, which is ten
    // days after the faked 15 March.
    it('stops a password expiring in ten days with the answer kept and no token stored', async () => {
      const { service, signIn, api, storage } = passwordSetup();
      api.checkPassword.mockResolvedValue(answer);
      // Turning the rejection into a value lets several checks read the same error. If the sign-in
      // resolved, the value would be undefined and the first check would fail.
      const failure = await signIn
        .authenticateByPassword('a@b.c', 'pw', 'captcha')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PasswordExpiryError);
      expect(failure).toMatchObject({ errorType: 'expiresSoon', response: answer });
      expect(api.checkPassword).toHaveBeenCalledWith('0012', 'a@b.c', 'pw', 'captcha');
      // The e-mail is written before the request, so it stays stored even though the sign-in stops
      // here.
      expect(storage.values.get('email')).toBe('a@b.c');
      expect(storage.values.has('token')).toBe(false);
      expect(service.getTryNumber()).toBe(0);

      // Going on needs no second password request: the kept answer is checked against the client
      // code held during the first attempt, then stored.
      await signIn.forceAuthenticateByPassword(answer);
      expect(storage.values.get('token')).toBe(answer.token);
    });

    it('turns a 406 into the expired popup without counting a failure', async () => {
      const { service, signIn, api } = passwordSetup();
      api.checkPassword.mockRejectedValue(httpFailure(406));
      await expect(signIn.authenticateByPassword('a@b.c', 'pw')).rejects.toMatchObject({
        errorType: 'expired',
      });
      // The expiry outcome has no code, so setError is skipped.
      expect(service.getTryNumber()).toBe(0);
    });

    it("records a refusal and shows the server's messages with the code", async () => {
      const { service, signIn, api, errorService } = passwordSetup();
      const messages = ['Wrong password'];
      api.checkPassword.mockRejectedValue(
        httpFailure(401, { messages: { errors: { body: messages } } }),
      );
      // The rejection is the server's own array, not the HTTP failure around it.
      await expect(signIn.authenticateByPassword('a@b.c', 'pw')).rejects.toBe(messages);
      expect(service.getError().code).toBe('E110');
      expect(errorService.displayMesssage).toHaveBeenCalledWith('E110', messages);
    });

    it('completes an accepted password although the client parameters never arrived', async () => {
      // No setAuthParameters call here, so passDuration is undefined and no expiry can be worked
      // out; the sign-in has to go through instead of failing.
      const { signIn, api, storage, navigation } = setUpAuthentication({ institutionCode: '0012' });
      api.checkPassword.mockResolvedValue(answer);
      await signIn.authenticateByPassword('a@b.c', 'pw');
      expect(storage.values.get('token')).toBe(answer.token);
      expect(navigation.navigate).toHaveBeenLastCalledWith('home');
    });
  });
});
