import { endpoint } from './endpoints';

/** The pending lists are capped by the server at this many entries each. */
const PENDING_LIMIT = 50;

/** The catch-up requests or the present marks still owed. */
export function pendingListAddress(key: 'recoveries' | 'presentTokens'): string {
  return `${endpoint(key)}?limit=${PENDING_LIMIT}`;
}

/** The courses from one calendar day to another, both written as `localDay` writes them. */
export function coursesAddress(fromDay: string, toDay: string): string {
  return `${endpoint('courses')}?from=${fromDay}&to=${toDay}`;
}
