import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { appVersion } from '../api/app-version';
import { JournalService } from '../journal/journal.service';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { MemoryLocalStorage } from '../storage/testing/memory-local-storage';
import { MessagesService } from '../../global/toast/messages.service';
import { AppUpdateService } from './app-update.service';
import { ProgressCallback } from './download-progress';
import { UPDATE_DEPLOY } from './update-plugin';

const newer = { available: true, url: 'https://api.test/m.json', snapshot: 'b2', build: '1.0.24' };

describe('AppUpdateService', () => {
  let storage: MemoryLocalStorage;
  let deploy: Record<
    'configure' | 'checkForUpdate' | 'downloadUpdate' | 'extractUpdate' | 'reloadApp',
    ReturnType<typeof vi.fn>
  >;
  let sendJournal: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let messages: {
    errorMessage: ReturnType<typeof vi.fn>;
    addErrorWithStatus: ReturnType<typeof vi.fn>;
  };
  let appUpdate: AppUpdateService;

  function setUp(stored: Record<string, string>): void {
    storage = new MemoryLocalStorage(stored);
    deploy = {
      configure: vi.fn(async () => undefined),
      checkForUpdate: vi.fn(async () => ({ available: false })),
      downloadUpdate: vi.fn(async (progress?: ProgressCallback) => {
        [0, 40, 100].forEach((percent) => progress?.(percent));
        return true;
      }),
      extractUpdate: vi.fn(async (progress?: ProgressCallback) => {
        progress?.(100);
        return true;
      }),
      reloadApp: vi.fn(async () => true),
    };
    sendJournal = vi.fn(async () => undefined);
    navigate = vi.fn();
    messages = {
      errorMessage: vi.fn(async () => undefined),
      addErrorWithStatus: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UPDATE_DEPLOY, useValue: deploy },
        { provide: LocalStorageService, useValue: storage },
        { provide: JournalService, useValue: { sendJournal } },
        { provide: NavigationService, useValue: { navigate } },
        { provide: MessagesService, useValue: messages },
      ],
    });
    appUpdate = TestBed.inject(AppUpdateService);
  }

  describe('checkUpdate', () => {
    it('leaves the update-exempt client alone: no configuration, no request, no toast', async () => {
      setUp({ institutionCode: '7000' });
      await expect(appUpdate.checkUpdate()).resolves.toBe(false);
      expect(deploy.configure).not.toHaveBeenCalled();
      expect(deploy.checkForUpdate).not.toHaveBeenCalled();
      expect(messages.errorMessage).not.toHaveBeenCalled();
    });

    it('without a stored institution code configures an empty client, says so and asks nothing', async () => {
      setUp({});
      await expect(appUpdate.checkUpdate()).resolves.toBe(false);
      expect(deploy.configure).toHaveBeenCalledWith(expect.objectContaining({ clientCode: '' }));
      expect(messages.errorMessage).toHaveBeenCalledWith('Error.GetConfigClient');
      expect(deploy.checkForUpdate).not.toHaveBeenCalled();
    });

    it.each([
      ['nothing available', { available: false, build: '1.0.24' }, false],
      ['the running build', { ...newer, build: appVersion }, false],
      ['an older build', { ...newer, build: '1.0.1' }, true],
      ['a newer build', newer, true],
    ])('with %s answers whether it updated', async (_, answer, updated) => {
      setUp({ institutionCode: '0012' });
      deploy.checkForUpdate.mockResolvedValue(answer);
      await expect(appUpdate.checkUpdate()).resolves.toBe(updated);
      expect(deploy.configure).toHaveBeenCalledWith(
        expect.objectContaining({ clientCode: '0012' }),
      );
      expect(navigate).toHaveBeenCalledTimes(updated ? 1 : 0);
    });

    it('reports a failed check as a failure to read the version', async () => {
      setUp({ institutionCode: '0012' });
      const failure = new Error('Error Status 404: Unknown application');
      deploy.checkForUpdate.mockRejectedValue(failure);
      await expect(appUpdate.checkUpdate()).resolves.toBe(false);
      expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.GetVersion');
    });
  });

  describe('startUpdate', () => {
    beforeEach(() => setUp({ institutionCode: '0012' }));

    it('opens the update page, journals the request and moves through download, extract and restart', async () => {
      const seen: string[] = [];
      appUpdate.getStatus().subscribe((status) => seen.push(`${status}`));
      appUpdate.getProgress().subscribe((percent) => seen.push(`${percent}%`));

      await expect(appUpdate.startUpdate(newer)).resolves.toBe(true);

      expect(navigate).toHaveBeenCalledWith('update');
      expect(sendJournal).toHaveBeenCalledWith('trace', {
        type: 'AppUpdateRequest',
        info1: '1.0.24',
        info2: '',
        info3: '',
        data: '',
      });
      expect(await firstValueFrom(appUpdate.getVersion())).toBe('1.0.24');
      expect(seen).toEqual([
        'waiting',
        '0%',
        'waiting',
        'download',
        '0%',
        'download',
        '40%',
        'download',
        '100%',
        'extract',
        '100%',
        'restart',
      ]);
    });

    it('answers false when the web view was not pointed at the build', async () => {
      deploy.reloadApp.mockResolvedValue(false);
      await expect(appUpdate.startUpdate(newer)).resolves.toBe(false);
    });

    it.each(['downloadUpdate', 'extractUpdate', 'reloadApp'] as const)(
      'shows the error when %s fails',
      async (step) => {
        const failure = new Error('Integrity of main.js does not match');
        deploy[step].mockRejectedValue(failure);
        const statuses: string[] = [];
        appUpdate.getStatus().subscribe((status) => statuses.push(status));

        await expect(appUpdate.startUpdate(newer)).resolves.toBe(false);

        expect(statuses.at(-1)).toBe('error');
        expect(messages.addErrorWithStatus).toHaveBeenCalledWith(failure, 'Error.GetUpdateApp');
      },
    );
  });

  describe('checkAppVersion', () => {
    it('journals the finished update once, on the first start of a new version', async () => {
      setUp({ appVersion: '1.0.1' });
      await appUpdate.checkAppVersion();
      await appUpdate.checkAppVersion();
      expect(sendJournal).toHaveBeenCalledTimes(1);
      expect(sendJournal).toHaveBeenCalledWith('trace', {
        type: 'AppUpdateFinished',
        info1: '',
        info2: '',
        info3: '',
        data: '',
      });
      expect(storage.values.get('appVersion')).toBe(appVersion);
    });

    it('keeps a store failure on the console', async () => {
      setUp({});
      vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(appUpdate.checkAppVersion()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });
  });
});
