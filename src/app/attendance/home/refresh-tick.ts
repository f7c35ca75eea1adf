import { HomeMenu } from '../home-menu';
import { isSigning, SignatureStep } from '../signature-step';

/** The home page reloads what it shows once a minute; the lists only every fifth minute. */
export const REFRESH_INTERVAL = 60_000;
export const LIST_REFRESH_TICKS = 5;

export type TickAction = 'none' | 'course' | 'list';

export function isMultipleOf(n: number, m: number): boolean {
  return n % m === 0;
}

/**
 * What one tick of the minute timer reloads. Nothing while a menu other than
 * the course lists shows, or while someone reads a document or signs.
 */
export function tickAction(
  tick: number,
  menu: HomeMenu,
  courseOpen: boolean,
  step: SignatureStep,
): TickAction {
  if ((menu !== 'home' && menu !== 'schedule') || isSigning(step)) return 'none';
  if (courseOpen) return 'course';
  return isMultipleOf(tick, LIST_REFRESH_TICKS) ? 'list' : 'none';
}
