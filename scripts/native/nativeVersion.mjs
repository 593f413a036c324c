// Writes the app's version name and code (src/shell/config/generated/appVersion.ts) into both
// native projects, where the phones' settings and the stores read them. Run it again when the
// version changes; the native-settings test fails until then.
//   node scripts/native/nativeVersion.mjs
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_VERSION, APP_VERSION_CODE } from '../../src/shell/config/generated/appVersion.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Each setting's line in its file, with the value that goes there.
const targets = [
  {
    file: 'android/app/build.gradle',
    settings: [
      [/^(\s*versionCode\s+)\S+$/gm, String(APP_VERSION_CODE)],
      [/^(\s*versionName\s+)\S+$/gm, JSON.stringify(APP_VERSION)],
    ],
  },
  {
    file: 'ios/App/App.xcodeproj/project.pbxproj',
    settings: [
      [/^(\s*CURRENT_PROJECT_VERSION = ).*;$/gm, `${APP_VERSION_CODE};`],
      [/^(\s*MARKETING_VERSION = ).*;$/gm, `${APP_VERSION};`],
    ],
  },
];

if (!/^\d+(\.\d+){0,2}$/.test(APP_VERSION) || !Number.isInteger(APP_VERSION_CODE))
  throw new Error(`Not a store version: ${APP_VERSION} (${APP_VERSION_CODE})`);

for (const { file, settings } of targets) {
  const path = join(root, file);
  let text = await readFile(path, 'utf8');
  for (const [pattern, value] of settings) {
    // A setting the script cannot find would leave the old version there unnoticed.
    if (!pattern.test(text)) throw new Error(`${file}: no line matches ${pattern}`);
    text = text.replace(pattern, (_, head) => head + value);
  }
  await writeFile(path, text);
  console.log(`${file}: ${APP_VERSION} (${APP_VERSION_CODE})`);
}
