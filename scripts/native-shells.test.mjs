// The Android and iOS shells after `cap sync`: single sign-on's way back is registered in both,
// both carry the app's id, and the web assets they would ship are the build in www/.
//
//   npx tsx --test scripts/native-shells.test.mjs   (after `npm run build` and `cap sync`)
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { productionSettings } from '../src/app/core/settings.ts';

const RETURN_SCHEME = 'dedozeruza';
const RETURN_HOST = 'sso-login';

const shells = {
  android: {
    assets: 'android/app/src/main/assets/public',
    config: 'android/app/src/main/assets/capacitor.config.json',
  },
  ios: { assets: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
};

const read = (file) => readFileSync(file, 'utf8');
const readJson = (file) => JSON.parse(read(file));

/** The opening tags' attributes of an XML fragment, one record per element of that name. */
function elements(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [key, value]),
    ),
  );
}

function mainActivity(manifest) {
  const activities = [...manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)].map(([a]) => a);
  return activities.find((activity) => /android:name="\.MainActivity"/.test(activity)) ?? '';
}

/** An intent filter that lets a browser open the app on the return link. */
function opensReturnLink(filter) {
  const values = (name, attribute) => elements(filter, name).map((element) => element[attribute]);
  return (
    values('action', 'android:name').includes('android.intent.action.VIEW') &&
    values('category', 'android:name').includes('android.intent.category.DEFAULT') &&
    values('category', 'android:name').includes('android.intent.category.BROWSABLE') &&
    elements(filter, 'data').some(
      (data) => data['android:scheme'] === RETURN_SCHEME && data['android:host'] === RETURN_HOST,
    )
  );
}

/** The text entries of a plist's array under `key`, wherever that key stands. */
function plistStrings(plist, key) {
  const found = [];
  for (const [, body] of plist.matchAll(
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'),
  )) {
    for (const [, text] of body.matchAll(/<string>([^<]*)<\/string>/g)) found.push(text.trim());
  }
  return found;
}

const digest = (file) =>
  `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`;

describe('the return link of single sign-on', () => {
  test('opens the Android app from a browser (main activity, VIEW, DEFAULT, BROWSABLE)', () => {
    const activity = mainActivity(read('android/app/src/main/AndroidManifest.xml'));
    const filters = [...activity.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)];
    assert.ok(
      filters.some(([filter]) => opensReturnLink(filter)),
      `no intent filter of the main activity opens ${RETURN_SCHEME}://${RETURN_HOST}`,
    );
  });

  test('is a URL type of the iOS app', () => {
    const plist = read('ios/App/App/Info.plist');
    assert.ok(plistStrings(plist, 'CFBundleURLSchemes').includes(RETURN_SCHEME));
  });
});

describe('the app id', () => {
  const shellIds = () => ({
    android: /applicationId\s+"([^"]+)"/.exec(read('android/app/build.gradle'))?.[1],
    ios: [
      ...new Set(
        [
          ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
            /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
          ),
        ].map(([, id]) => id.trim()),
      ),
    ].join(', '),
  });

  test('is the one of the synced configuration and of the update service, in both shells', () => {
    const id = productionSettings.updateAppId;
    assert.deepEqual(shellIds(), { android: id, ios: id });
    for (const shell of Object.values(shells)) assert.equal(readJson(shell.config).appId, id);
  });
});

for (const [name, shell] of Object.entries(shells)) {
  describe(`the web assets of the ${name} shell`, () => {
    test('carry the build manifest of www/', () => {
      assert.deepEqual(
        readJson(path.join(shell.assets, 'build-manifest.json')),
        readJson('www/build-manifest.json'),
      );
    });

    test('hold every file of that manifest as it was built', () => {
      const changed = readJson('www/build-manifest.json')
        .filter((entry) => {
          try {
            return digest(path.join(shell.assets, entry.href)) !== entry.integrity;
          } catch {
            return true;
          }
        })
        .map((entry) => entry.href);
      assert.deepEqual(changed, []);
    });
  });
}
