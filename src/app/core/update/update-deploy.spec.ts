/*
 * Exercises `UpdateDeploy` over a fake native half, a fake environment and a hand-fired lifecycle.
 * The `deploy` helper builds a new set for each test and returns the updater before its start has
 * read anything, so a test can still change the fakes in the lines that follow. The cases cover
 * the disabled answers, a failed start, the reported configuration and the return from the
 * background.
 */
import { sleep } from '../journal/sleep';
import { FakeAutoUpdateNative, SNAPSHOTS } from './testing/fake-auto-update-native';
import { FakeEnvironment, fakeEnvironment } from './testing/fake-update-environment';
import { UpdateDeploy, UpdateLifecycle } from './update-deploy';
import { UpdatePreferences } from './update-preferences';

/** A bridge whose pause and resume a test fires itself. */
class FakeLifecycle implements UpdateLifecycle {
  /**
   * Does nothing until the updater registers its listener in the constructor; after that, calling
   * `pause` or `resume` runs the listener.
   */
  pause = () => undefined as void;
  resume = () => undefined as void;
  onPause(listener: () => void): void {
    this.pause = listener;
  }
  onResume(listener: () => void): void {
    this.resume = listener;
  }
}

/**
 * The binary version equals the fake's own, since a resume drops a current build made for another
 * native version instead of switching to it.
 */
const current: Partial<UpdatePreferences> = {
  currentVersionId: 'b1',
  updates: {
    b1: {
      binaryVersionCode: '7',
      binaryVersionName: '2.1.0',
      state: 'ready',
      lastUsed: '2024-03-01T00:00:00.000Z',
      url: 'https://api.test/api/m.json',
      versionId: 'b1',
      buildId: '1.0.24',
    },
  },
};

describe('UpdateDeploy', () => {
  let native: FakeAutoUpdateNative;
  let env: FakeEnvironment;
  let lifecycle: FakeLifecycle;

  function deploy(preferences: Partial<UpdatePreferences>): UpdateDeploy {
    native = new FakeAutoUpdateNative(preferences);
    env = fakeEnvironment();
    lifecycle = new FakeLifecycle();
    return new UpdateDeploy(native, env, lifecycle);
  }

  describe('while disabled', () => {
    it.each([
      ['in the stored preferences', { disabled: true }, true],
      ['for want of a fetch facility', {}, false],
    ])(
      '%s it answers harmlessly, even to calls made before it read them, and sends nothing',
      async (_, preferences, withFetch) => {
        // An update is on offer in both cases, so a call that slipped through to the engine would
        // have something to download and would show in the logs.
        const updater = deploy({
          ...preferences,
          availableUpdate: { ...current.updates!['b1']!, state: 'available' },
        });
        // This still takes effect because the start yields once before it looks at `fetch`.
        if (!withFetch) env.fetch = undefined;

        await expect(updater.checkForUpdate()).resolves.toEqual({
          available: false,
          compatible: false,
          partial: false,
        });
        await expect(updater.downloadUpdate()).resolves.toBe(false);
        await expect(updater.extractUpdate()).resolves.toBe(false);
        await expect(updater.reloadApp()).resolves.toBe(false);
        expect(env.requested).toEqual([]);
        expect(native.calls).toEqual([]);
      },
    );
  });

  it('fails every operation with the message of unreadable preferences', async () => {
    const updater = deploy({});
    // Replaced after construction but before the start first calls it, which the `sleep(0)` at its
    // beginning allows.
    native.getPreferences = () => Promise.reject(new Error('store locked'));
    await expect(updater.checkForUpdate()).rejects.toThrow('store locked');
    await expect(updater.reloadApp()).rejects.toThrow('store locked');
    // Readiness is announced even when the preferences cannot be read, and once only, since later
    // calls share the one failed start.
    expect(env.readyEvents).toBe(1);
  });

  it('reports the configuration without the stored builds', async () => {
    const updater = deploy({ ...current, channel: 'Master' });
    const configuration = await updater.getConfiguration();
    expect(configuration).toMatchObject({ channel: 'Master', currentVersionId: 'b1' });
    expect(configuration).not.toHaveProperty('updates');
  });

  describe('back from the background', () => {
    // Only the clock: the bridge's own work still runs on real timers.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2024, 2, 5, 14) }));
    afterEach(() => vi.useRealTimers());

    it.each([
      [31, [`${SNAPSHOTS}/b1`]],
      [29, []],
    ])('after %s s with a minimum of 30 s and method "none"', async (seconds, switches) => {
      const updater = deploy({ ...current, minBackgroundDuration: 30, updateMethod: 'none' });
      // Waits for the start, so that the stored minimum of 30 s has replaced the initial 10 s;
      // with 10 s the case of 29 s would switch as well.
      await updater.getAvailableVersions();
      lifecycle.pause();
      vi.setSystemTime(Date.now() + seconds * 1000);
      lifecycle.resume();
      // The resume listener returns no promise, so the test gives the switch 20 ms of real time.
      await sleep(20);
      expect(env.webView.switches).toEqual(switches);
    });
  });
});
