// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_VERSION, APP_VERSION_CODE } from '../../src/shell/config/generated/appVersion.ts';

// A key that a native SDK needs and does not find stops the app on a device (or silently turns a
// feature off); no browser test can see it. These tables are what each plugin's own set-up asks
// for in the native projects.

const root = join(import.meta.dirname, '..', '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const adMobAppId = /^ca-app-pub-\d{16}~\d{10}$/;
// The configuration's version, which scripts/native/nativeVersion.mjs writes into both projects:
// a store refuses an upload whose code is not above the published one.
const exactly = (value) => new RegExp(`^${String(value).replaceAll('.', '\\.')}$`);
const versionName = exactly(APP_VERSION);
const versionCode = exactly(APP_VERSION_CODE);

it('the package has the configuration version', () => {
  expect(JSON.parse(read('package.json')).version).toMatch(versionName);
});

function xml(path) {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.querySelector('parsererror'), `${path} is well-formed`).toBeNull();
  return doc;
}

// --- Android -------------------------------------------------------------------------------

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const strings = new Map(
  [
    ...xml('android/app/src/main/res/values/strings.xml').querySelectorAll('resources > string'),
  ].map((s) => [s.getAttribute('name'), s.textContent.trim()]),
);
const gradle = read('android/app/build.gradle');

const androidAttr = (el, name) => el.getAttributeNS(ANDROID_NS, name);

// What a manifest value becomes: its placeholder's default from build.gradle, then the string
// resource it names.
function resolveAndroid(value) {
  const placeholder = /^\$\{(\w+)\}$/.exec(value ?? '');
  if (placeholder) {
    const fallback = new RegExp(`${placeholder[1]}\\s*:[^\\n]*?\\?:\\s*'([^']+)'`).exec(gradle);
    expect(fallback, `build.gradle gives \${${placeholder[1]}} a default`).not.toBeNull();
    value = fallback[1];
  }
  const resource = /^@string\/(\w+)$/.exec(value ?? '');
  return resource ? strings.get(resource[1]) : value;
}

function applicationMetaData(name) {
  const entry = [...manifest.querySelectorAll('manifest > application > meta-data')].find(
    (m) => androidAttr(m, 'name') === name,
  );
  return entry && resolveAndroid(androidAttr(entry, 'value'));
}

function queriesViewScheme(scheme) {
  return [...manifest.querySelectorAll('manifest > queries > intent')].some(
    (intent) =>
      [...intent.querySelectorAll('action')].some(
        (a) => androidAttr(a, 'name') === 'android.intent.action.VIEW',
      ) && [...intent.querySelectorAll('data')].some((d) => androidAttr(d, 'scheme') === scheme),
  );
}

describe('Android project', () => {
  it.each([
    [
      'ads: app id',
      () => applicationMetaData('com.google.android.gms.ads.APPLICATION_ID'),
      adMobAppId,
    ],
    ['ads: app id string', () => strings.get('admob_app_id'), adMobAppId],
    [
      'push: the app opens launch URLs itself',
      () => applicationMetaData('com.onesignal.suppressLaunchURLs'),
      /^true$/,
    ],
    ['version name', () => /^\s*versionName\s+"([^"]*)"$/m.exec(gradle)?.[1], versionName],
    ['version code', () => /^\s*versionCode\s+(\S+)$/m.exec(gradle)?.[1], versionCode],
  ])('%s', (_, value, expected) => {
    expect(value()).toMatch(expected);
  });

  // Android 11+ answers "cannot open" for intents the manifest does not declare it queries.
  it.each(['https', 'http'])('URL launcher: declares that it opens %s links', (scheme) => {
    expect(queriesViewScheme(scheme)).toBe(true);
  });
});

// --- iOS -----------------------------------------------------------------------------------

