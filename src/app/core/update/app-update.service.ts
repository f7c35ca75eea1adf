import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { BehaviorSubject, Observable } from 'rxjs';
import { appVersion } from '../api/app-version';
import { JournalService } from '../journal/journal.service';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { MessagesService } from '../../global/toast/messages.service';
import { UPDATE_EXEMPT_INSTITUTION_CODE, buildUpdateConfig } from './app-update-config';
import { UpdateCheckAnswer } from './update-check-answer';
import { UPDATE_DEPLOY } from './update-plugin';
import { UpdateStatus } from './update-status';

const emptyTrace = { info1: '', info2: '', info3: '', data: '' };

/** Decides whether the web assets update over the air and drives the update; Android and iOS only. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly journalService = inject(JournalService);
  private readonly navigation = inject(NavigationService);
  private readonly messagesService = inject(MessagesService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly deploy = inject(UPDATE_DEPLOY);

  private readonly version$ = new BehaviorSubject('');
  private readonly status$ = new BehaviorSubject<UpdateStatus>('waiting');
  private readonly progress$ = new BehaviorSubject(0);

  getVersion(): Observable<string> {
    return this.version$;
  }

  getStatus(): Observable<UpdateStatus> {
    return this.status$;
  }

  getProgress(): Observable<number> {
    return this.progress$;
  }

  /** The first start of a new version journals that an update has finished. */
  async checkAppVersion(): Promise<void> {
    try {
      if ((await this.localStorage.getItem('appVersion')) !== appVersion) {
        await this.journalService.sendJournal('trace', {
          type: 'AppUpdateFinished',
          ...emptyTrace,
        });
      }
      await this.localStorage.setItem('appVersion', appVersion);
    } catch (error) {
      console.error('Recording the app version failed', error);
    }
  }

  /** Any build other than the running one counts as an update: versions are not ordered. */
  async checkUpdate(): Promise<boolean> {
    this.status$.next('waiting');
    try {
      const institutionCode = await this.localStorage.getItem('institutionCode');
      if (institutionCode === UPDATE_EXEMPT_INSTITUTION_CODE) return false;
      const { operatingSystem } = await Device.getInfo();
      const config = buildUpdateConfig(institutionCode ?? '', operatingSystem);
      await this.deploy.configure(config);
      if (!config.clientCode) {
        await this.messagesService.errorMessage('Error.GetConfigClient');
        return false;
      }
      const answer = await this.deploy.checkForUpdate();
      return answer.available && answer.build !== appVersion ? this.startUpdate(answer) : false;
    } catch (error) {
      await this.messagesService.addErrorWithStatus(error, 'Error.GetVersion');
      return false;
    }
  }

  /** True only when the web view was pointed at the new build. */
  async startUpdate(answer: UpdateCheckAnswer): Promise<boolean> {
    this.status$.next('waiting');
    this.navigation.navigate('update');
    try {
      const build = answer.build ?? '';
      await this.journalService.sendJournal('trace', {
        type: 'AppUpdateRequest',
        ...emptyTrace,
        info1: build,
      });
      this.version$.next(build);
      await this.deploy.downloadUpdate((percent) => this.report('download', percent));
      await this.deploy.extractUpdate((percent) => this.report('extract', percent));
      this.status$.next('restart');
      return await this.deploy.reloadApp();
    } catch (error) {
      this.status$.next('error');
      await this.messagesService.addErrorWithStatus(error, 'Error.GetUpdateApp');
      return false;
    }
  }

  private report(status: UpdateStatus, percent: number): void {
    this.status$.next(status);
    this.progress$.next(percent);
  }
}
