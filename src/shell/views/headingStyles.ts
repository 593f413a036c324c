import type { ArgbColor } from '../theme/AppTheme';
import { cssColor } from '../theme/colors';
import { textSize } from '../theme/textSize';

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export interface HeadingStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

const mutedAlpha = 140;

/** Styles of the headings in rich text; other tags keep the browser's defaults. */
export function headingStyles(base: ArgbColor): Record<HeadingTag, HeadingStyle> {
  const muted: ArgbColor = ((mutedAlpha << 24) | (base & 0xffffff)) >>> 0;
  const style = (color: ArgbColor): HeadingStyle => ({
    fontSize: 20,
    fontWeight: 400,
    color: cssColor(color),
  });
  return { h5: style(muted), h4: style(muted), h3: style(muted), h2: style(base), h1: style(base) };
}

/** The table as a style sheet scoped to `scope`. */
export function headingStyleSheet(scope: string, base: ArgbColor): string {
  return Object.entries(headingStyles(base))
    .map(
      ([tag, s]) =>
        `${scope} ${tag}{font-size:${textSize(s.fontSize)};font-weight:${s.fontWeight};color:${s.color}}`,
    )
    .join('\n');
}
