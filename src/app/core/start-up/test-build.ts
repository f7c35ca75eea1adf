import type { ApplicationRef } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import type { DeliveredPluginEvents } from '../browser/plugin-event';

/**
 * What a browser-test build adds to the app: nothing in this, the shipped form. The "e2e"
 * build configuration puts test-build.e2e.ts in its place, so the hooks and the stand-in
 * platform never reach a phone whatever its settings file says.
 */
export const testBuild = {
  /** Reads the entries of the settings file that only a test build knows. */
  configure(_settingsFile: unknown): void {},
  /** Hands the browser tests their handle on the running app. */
  expose(_appRef: ApplicationRef): void {},
  /** The platform a browser test stands in for, if any. */
  platform(): string | undefined {
    return undefined;
  },
  /** A native plugin event as a browser test raises it, where no native shell exists. */
  pluginEvents<K extends keyof DeliveredPluginEvents>(
    _name: K,
  ): Observable<DeliveredPluginEvents[K]> {
    return EMPTY;
  },
};
