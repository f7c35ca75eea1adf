import { TestBed } from '@angular/core/testing';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { appVersion } from '../api/app-version';
import { JournalPayload } from './journal-entry';
import { JournalApi } from './journal.api';
import { JournalService } from './journal.service';

const payload: JournalPayload = {
  type: 'AppUpdateRequest',
  info1: 'build-7',
  info2: '',
  info3: '',
  data: '',
};
const failure = { status: 0, error: null };

describe('JournalService', () => {
  let api: {
    sendTrace: ReturnType<typeof vi.fn>;
    sendError: ReturnType<typeof vi.fn>;
    sendEvent: ReturnType<typeof vi.fn>;
  };
  let journalService: JournalService;

  beforeAll(async () => {
    // Loads the plugins' web halves before any test freezes the timers.
    await Promise.all([Device.getId(), Device.getInfo(), Network.getStatus()]);
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-04T09:15:30.400Z'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api = { sendTrace: vi.fn(), sendError: vi.fn(), sendEvent: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: JournalApi, useValue: api }] });
    journalService = TestBed.inject(JournalService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['trace', 'sendTrace'],
    ['error', 'sendError'],
    ['event', 'sendEvent'],
    ['warning', 'sendEvent'],
    ['', 'sendEvent'],
  ] as const)('sends kind %j through %s', async (kind, method) => {
    await journalService.sendJournal(kind, payload);
    expect(api[method]).toHaveBeenCalledTimes(1);
    expect(
      api.sendTrace.mock.calls.length +
        api.sendError.mock.calls.length +
        api.sendEvent.mock.calls.length,
    ).toBe(1);
  });

  it('builds the entry in the documented order, with the time in UTC and the device read', async () => {
    const { identifier } = await Device.getId();
    const { connectionType } = await Network.getStatus();
    await journalService.sendJournal('trace', payload);
    const [entry] = api.sendTrace.mock.calls[0];
    expect(Object.keys(entry)).toEqual([
      'type',
      'info1',
      'info2',
      'info3',
      'data',
      'actionBy',
      'actionRole',
      'actionOn',
      'uid',
      'system',
      'sysversion',
      'hardware',
      'manufacturer',
      'connection',
      'application',
      'appversion',
    ]);
    expect(entry).toMatchObject({
      ...payload,
      actionBy: '',
      actionRole: 'Trainer',
      actionOn: '2026-03-04T09:15:30+00:00',
      uid: identifier,
      connection: connectionType,
      application: 'APP Trainer',
      appversion: appVersion,
    });
  });

  it('lets the added fields win over the caller and drops fields it does not know', async () => {
    const tampered = {
      ...payload,
      actionRole: 'Manager',
      appversion: '0.0.0',
      token: 'secret',
    } as JournalPayload;
    await journalService.sendJournal('trace', tampered);
    const [entry] = api.sendTrace.mock.calls[0];
    expect(entry).toMatchObject({ actionRole: 'Trainer', appversion: appVersion });
    expect(entry).not.toHaveProperty('token');
  });

  it('carries no token, code, password, e-mail address or signature image', async () => {
    const secrets = {
      type: 'SignIn eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      info1: 'ana.lima@school.example',
      info2: 'password=hunter2',
      info3: '{"codePortal":"lyon21234567"}',
      data: '{"file":"data:image/png;base64,iVBORw0KGgo="}',
    };
    await journalService.sendJournal('error', secrets);
    const sent = JSON.stringify(api.sendError.mock.calls[0][0]);
    for (const secret of ['eyJ', 'ana.lima', 'hunter2', 'lyon21234567', 'iVBORw0KGgo']) {
      expect(sent).not.toContain(secret);
    }
  });

  describe('after a failed attempt', () => {
    it('resolves at once and sends again, read anew, 3 s later', async () => {
      api.sendTrace.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
      await journalService.sendJournal('trace', payload);
      expect(api.sendTrace).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2999);
      expect(api.sendTrace).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(api.sendTrace).toHaveBeenCalledTimes(2);
      expect(api.sendTrace.mock.calls[1][0].actionOn).toBe('2026-03-04T09:15:33+00:00');
      expect(console.error).toHaveBeenCalledTimes(1);
    });

    it('gives up after the second failure, telling only the console', async () => {
      api.sendEvent.mockRejectedValue(failure);
      await expect(journalService.sendJournal('event', payload)).resolves.toBeUndefined();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(api.sendEvent).toHaveBeenCalledTimes(2);
      expect(console.error).toHaveBeenCalledTimes(2);
    });

    it('counts a device that cannot be read as a failed attempt', async () => {
      vi.spyOn(journalService, 'getDeviceInfo').mockRejectedValueOnce(new Error('unavailable'));
      await journalService.sendJournal('trace', payload);
      expect(api.sendTrace).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
      expect(api.sendTrace).toHaveBeenCalledTimes(1);
    });
  });
});
