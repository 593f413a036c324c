import type { RoundedOutline, TextStyle } from '../../theme/AppTheme';
import { BLACK, WHITE } from '../../theme/colors';
import type { EdgeInsets } from '../model';
import { lazyRecord } from './lazyRecord';

/** The look all three dashboard cards share. */
export interface CardLook {
  readonly margin: EdgeInsets;
  readonly shape: RoundedOutline;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
}

export const cardLook = lazyRecord((): CardLook => ({
  margin: { left: 5, top: 5, right: 5, bottom: 0 },
  shape: { radius: 10, borderWidth: 1, borderColor: 0xff15473a },
  titleStyle: {
    fontFamily: 'Open Sans',
    fontSize: 25,
    fontWeight: 700,
    fontStyle: 'italic',
    color: WHITE,
  },
  subtitleStyle: {
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    color: BLACK,
  },
}));
