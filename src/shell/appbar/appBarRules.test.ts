import type { AppTheme } from '../theme/AppTheme';
import {
  barElevation,
  leadingControl,
  scrollingBarElevation,
  scrollingToolbarOpacity,
  showsLeading,
  splitActions,
} from './appBarRules';

describe('app bar rules', () => {
  it.each([
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j and an overflow of %j', (count, buttons, overflow) => {
    expect(splitActions(['a', 'b', 'c', 'd', 'e'].slice(0, count))).toEqual({ buttons, overflow });
  });

  it.each([
    ['drawer', true, false, 'drawer'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['null', false, true, 'back'],
    ['none', false, true, 'none'],
    ['none', true, true, 'none'],
  ])(
    'leading button %j (drawer %s, page below %s) shows %s',
    (text, hasDrawer, canPop, expected) => {
      expect(leadingControl({ showLeading: showsLeading(text), hasDrawer, canPop })).toBe(expected);
    },
  );

  const themeWithBar = (primary: number) =>
    ({ colorScheme: { brightness: 'light', primary, surface: 0 } }) as unknown as AppTheme;

  it.each([
    ['translucent', 0xfea7d0d9, false, 0, 0],
    ['translucent', 0xfea7d0d9, true, 0, 0],
    ['opaque', 0xffa7d0d9, false, undefined, 0],
    ['opaque', 0xffa7d0d9, true, undefined, 4],
  ])(
    'a %s bar colour %i, content under it %s: fixed bar %s, scrolling bar %s',
    (_, colour, under, fixed, scrolling) => {
      const elevation = barElevation(themeWithBar(colour));
      expect(elevation).toBe(fixed);
      expect(scrollingBarElevation({ elevation, contentUnder: under })).toBe(scrolling);
    },
  );

  it.each([
    [0, 1],
    [14, 0.75],
    [56, 0],
    [200, 0],
    [-30, 1],
  ])('the scrolling toolbar at offset %i has opacity %d', (offset, opacity) => {
    expect(scrollingToolbarOpacity(offset)).toBe(opacity);
  });
});
