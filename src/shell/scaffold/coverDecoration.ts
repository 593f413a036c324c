import type { CSSProperties } from 'react';
import type { ArgbColor } from '../theme/AppTheme';
import { cssColor } from '../theme/colors';

/** A box filled with `colour`, with `picture` (a URL) covering it, centred, not repeated. */
export function coverDecoration(
  picture: string | undefined,
  colour: ArgbColor | undefined,
): CSSProperties {
  const style: CSSProperties = {};
  if (colour !== undefined) style.backgroundColor = cssColor(colour);
  if (picture !== undefined) {
    style.backgroundImage = `url(${JSON.stringify(picture)})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
