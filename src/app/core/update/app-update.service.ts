import { Injectable } from '@angular/core';

/** Over-the-air update of the web assets; only runs on Android and iOS. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  async checkAppVersion(): Promise<void> {
    // The version record is kept by the native update road, not built yet.
  }

  async checkUpdate(): Promise<boolean> {
    return false;
  }
}
