import { useCallback } from 'react';
import { useShellServices } from '../../shell/ShellServices';
import type { AppTheme } from '../../shell/theme/AppTheme';
import type { ShowSnackBar } from './addSelectedVariantToCart';

/** The page's snack bar for the cart: body text in the theme's colour on its main colour. */
export function useCartSnackBar(theme: AppTheme): ShowSnackBar {
  const { snackBars } = useShellServices();
  return useCallback(
    (message, durationMs) => {
      const { fontFamily, fontSize, fontWeight } = theme.textTheme.bodyMedium;
      snackBars.show({
        message,
        durationMs,
        look: {
          background: theme.colorScheme.primary,
          color: theme.colorScheme.onPrimary,
          text: { fontFamily, fontSize, fontWeight },
        },
      });
    },
    [snackBars, theme],
  );
}
