import type { ToastOptions } from '@ionic/react';
import type { ArgbColor, AppTheme } from '../shell/theme/AppTheme';
import { themedToastClass } from '../shell/views/toast';

// Snack bars of the gallery and the viewer, as Ionic toast options: body text in one of the
// theme's colour pairs.

function themedClass(theme: AppTheme, background: ArgbColor, color: ArgbColor): string {
  const { fontFamily, fontSize } = theme.textTheme.bodyMedium;
  return themedToastClass({ background, color, text: { fontFamily, fontSize } });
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
