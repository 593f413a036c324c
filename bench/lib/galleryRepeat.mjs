// The bench's scale variant: the same app with its gallery list repeated `times` times (the same
// pictures, so only the list's length differs). Applied as a build transform of the module that
// makes the gallery's list, so the app's code has no bench switch.
const MAKER = 'export function galleryPictureData(';

export function galleryRepeat(times) {
  let applied = false;
  return {
    name: 'bench-gallery-repeat',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes(MAKER)) return null;
      applied = true;
      // Same line count up to the appended function: the source map stays right.
      const repeated =
        code.replace(MAKER, 'function galleryPictureDataOnce(') +
        `\nexport function galleryPictureData(galleryId) {
  const once = galleryPictureDataOnce(galleryId);
  return Array.from({ length: ${times} }, () => once).flat();
}\n`;
      return { code: repeated, map: null };
    },
    buildEnd() {
      if (!applied) this.error(`no module defines galleryPictureData: nothing repeated`);
    },
  };
}
