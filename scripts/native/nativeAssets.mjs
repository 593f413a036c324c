// The native projects' launcher icons and launch splash images, made by @capacitor/assets from
// the app's own logo and splash picture (the files the configuration names, which
// `npm run assets` draws into public/). Run it again when either picture changes.
//   node scripts/native/nativeAssets.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  splashBackgroundPath,
  splashLogoPath,
} from '../../src/shell/config/generated/assetManifest.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The tool takes its input folder relative to the project root.
const inputDir = 'node_modules/.tmp/native-assets';
const iosSplashSet = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
const androidManifest = join(root, 'android/app/src/main/AndroidManifest.xml');

// The smallest sources the tool accepts: square icons of 1024 px, a square splash of 2732 px
// that it cuts to each screen shape around the centre.
const ICON = 1024;
const SPLASH = 2732;
// The web splash draws the logo 80 px wide in the middle; the Android splashes are cut to
// 2:3 frames (320 × 480 at 1x), so the logo takes 80/480 of the square's side.
const SPLASH_LOGO = Math.round((SPLASH * 80) / 480);

function configured(path) {
  const file = join(root, 'public', path);
  if (!existsSync(file)) throw new Error(`${file} is missing: run "npm run assets" first`);
  return file;
}

const logo = configured(splashLogoPath());
const background = configured(splashBackgroundPath());

async function writeInputs(dir) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const icon = () => sharp(logo).resize(ICON, ICON, { fit: 'cover' });
  // The logo is an opaque tile: it is the whole adaptive icon, over its own main colour.
  const { dominant } = await sharp(logo).stats();
  // The picture keeps its full height, as the web splash shows it on a phone; mirrored edges
  // fill the sides that wider screens see.
  const picture = await sharp(background).resize({ height: SPLASH }).toBuffer();
  const { width } = await sharp(picture).metadata();
  const side = (SPLASH - width) / 2;
  const splash = await sharp(picture)
    .extend({ left: Math.floor(side), right: Math.ceil(side), extendWith: 'mirror' })
    .toBuffer();
  await Promise.all([
    icon().png().toFile(join(dir, 'icon-only.png')),
    icon().png().toFile(join(dir, 'icon-foreground.png')),
    sharp({ create: { width: ICON, height: ICON, channels: 3, background: dominant } })
      .png()
      .toFile(join(dir, 'icon-background.png')),
    sharp(splash)
      .composite([{ input: await sharp(logo).resize(SPLASH_LOGO).toBuffer(), gravity: 'centre' }])
      .png()
      .toFile(join(dir, 'splash.png')),
  ]);
}

// Files the generator must have written; it reports its own failures but still exits with 0.
const outputs = [
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png',
  'android/app/src/main/res/drawable/splash.png',
  'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
];

// The generator names its iOS splash files anew in Contents.json; the pictures it no longer
// names would only weigh on the app.
async function removeUnnamedSplashFiles() {
  const contents = JSON.parse(await readFile(join(iosSplashSet, 'Contents.json'), 'utf8'));
  const named = new Set(contents.images.map((image) => image.filename));
  for (const file of await readdir(iosSplashSet)) {
    if (file.endsWith('.png') && !named.has(file)) await rm(join(iosSplashSet, file));
  }
}

const started = Date.now();
await writeInputs(join(root, inputDir));
// The generator sets the launcher icon attributes by writing the whole manifest anew, which
// loses its layout and blank lines; when they are already set, the manifest stays as it is.
const manifest = await readFile(androidManifest, 'utf8');
const iconsDeclared =
  manifest.includes('android:icon="@mipmap/ic_launcher"') &&
  manifest.includes('android:roundIcon="@mipmap/ic_launcher_round"');
const run = spawnSync(
  'npx',
  ['capacitor-assets', 'generate', '--assetPath', inputDir, '--android', '--ios'],
  { cwd: root, stdio: 'inherit' },
);
if (run.status !== 0) process.exit(run.status ?? 1);
for (const output of outputs) {
  const written = await stat(join(root, output)).catch(() => undefined);
  if (!written || written.mtimeMs < started - 1000) {
    throw new Error(`capacitor-assets did not write ${output}`);
  }
}
if (iconsDeclared) await writeFile(androidManifest, manifest);
await removeUnnamedSplashFiles();
await rm(join(root, inputDir), { recursive: true, force: true });
console.log('native assets: icons and splash images written into android/ and ios/');
