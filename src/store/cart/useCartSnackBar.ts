import { useIonToast } from '@ionic/react';
import { useCallback, useRef } from 'react';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { cssColor } from '../../shell/theme/colors';
import { fontFamilyCss } from '../../shell/theme/themeCss';
import type { ShowSnackBar } from './addSelectedVariantToCart';

// Toasts live at the app's root, outside the page's themed subtree, and Ionic overwrites a
// toast's inline style, so the colours come in through a class added once per theme look.
const classes = new Map<string, string>();

function snackBarClass(theme: AppTheme): string {
  const style = theme.textTheme.bodyMedium;
  const rules = [
    `--background: ${cssColor(theme.colorScheme.primary)}`,
    `--color: ${cssColor(theme.colorScheme.onPrimary)}`,
    `font-family: ${fontFamilyCss(style.fontFamily)}`,
    `font-size: ${style.fontSize}px`,
    `font-weight: ${style.fontWeight}`,
  ].join('; ');
  let name = classes.get(rules);
  if (!name) {
    name = `cart-snack-${classes.size}`;
    classes.set(rules, name);
    const sheet = document.createElement('style');
    sheet.textContent = `ion-toast.${name} { ${rules} }`;
    document.head.appendChild(sheet);
  }
  return name;
}

/**
 * The page's snack bar for the cart: body text in the theme's colour on its main colour. The
 * newest message replaces the one showing: Ionic's hook would drop it, and a refusal right
 * after a confirmation must not be lost.
 */
export function useCartSnackBar(theme: AppTheme): ShowSnackBar {
  const [present, dismiss] = useIonToast();
  const shown = useRef<Promise<void>>(Promise.resolve());
  return useCallback(
    (text, durationMs) => {
      shown.current = shown.current
        .then(() => dismiss())
        .then(() =>
          present({
            message: text,
            duration: durationMs,
            position: 'bottom',
            cssClass: snackBarClass(theme),
          }),
        )
        // A toast that failed must not keep the later ones from showing.
        .catch(() => {});
    },
    [present, dismiss, theme],
  );
}
