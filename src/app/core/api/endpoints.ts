import { settings } from '../settings';

const endpointPaths = {
  user: '/trainer/app/user',
  logo: '/trainer/app/logo',
  restrictions: '/trainer/app/config/client',
  recoveries: '/trainer/app/recoveries',
  presentTokens: '/trainer/app/presenttokens',
  courses: '/trainer/app/courses',
  places: '/trainer/app/places',
  justifications: '/trainer/app/justifications',
  convert: '/trainer/app/image-toolkit/convert',
  reasons: '/trainer/app/justified/reasons',
  students: '/trainer/app/students',
  signatures: '/trainer/app/signatures',
  events: '/trainer/app/events',
  traces: '/trainer/app/traces',
  errors: '/trainer/app/errors',
} as const;

export type EndpointKey = keyof typeof endpointPaths;

/** Unset until a client is known; the default base is read late because settings load before bootstrap. */
let apiBase: string | undefined;

/** Never reset on sign-out: the last client's base serves until the next services lookup. */
export function setApiBase(url: string): void {
  apiBase = url;
}

export function getApiBase(): string {
  return apiBase ?? settings().defaultApiBase;
}

/** Built at call time so that a request made after a lookup goes to the new client's base. */
export function endpoint(key: EndpointKey | string): string {
  const path = Object.hasOwn(endpointPaths, key) ? endpointPaths[key as EndpointKey] : '';
  return getApiBase() + path;
}

/**
 * Whether a URL lies under `base`: the token must never travel to another host, nor to a
 * look-alike path that merely starts with the same text.
 */
export function isUnderBase(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function isUnderApiBase(url: string): boolean {
  return isUnderBase(url, getApiBase());
}
