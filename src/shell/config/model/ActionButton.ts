import type { ArgbColor } from '../../theme/AppTheme';
import { ConfigRecord } from './ConfigRecord';
import type { EdgeInsets } from './EdgeInsets';
import type { IconGlyph } from './IconGlyph';

/** An icon button that opens `url` outside the app. */
export class ActionButton extends ConfigRecord {
  readonly recordKind = 'ActionButton';
  readonly icon: IconGlyph;
  readonly url: string;
  readonly colour: ArgbColor;
  readonly size: number;
  readonly padding: EdgeInsets;

  constructor(args: {
    icon: IconGlyph;
    url: string;
    colour: ArgbColor;
    size: number;
    padding: EdgeInsets;
  }) {
    super();
    this.icon = args.icon;
    this.url = args.url;
    this.colour = args.colour;
    this.size = args.size;
    this.padding = args.padding;
  }

  equalityFields(): readonly unknown[] {
    return [this.icon, this.url, this.colour, this.size, this.padding];
  }
}
