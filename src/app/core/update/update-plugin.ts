import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { AppInfo } from './auto-update-native';
import { AutoUpdate } from './auto-update';
import { UpdateDeploy } from './update-deploy';
import { browserUpdateEnvironment } from './update-environment';

/** The update plugin's single instance: the updater and the app information of the native half. */
export class UpdatePlugin {
  readonly deploy = new UpdateDeploy(AutoUpdate, browserUpdateEnvironment(), {
    onPause: (listener) => void App.addListener('pause', listener),
    onResume: (listener) => void App.addListener('resume', listener),
  });

  getAppDetails(): Promise<AppInfo> {
    return AutoUpdate.getAppInfo();
  }
}

let instance: UpdatePlugin | undefined;

export function getUpdatePlugin(): UpdatePlugin {
  instance ??= new UpdatePlugin();
  return instance;
}

/** The updater as the app's services receive it; tests hand in their own. */
export const UPDATE_DEPLOY = new InjectionToken<UpdateDeploy>('UPDATE_DEPLOY', {
  providedIn: 'root',
  factory: () => getUpdatePlugin().deploy,
});
