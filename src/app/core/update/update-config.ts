/** What the resume handling and `sync` do beyond downloading; the app uses "none". */
export type UpdateMethod = 'background' | 'auto' | 'none';

/** The only keys `configure` accepts. */
export interface UpdateConfig {
  appId?: string;
  channel?: string;
  disabled?: unknown;
  host?: string;
  maxVersions?: number;
  minBackgroundDuration?: number;
  updateMethod?: UpdateMethod;
  applicationName?: string;
  clientCode?: string;
  platform?: string;
}

const TEXT_KEYS = [
  'appId',
  'channel',
  'updateMethod',
  'applicationName',
  'clientCode',
  'platform',
  'host',
];
const NUMBER_KEYS = ['maxVersions', 'minBackgroundDuration'];
/**
 * `disabled` is added here only, so its name is accepted while its value goes unchecked. A new
 * option must join one of the lists above, or every configuration that carries it is refused.
 */
const KEYS: ReadonlySet<string> = new Set([...TEXT_KEYS, ...NUMBER_KEYS, 'disabled']);

export function isValidUpdateConfig(config: unknown): config is UpdateConfig {
  if (config === null || typeof config !== 'object') return false;
  const record = config as Record<string, unknown>;
  // A key set to undefined counts as absent: `{ maxVersions: undefined }` passes, while `{
  // maxVersions: null }` is present, is not a number, and fails.
  const present = (key: string) => record[key] !== undefined;
  return (
    Object.keys(record).every((key) => KEYS.has(key)) &&
    TEXT_KEYS.every((key) => !present(key) || typeof record[key] === 'string') &&
    NUMBER_KEYS.every((key) => !present(key) || typeof record[key] === 'number')
  );
}
