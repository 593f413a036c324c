import { record } from '../../records/record';
import type { ArgbColor } from '../../theme/AppTheme';
import type { EdgeInsets } from './EdgeInsets';
import type { IconGlyph } from './IconGlyph';

/** An icon button that opens `url` outside the app. */
export class ActionButton extends record<{
  icon: IconGlyph;
  url: string;
  colour: ArgbColor;
  size: number;
  padding: EdgeInsets;
}>()(['icon', 'url', 'colour', 'size', 'padding']) {
  readonly recordKind = 'ActionButton';
}
