// The app's version, the one source for the app and both native projects: plain TypeScript
// without imports, so scripts/native/nativeVersion.mjs reads it under Node and writes it into
// android/app/build.gradle and the iOS project.
export const APP_VERSION = '1.0.3';
export const APP_VERSION_CODE = 1010;
