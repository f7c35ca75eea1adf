/*
 * Feeds whole configurations to the validator, valid ones first, then one fault at a time.
 */
import { isValidUpdateConfig } from './update-config';

describe('isValidUpdateConfig', () => {
  // `disabled` is the one key whose value may have any type, while a single unknown key spoils an
  // otherwise valid configuration, as `debug` does beside `channel`.
  it.each([
    [
      'the app configuration',
      {
        appId: 'a',
        channel: 'Master',
        updateMethod: 'none',
        maxVersions: 2,
        minBackgroundDuration: 30,
        applicationName: 'n',
        clientCode: '0012',
        platform: 'ios',
      },
      true,
    ],
    ['an empty configuration', {}, true],
    ['disabled of any type', { disabled: 'yes' }, true],
    ['no configuration', undefined, false],
    ['null', null, false],
    ['an extra key', { channel: 'Master', debug: true }, false],
    ['a number for a text key', { clientCode: 12 }, false],
    ['a text for a number key', { maxVersions: '2' }, false],
  ])('%s: %s', (_, config, valid) => {
    expect(isValidUpdateConfig(config)).toBe(valid);
  });
});
