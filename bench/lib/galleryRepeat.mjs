// The bench's scale variant: the same app with its gallery list `times` times as long, the
// list's data repeated in the source (the same pictures, so only the list's length differs, and
// the bytes that hold it grow as a longer list's would). Applied as a build transform of the
// module that holds the list, so the app's code has no bench switch.
const LISTS = ['GALLERY_PICTURE_TIMES', 'GALLERY_UPLOAD_NAMES'];

const listPattern = (name) => new RegExp(`(export const ${name}\\b[^=]*= \\[)([^\\]]*)(\\];)`);

export function galleryRepeat(times) {
  let applied = 0;
  return {
    name: 'bench-gallery-repeat',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !LISTS.some((name) => listPattern(name).test(code))) {
        return null;
      }
      let repeated = code;
      for (const name of LISTS) {
        repeated = repeated.replace(listPattern(name), (_, open, body, close) => {
          applied++;
          const items = body.trim().replace(/,$/, '');
          return `${open}${Array.from({ length: times }, () => items).join(',\n')}${close}`;
        });
      }
      return { code: repeated, map: null };
    },
    buildEnd() {
      if (applied !== LISTS.length) {
        this.error(`gallery lists repeated: ${applied} of ${LISTS.length}`);
      }
    },
  };
}
