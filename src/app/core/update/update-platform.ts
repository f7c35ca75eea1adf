import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';

/**
 * The platform the update road goes by. A browser test may stand in for a phone, but only
 * in a deployment that exposes the test hooks, which production never does.
 */
export function updatePlatform(): string {
  const { exposeTestHooks, testPlatform } = settings();
  return exposeTestHooks && testPlatform ? testPlatform : Capacitor.getPlatform();
}

export function runsUpdates(): boolean {
  const platform = updatePlatform();
  return platform === 'android' || platform === 'ios';
}
