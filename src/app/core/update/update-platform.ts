import { Capacitor } from '@capacitor/core';
import { testBuild } from '../start-up/test-build';

/** The platform the update road goes by; a browser-test build may stand in for a phone. */
export function updatePlatform(): string {
  return testBuild.platform() ?? Capacitor.getPlatform();
}

export function runsUpdates(): boolean {
  const platform = updatePlatform();
  return platform === 'android' || platform === 'ios';
}
