import { buildUpdateConfig } from './app-update-config';

describe('buildUpdateConfig', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
    ['unknown', 'android'],
  ])('on an operating system "%s" asks for the %s builds', (operatingSystem, platform) => {
    expect(buildUpdateConfig('0012', operatingSystem)).toEqual({
      appId: 'com.vantelio.trainer',
      channel: 'Master',
      updateMethod: 'none',
      maxVersions: 2,
      minBackgroundDuration: 30,
      applicationName: 'trainer-app-v2',
      clientCode: '0012',
      platform,
    });
  });
});
