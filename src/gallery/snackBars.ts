import type { ToastOptions } from '@ionic/react';
import type { AppTheme } from '../shell/theme/AppTheme';
import { cssColor } from '../shell/theme/colors';
import { fontFamilyCss } from '../shell/theme/themeCss';

// Snack bars of the gallery and the viewer, as Ionic toast options. Toasts live at the app's
// root, outside the page's themed subtree, and Ionic overwrites a toast's inline style, so the
// theme's colours come in through a class whose rules are added once per theme and colour pair.

const classes = new Map<string, string>();

function themedClass(theme: AppTheme, background: number, color: number): string {
  const style = theme.textTheme.bodyMedium;
  const rules = [
    `--background: ${cssColor(background)}`,
    `--color: ${cssColor(color)}`,
    `--button-color: ${cssColor(color)}`,
    `font-family: ${fontFamilyCss(style.fontFamily)}`,
    `font-size: ${style.fontSize}px`,
  ].join('; ');
  let name = classes.get(rules);
  if (!name) {
    name = `gallery-snack-${classes.size}`;
    classes.set(rules, name);
    const sheet = document.createElement('style');
    sheet.textContent = `ion-toast.${name} { ${rules} }`;
    document.head.appendChild(sheet);
  }
  return name;
}

/** The theme's error colours, for 4 s. */
export function errorSnackBar(theme: AppTheme, message: string): ToastOptions {
  return {
    message,
    duration: 4000,
    position: 'bottom',
    cssClass: themedClass(theme, theme.colorScheme.error, theme.colorScheme.onError),
  };
}

/** The theme's main colour pair, for 4 s. */
export function messageSnackBar(theme: AppTheme, message: string): ToastOptions {
  return {
    message,
    duration: 4000,
    position: 'bottom',
    cssClass: themedClass(theme, theme.colorScheme.primary, theme.colorScheme.onPrimary),
  };
}

/** "Network connection restored" with its "REFRESH" action, for 20 s, in the toolkit's colours. */
export function connectionRestoredSnackBar(onRefresh: () => void): ToastOptions {
  return {
    message: 'Network connection restored',
    duration: 20_000,
    position: 'bottom',
    buttons: [{ text: 'REFRESH', handler: onRefresh }],
  };
}
