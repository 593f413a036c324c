import type { ArgbColor, AppTheme } from '../shell/theme/AppTheme';
import type { SnackBar } from '../shell/views/snackBars';
import type { ToastLook } from '../shell/views/toast';

// Snack bars of the gallery and the viewer: body text in one of the theme's colour pairs.

function themedLook(theme: AppTheme, background: ArgbColor, color: ArgbColor): ToastLook {
  const { fontFamily, fontSize } = theme.textTheme.bodyMedium;
  return { background, color, text: { fontFamily, fontSize } };
}

/** The theme's error colours, for 4 s. */
export function errorSnackBar(theme: AppTheme, message: string): SnackBar {
  return {
    message,
    durationMs: 4000,
    look: themedLook(theme, theme.colorScheme.error, theme.colorScheme.onError),
  };
}

/** The theme's main colour pair, for 4 s. */
export function messageSnackBar(theme: AppTheme, message: string): SnackBar {
  return {
    message,
    durationMs: 4000,
    look: themedLook(theme, theme.colorScheme.primary, theme.colorScheme.onPrimary),
  };
}

/** "Network connection restored" with its "REFRESH" action, for 20 s, in the toolkit's colours. */
export function connectionRestoredSnackBar(onRefresh: () => void): SnackBar {
  return {
    message: 'Network connection restored',
    durationMs: 20_000,
    action: { text: 'REFRESH', onPress: onRefresh },
  };
}
