import type { ToastOptions } from '@ionic/react';
import type { AppTheme } from '../app/theme/AppTheme';
import { cssColor } from '../app/theme/colors';

// Snack bars of the gallery and the viewer, as Ionic toast options.

function themedStyle(theme: AppTheme, background: number, color: number): string {
  const style = theme.textTheme.bodyMedium;
  return [
    `--background: ${cssColor(background)}`,
    `--color: ${cssColor(color)}`,
    `--button-color: ${cssColor(color)}`,
    `font-family: ${style.fontFamily}`,
    `font-size: ${style.fontSize}px`,
  ].join('; ');
}

/** The theme's error colours, for 4 s. */
export function errorSnackBar(theme: AppTheme, message: string): ToastOptions {
  return {
    message,
    duration: 4000,
    position: 'bottom',
    htmlAttributes: {
      style: themedStyle(theme, theme.colorScheme.error, theme.colorScheme.onError),
      role: 'alert',
    },
  };
}

/** The theme's main colour pair, for 4 s. */
export function messageSnackBar(theme: AppTheme, message: string): ToastOptions {
  return {
    message,
    duration: 4000,
    position: 'bottom',
    htmlAttributes: {
      style: themedStyle(theme, theme.colorScheme.primary, theme.colorScheme.onPrimary),
      role: 'status',
    },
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
