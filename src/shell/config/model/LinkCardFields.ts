import type { RoundedOutline, TextStyle } from '../../theme/AppTheme';
import { ConfigRecord } from './ConfigRecord';
import { DashboardTileSpan } from './DashboardTileSpan';
import type { EdgeInsets } from './EdgeInsets';

export interface LinkCardFieldsArgs {
  /** Asset path of the card's background picture. */
  image: string;
  title: string;
  subtitle: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  margin: EdgeInsets;
  shape: RoundedOutline;
}

// The fixed look of every link card.
const CARD_COLOR = 0xffb5daea;
const BAND_COLOR = 0x708e7c7c;
const CARD_TILE_SPAN = new DashboardTileSpan({ columns: 2, cellHeight: 2.0 });

/** What `LinkCard` and `PageLinkCard` share: the card view's fields. */
export abstract class LinkCardFields extends ConfigRecord {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly margin: EdgeInsets;
  readonly shape: RoundedOutline;
  readonly cardColor = CARD_COLOR;
  readonly bandColor = BAND_COLOR;
  readonly tileSpan = CARD_TILE_SPAN;

  protected constructor(args: LinkCardFieldsArgs) {
    super();
    this.image = args.image;
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.titleStyle = args.titleStyle;
    this.subtitleStyle = args.subtitleStyle;
    this.margin = args.margin;
    this.shape = args.shape;
  }

  protected cardEqualityFields(): readonly unknown[] {
    return [
      this.image,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.margin,
      this.shape,
    ];
  }
}
