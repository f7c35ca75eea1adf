/*
 * Exercises the caching, checking and reset rules of UserService against a stubbed UserApi, so no
 * HTTP request is made. Stub and service are new for each test. By default the stub resolves to
 * the shared fixtures, and a test queues a one-time answer or failure to depart from them. What
 * the service returns, and how often the stub was called, then tell a cached answer from a fresh
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { UnusableAnswerError } from '../api/answer-check';
import { ClientRestrictions } from './client-restrictions';
import { Logo } from './logo';
import { defaultRights } from './rights';
import { User } from './user';
import { UserApi } from './user.api';
import { resetUserData } from './user-data-reset';
import { UserService } from './user.service';

const user: User = {
  id: 4,
  firstName: 'Ana',
  lastName: 'Lima',
  chosenFirstName: null,
  animator: true,
};
const logo: Logo = {
  logoUrl: 'https://example.test/logo.png',
  bannerUrl: 'https://example.test/banner.png',
};
/**
 * The getRights tests expect these letters to switch off access and courseQRCode and to leave
 * courseCode on. The 12 days differ from the default of 30, so a value from the server cannot be
 * mistaken for the fallback.
 */
const restrictions: ClientRestrictions = {
  restriction: 'XQ',
  trainerAuthorizeJustificationRequest: true,
  restrictionTrainerPast: 12,
  trainerAuthorizeUpdatePlace: true,
};
/**
 * One shared object, so that toBe can show the service rejects with this very reference, neither
 * wrapped nor copied.
 */
const failure = { status: 500, error: { message: 'down' } };

