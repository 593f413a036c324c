import type { CSSProperties } from 'react';
import type { TextStyle } from '../theme/AppTheme';
import { cssColor } from '../theme/colors';

/** CSS for a configured text style. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}
