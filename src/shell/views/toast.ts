import type { ArgbColor, TextStyle } from '../theme/AppTheme';
import { cssColor } from '../theme/colors';
import { fontFamilyCss } from '../theme/themeCss';
import { textSize } from '../theme/textSize';

// Toasts live at the app's root, outside the page's themed subtree, and Ionic overwrites a
// toast's inline style, so a themed toast gets its colours and font through a class. The class
// is named after its rules and its style sheet is added to the document once: the document, not
// this module, remembers which looks exist.

export interface ToastLook {
  readonly background: ArgbColor;
  readonly color: ArgbColor;
  /** The message's font; without a weight the toast keeps the toolkit's own. */
  readonly text: Pick<TextStyle, 'fontFamily' | 'fontSize'> & { readonly fontWeight?: number };
}

function toastRules({ background, color, text }: ToastLook): string {
  const rules = [
    `--background: ${cssColor(background)}`,
    `--color: ${cssColor(color)}`,
    `--button-color: ${cssColor(color)}`,
    `font-family: ${fontFamilyCss(text.fontFamily)}`,
    `font-size: ${textSize(text.fontSize)}`,
  ];
  if (text.fontWeight !== undefined) rules.push(`font-weight: ${text.fontWeight}`);
  return rules.join('; ');
}

// FNV-1a: a short, stable name for a rule set.
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  return (value >>> 0).toString(36);
}

/** The class that gives an `ion-toast` this look (for `cssClass`). */
export function themedToastClass(look: ToastLook): string {
  const rules = toastRules(look);
  const name = `themed-toast-${hash(rules)}`;
  if (!document.head.querySelector(`style[data-toast-class="${name}"]`)) {
    const sheet = document.createElement('style');
    sheet.dataset.toastClass = name;
    sheet.textContent = `ion-toast.${name} { ${rules} }`;
    document.head.appendChild(sheet);
  }
  return name;
}
