import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import type { AppTheme } from '../../app/theme/AppTheme';
import { cssColor } from '../../app/theme/colors';
import type { ShowSnackBar } from './addSelectedVariantToCart';

/** The page's snack bar for the cart: body text in the theme's colour on its main colour. */
export function useCartSnackBar(theme: AppTheme): ShowSnackBar {
  const [present] = useIonToast();
  return useCallback(
    (text, durationMs) => {
      const style = theme.textTheme.bodyMedium;
      void present({
        message: text,
        duration: durationMs,
        position: 'bottom',
        htmlAttributes: {
          style: [
            `--background: ${cssColor(theme.colorScheme.primary)}`,
            `--color: ${cssColor(theme.colorScheme.onPrimary)}`,
            `font-family: ${style.fontFamily}`,
            `font-size: ${style.fontSize}px`,
            `font-weight: ${style.fontWeight}`,
          ].join('; '),
        },
      });
    },
    [present, theme],
  );
}
