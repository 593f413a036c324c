import { useIonToast } from '@ionic/react';
import { useCallback, useRef } from 'react';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { themedToastClass } from '../../shell/views/toast';
import type { ShowSnackBar } from './addSelectedVariantToCart';

function snackBarClass(theme: AppTheme): string {
  const { fontFamily, fontSize, fontWeight } = theme.textTheme.bodyMedium;
  return themedToastClass({
    background: theme.colorScheme.primary,
    color: theme.colorScheme.onPrimary,
    text: { fontFamily, fontSize, fontWeight },
  });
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