function plistValue(node) {
  switch (node.tagName) {
    case 'dict': {
      const out = {};
      const children = [...node.children];
      for (let i = 0; i < children.length; i += 2)
        out[children[i].textContent] = plistValue(children[i + 1]);
      return out;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return node.textContent.trim();
  }
}

const plist = (path) => plistValue(xml(path).querySelector('plist > dict'));
const info = plist('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
// Each object of the project by its id: the text between its braces.
const pbxObjects = new Map(
  [
    ...pbxproj.matchAll(
      /^\t\t([0-9A-F]{24}) (?:\/\*.*?\*\/ )?= \{(?:([^\n]*)\};|\n([\s\S]*?)^\t\t\};)$/gm,
    ),
  ].map(([, id, line, block]) => [id, line ?? block]),
);

// The App target's configurations (the ones naming the Info.plist) and their build settings.
const targetConfigurations = [
  ...pbxproj.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = \1;/g),
]
  .filter(([, , body]) => body.includes('INFOPLIST_FILE'))
  .map(([, name, body]) => ({
    name,
    settings: Object.fromEntries(
      [...body.matchAll(/^\s*(\w+) = ("?)(.*?)\2;$/gm)].map(([, key, , value]) => [key, value]),
    ),
  }));

const resolveIos = (value, settings) =>
  String(value ?? '').replace(/\$\((\w+)\)/g, (_, key) => settings[key] ?? '');

describe('iOS project', () => {
  it('has a Debug and a Release configuration for the app', () => {
    expect(targetConfigurations.map((c) => c.name).sort()).toEqual(['Debug', 'Release']);
  });

  describe.each(targetConfigurations)('$name', ({ settings }) => {
    it.each([
      ['ads: app id', () => info.GADApplicationIdentifier, adMobAppId],
      ['tracking request: usage text', () => info.NSUserTrackingUsageDescription, /\w{3,}/],
      // The share sheet offers "Save Image"; iOS ends an app that saves without this text.
      [
        'share: photo library add usage text',
        () => info.NSPhotoLibraryAddUsageDescription,
        /\w{3,}/,
      ],
      ['version name', () => info.CFBundleShortVersionString, versionName],
      ['version code', () => info.CFBundleVersion, versionCode],
    ])('%s', (_, value, expected) => {
      expect(resolveIos(value(), settings)).toMatch(expected);
    });

    it('push: signs with the push entitlement', () => {
      const file = settings.CODE_SIGN_ENTITLEMENTS;
      expect(file).toBeTruthy();
      const entitlements = plist(join('ios/App', file));
      expect(entitlements['aps-environment']).toMatch(/^(development|production)$/);
    });
  });

  it.each([
    [
      'ads: Google SKAdNetwork id',
      () => info.SKAdNetworkItems?.map((i) => i.SKAdNetworkIdentifier),
      'cstr6suwn9.skadnetwork',
    ],
    [
      'push: remote-notification background mode',
      () => info.UIBackgroundModes,
      'remote-notification',
    ],
    // canOpenUrl answers false for a scheme the app does not declare it queries.
    ['URL launcher: queries https', () => info.LSApplicationQueriesSchemes, 'https'],
    ['URL launcher: queries http', () => info.LSApplicationQueriesSchemes, 'http'],
  ])('%s', (_, list, entry) => {
    expect(list()).toContain(entry);
  });

  it.each([
    ['push: the app opens launch URLs itself', 'OneSignal_suppress_launch_urls'],
    ['status bar: view controller-based appearance', 'UIViewControllerBasedStatusBarAppearance'],
  ])('%s', (_, key) => {
    expect(info[key]).toBe(true);
  });
});

// --- iOS privacy manifest ------------------------------------------------------------------

// App Store Connect refuses an upload that uses these APIs without a reason in the app's manifest.
describe('iOS privacy manifest', () => {
  const path = 'ios/App/App/PrivacyInfo.xcprivacy';

  it.each([
    ['preferences', 'NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
    ['filesystem', 'NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ])('%s: declares %s for %s', (_, type, reason) => {
    const accessed = plist(path).NSPrivacyAccessedAPITypes ?? [];
    const entry = accessed.find((e) => e.NSPrivacyAccessedAPIType === type);
    expect(entry?.NSPrivacyAccessedAPITypeReasons).toContain(reason);
  });

  // Only a file the App target copies into the bundle counts.
  it('is a resource of the App target', () => {
    const ids = (body) => [...body.matchAll(/\b([0-9A-F]{24})\b/g)].map(([, id]) => id);
    const find = (pattern) => [...pbxObjects].find(([, body]) => pattern.test(body))?.[0];
    const fileRef = find(/isa = PBXFileReference;.*path = PrivacyInfo\.xcprivacy;/);
    const buildFile = find(new RegExp(`isa = PBXBuildFile; fileRef = ${fileRef}\\b`));
    const target = pbxObjects.get(find(/isa = PBXNativeTarget;[\s\S]*\bname = App;/));
    const phases = ids(/buildPhases = \(([^)]*)\)/.exec(target)[1]).map((id) => pbxObjects.get(id));
    const resources = phases.find((body) => body.includes('isa = PBXResourcesBuildPhase;'));
    expect(fileRef).toBeDefined();
    expect(ids(resources)).toContain(buildFile);
    expect(ids(pbxObjects.get(find(/isa = PBXGroup;[\s\S]*\bpath = App;/)))).toContain(fileRef);
  });
});