describe('UserService', () => {
  let api: {
    getUser: ReturnType<typeof vi.fn>;
    getLogo: ReturnType<typeof vi.fn>;
    getRestrictions: ReturnType<typeof vi.fn>;
  };
  let userService: UserService;

  beforeEach(() => {
    api = {
      getUser: vi.fn().mockResolvedValue(user),
      getLogo: vi.fn().mockResolvedValue(logo),
      getRestrictions: vi.fn().mockResolvedValue(restrictions),
    };
    // The stub has to be provided before the first inject, because TestBed accepts no further
    // configuration once its injector exists.
    TestBed.configureTestingModule({ providers: [{ provide: UserApi, useValue: api }] });
    userService = TestBed.inject(UserService);
  });

  // The const assertion keeps the method names as literal types, which lets userService[method]
  // and api[apiMethod] type-check in the shared tests.
  describe.each([
    ['getUser', 'getUser', user],
    ['getLogo', 'getLogo', logo],
  ] as const)('%s', (method, apiMethod, answer) => {
    it('asks once and then answers from the cache', async () => {
      const first = await userService[method]();
      expect(first).toEqual(answer);
      // Identity, not equality: the second call must return the object cached by the first.
      await expect(userService[method]()).resolves.toBe(first);
      expect(api[apiMethod]).toHaveBeenCalledTimes(1);
    });

    it('asks again with refresh and after resetData', async () => {
      await userService[method]();
      await userService[method](true);
      userService.resetData();
      await userService[method]();
      // The first load, the forced refresh and the load after the reset make three requests.
      expect(api[apiMethod]).toHaveBeenCalledTimes(3);
    });

    it('does not cache an answer that arrives after resetData', async () => {
      // The promise executor runs at once and fills this in, but the compiler cannot see that,
      // hence the definite assignment.
      let answerPrevious!: (value: unknown) => void;
      api[apiMethod].mockReturnValueOnce(new Promise((resolve) => (answerPrevious = resolve)));
      const previous = userService[method]();
      // The request is still open here. It noted generation 0 and the reset raises it to 1, so the
      // late answer reaches its caller but is not stored.
      userService.resetData();
      // One object serves both rows: it carries a changed firstName for the user and a changed
      // logoUrl for the logo, so a stale cached answer would fail the equality check below.
      answerPrevious({
        ...answer,
        firstName: 'Previous',
        logoUrl: 'https://example.test/previous.png',
      });
      await previous;
      await expect(userService[method]()).resolves.toEqual(answer);
      expect(api[apiMethod]).toHaveBeenCalledTimes(2);
    });

    it('rejects a failure unchanged and caches nothing', async () => {
      api[apiMethod].mockRejectedValueOnce(failure);
      await expect(userService[method]()).rejects.toBe(failure);
      // The rejection was queued for one call only, so this call gets the fixture. The second
      // request proves that the failure left nothing in the cache.
      await expect(userService[method]()).resolves.toEqual(answer);
      expect(api[apiMethod]).toHaveBeenCalledTimes(2);
    });
  });

  describe('answers it cannot use', () => {
    // Keeps the expected error reports out of the test output while still counting them.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // Each row gives a title, the stubbed method that receives the bad answer, the service call
    // that reads it, and the answer. The rights rows pass true because getRights sends no request
    // without a refresh.
    it.each<[string, 'getUser' | 'getLogo' | 'getRestrictions', () => Promise<unknown>, unknown]>([
      ['a user without names', 'getUser', () => userService.getUser(), { id: 4, animator: false }],
      ['a user id that is a list', 'getUser', () => userService.getUser(), { ...user, id: [4] }],
      [
        'a user whose flag is text',
        'getUser',
        () => userService.getUser(),
        { ...user, animator: 'yes' },
      ],
      ['no user at all', 'getUser', () => userService.getUser(), null],
      ['a logo address as a number', 'getLogo', () => userService.getLogo(), { logoUrl: 1 }],
      [
        'letters that are no text',
        'getRestrictions',
        () => userService.getRights(true),
        { restriction: ['X'] },
      ],
      [
        'days as text',
        'getRestrictions',
        () => userService.getRights(true),
        { restrictionTrainerPast: '30' },
      ],
      [
        'a flag as a number',
        'getRestrictions',
        () => userService.getRights(true),
        { trainerAuthorizeUpdatePlace: 1 },
      ],
    ])('refuses %s and keeps nothing of it', async (_case, apiMethod, call, answer) => {
      api[apiMethod].mockResolvedValueOnce(answer);
      await expect(call()).rejects.toBeInstanceOf(UnusableAnswerError);
      expect(console.error).toHaveBeenCalledOnce();
      // For the restrictions rows this shows that the refused answer changed no right. The user
      // and logo rows never refresh the rights, so the defaults hold there anyway.
      await expect(userService.getRights()).resolves.toEqual(defaultRights());
      // The bad answer was used up by the first call, so this one succeeds. For the user and logo,
      // the count of two also shows that the refused answer was not cached.
      await call();
      expect(api[apiMethod]).toHaveBeenCalledTimes(2);
    });

    it.each<[string, 'getLogo' | 'getRestrictions', () => Promise<unknown>, unknown]>([
      [
        'a client without logo nor banner',
        'getLogo',
        () => userService.getLogo(),
        { logoUrl: null },
      ],
      [
        'a configuration that restricts nothing',
        'getRestrictions',
        () => userService.getRights(true),
        {},
      ],
    ])('takes %s, whose fields may all be missing', async (_case, apiMethod, call, answer) => {
      api[apiMethod].mockResolvedValueOnce(answer);
      await expect(call()).resolves.toBeDefined();
    });
  });

  describe('getRights', () => {
    it('answers the defaults before any refresh, without asking', async () => {
      await expect(userService.getRights()).resolves.toEqual(defaultRights());
      expect(api.getRestrictions).not.toHaveBeenCalled();
    });

    it('rebuilds the rights from the server on refresh and keeps them', async () => {
      const refreshed = await userService.getRights(true);
      expect(refreshed).toMatchObject({
        access: false,
        courseQRCode: false,
        courseCode: true,
        restrictionTrainerPast: 12,
      });
      // Without refresh the stored record itself comes back, not a rebuilt equal one.
      await expect(userService.getRights()).resolves.toBe(refreshed);
    });

    it('keeps 30 days for an answer without restrictionTrainerPast, so past courses stay limited', async () => {
      // The missing value is filled in with the default 30, while the two fields that were sent
      // still take effect.
      api.getRestrictions.mockResolvedValueOnce({
        restriction: 'Q',
        trainerAuthorizeUpdatePlace: true,
      });
      await expect(userService.getRights(true)).resolves.toMatchObject({
        restrictionTrainerPast: 30,
        courseQRCode: false,
        trainerAuthorizeUpdatePlace: true,
      });
    });

    it('replaces the record, so a screen keeps the one it was given', async () => {
      const before = await userService.getRights();
      await userService.getRights(true);
      // Had the refresh written into the existing record, this one would now hold 12 days instead
      // of 30.
      expect(before).toEqual(defaultRights());
    });

    it('falls back to the defaults when a refresh fails, not to the previous rights', async () => {
      await userService.getRights(true);
      // The first refresh stored 12 days. The second puts the defaults back before it asks, so its
      // rejection leaves those in force.
      api.getRestrictions.mockRejectedValueOnce(failure);
      await expect(userService.getRights(true)).rejects.toBe(failure);
      await expect(userService.getRights()).resolves.toEqual(defaultRights());
    });

    it('forgets the rights on resetData', async () => {
      await userService.getRights(true);
      userService.resetData();
      await expect(userService.getRights()).resolves.toEqual(defaultRights());
    });

    it("forgets the rights and the user when the account's owner resets the user data", async () => {
      await userService.getRights(true);
      await userService.getUser();
      // Reaches the service only through the callback that its constructor registered with
      // onUserDataReset.
      resetUserData();
      await expect(userService.getRights()).resolves.toEqual(defaultRights());
      await userService.getUser();
      expect(api.getUser).toHaveBeenCalledTimes(2);
    });
  });

  describe('getSignedInTrainer', () => {
    it('asks the user, the logo and the rights afresh and at once, and answers once all three are in', async () => {
      // Fills the user cache first, so that a second request below proves the cached user was
      // passed over.
      await userService.getUser();
      let answerUser!: (answer: User) => void;
      api.getUser.mockReturnValueOnce(new Promise<User>((resolve) => (answerUser = resolve)));
      let settled = false;
      const loading = userService.getSignedInTrainer().finally(() => (settled = true));
      await Promise.resolve();
      // The user request is held open, yet the logo and rights requests are already counted: none
      // of them waits for another.
      expect(api.getUser).toHaveBeenCalledTimes(2);
      expect(api.getLogo).toHaveBeenCalledTimes(1);
      expect(api.getRestrictions).toHaveBeenCalledTimes(1);
      // A timer fires after the queued promise callbacks have run, so the logo and rights are in
      // by now and only the user can be holding the result back.
      await new Promise((resolve) => setTimeout(resolve));
      expect(settled).toBe(false);
      answerUser(user);
      const trainer = await loading;
      expect(trainer).toEqual({ user, logo, rights: await userService.getRights() });
      expect(trainer.rights.courseQRCode).toBe(false);
    });

    // The stubs are wrapped in functions because the table is built before beforeEach assigns api.
    it.each([
      ['user', () => api.getUser],
      ['logo', () => api.getLogo],
      ['rights', () => api.getRestrictions],
    ])('rejects with the failure of the %s, as any other', async (_name, request) => {
      request().mockRejectedValueOnce(failure);
      await expect(userService.getSignedInTrainer()).rejects.toBe(failure);
    });
  });
});
