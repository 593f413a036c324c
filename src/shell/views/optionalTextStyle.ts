import type { TextStyle } from '../theme/AppTheme';
import { textStyleCss, type TextStyleCss } from '../theme/themeCss';

/** CSS of a text style that may be absent (the default style applies then). */
export function optionalTextStyleCss(style: TextStyle | undefined): TextStyleCss | undefined {
  return style && textStyleCss(style);
}
