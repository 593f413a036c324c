import { record } from '../../records/record';
import type { RoundedOutline, TextStyle } from '../../theme/AppTheme';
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

/** What `LinkCard` and `PageLinkCard` share: the card view's fields, compared first. */
export abstract class LinkCardFields extends record<LinkCardFieldsArgs>()([
  'image',
  'title',
  'subtitle',
  'titleStyle',
  'subtitleStyle',
  'margin',
  'shape',
]) {
  readonly cardColor = CARD_COLOR;
  readonly bandColor = BAND_COLOR;
  readonly tileSpan = CARD_TILE_SPAN;
}
