/**
 * Deployment settings. The production values are built in; a `settings.json`
 * at the root of the web assets may override any of them, so one production
 * build can run against the real servers or the local platform.
 */
export type LegalPageType =
  'legalNotice' | 'dataPrivacy' | 'accessibility' | 'generalTerms' | 'cookies';

export interface AppSettings {
  /** HTTPS base of the central server, ending in "/api". */
  defaultApiBase: string;
  /** Lets http:// client bases on loopback addresses through; local platform only. */
  allowInsecureLoopback: boolean;
  /**
   * The app's own page through which single sign-on comes back to a desktop browser's tab,
   * which cannot follow the app's link; empty where none is served (a phone follows the link).
   */
  ssoWebReturnPage: string;
  /** First label of the document-storage hosts. */
  documentStorageLabel: string;
  /** The two domains under which the document-storage hosts live. */
  documentStorageDomains: string[];
  /** Host names whose documents never carry the trainer's token. */
  documentStorageHosts: string[];
  captchaSiteKey: string;
  legalPages: Record<'fr' | 'en', Record<LegalPageType, string>>;
  /** The app's identifier on the update service. */
  updateApplicationName: string;
  /** The app's id that the update plugin hands its native half. */
  updateAppId: string;
  /** Content-delivery hosts, besides the update check's own, that may serve update files. */
  updateHosts: string[];
  qrCodeAlphabet: string;
  qrCodeModulus: number;
  courseCodeAlphabet: string;
  courseCodeModulus: number;
  courseCodeIdMultiplier: number;
  courseCodeHourMultiplier: number;
  courseCodeMinuteMultiplier: number;
}

const site = 'https://www.vantelio.com';

export const productionSettings: AppSettings = {
  defaultApiBase: 'https://api.vantelio.com/api',
  allowInsecureLoopback: false,
  ssoWebReturnPage: '',
  documentStorageLabel: 'storage',
  documentStorageDomains: ['vantelio.com', 'vantelio.eu'],
  documentStorageHosts: ['storage.vantelio.com', 'storage.vantelio.eu', 'storage-eu.vantelio.com'],
  captchaSiteKey: '5c7b2c1e-3d8a-4f36-9a57-2e1f0b6d4c90',
  legalPages: {
    fr: {
      legalNotice: `${site}/fr/mentions-legales`,
      dataPrivacy: `${site}/fr/politique-de-confidentialite`,
      accessibility: `${site}/fr/accessibilite`,
      generalTerms: `${site}/fr/conditions-generales`,
      cookies: `${site}/fr/cookies`,
    },
    en: {
      legalNotice: `${site}/en/legal-notice`,
      dataPrivacy: `${site}/en/privacy-policy`,
      accessibility: `${site}/en/accessibility`,
      generalTerms: `${site}/en/terms-and-conditions`,
      cookies: `${site}/en/cookies`,
    },
  },
  updateApplicationName: 'trainer-app-v2',
  updateAppId: 'com.vantelio.trainer',
  updateHosts: [],
  qrCodeAlphabet:
    'cagBnQw]vh#sl+3E%&eFAZ-[K(7jkrCSD)dTLpitJf95WROHIo8Vu!4.UqbG*2@NPm:1X=6;$Myz?xY0',
  qrCodeModulus: 7919,
  courseCodeAlphabet: '385172640',
  courseCodeModulus: 5903,
  courseCodeIdMultiplier: 7,
  courseCodeHourMultiplier: 131,
  courseCodeMinuteMultiplier: 17,
};

let current: AppSettings = productionSettings;

/** The settings in force; read after `loadSettings` has run. */
export function settings(): AppSettings {
  return current;
}

/** Merges the overrides over the production values (exported for tests). */
export function applySettings(overrides: Partial<AppSettings>): AppSettings {
  current = { ...productionSettings, ...overrides };
  return current;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists are lists of texts; a group must give every member of the reference, each of its type. */
function hasShapeOf(value: unknown, reference: unknown): boolean {
  if (Array.isArray(reference)) {
    return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
  if (isRecord(reference)) {
    return (
      isRecord(value) &&
      Object.keys(reference).every(
        (key) => Object.hasOwn(value, key) && hasShapeOf(value[key], reference[key]),
      )
    );
  }
  if (typeof reference === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof reference;
}

/**
 * The entries of a settings file that `reference` names, each with the type of its reference
 * value. One of another type is left out with a warning, so that a mistyped file cannot put a
 * text where the code expects a list or a flag. Names the reference does not know are skipped:
 * a test build reads its own.
 */
export function checkedOverrides<T extends object>(
  settingsFile: unknown,
  reference: T,
): Partial<T> {
  const overrides: Partial<T> = {};
  if (!isRecord(settingsFile)) return overrides;
  for (const key of Object.keys(reference) as (keyof T & string)[]) {
    if (!Object.hasOwn(settingsFile, key)) continue;
    const value = settingsFile[key];
    if (hasShapeOf(value, reference[key])) overrides[key] = value as T[keyof T & string];
    else console.warn(`settings.json: "${key}" is not of the expected type and is ignored`);
  }
  return overrides;
}

/**
 * Reads `settings.json` once before the app starts and answers the file as read, for a test
 * build's own entries. A missing or unreadable file keeps the production values: a phone
 * without the file must still work.
 */
export async function loadSettings(fetcher: typeof fetch = fetch): Promise<unknown> {
  let settingsFile: unknown = {};
  try {
    const response = await fetcher('settings.json', { cache: 'no-store' });
    if (response.ok) settingsFile = await response.json();
  } catch {
    settingsFile = {};
  }
  applySettings(checkedOverrides(settingsFile, productionSettings));
  return settingsFile;
}
