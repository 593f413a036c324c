import {
  recolorIconTheme,
  recolorTextTheme,
  TEXT_STYLE_NAMES,
  type AppTheme,
  type ColorScheme,
  type IconTheme,
  type TextStyleName,
  type TextTheme,
} from '../../theme/AppTheme';
import { BLACK, WHITE, withOpacity } from '../../theme/colors';
import { lazyRecord } from './lazyRecord';

const MAIN = 0xffa7d0d9;
const LIGHT_BLUE = 0xffb5daea;
const GREY_BLUE = 0xff9eabc5;
const NAVY = 0xff1e4478;
const ERROR_RED = 0xffb00020;
const CARD_BORDER = 0xff15473a;

export const colorScheme = lazyRecord((): ColorScheme => ({
  brightness: 'light',
  primary: MAIN,
  primaryVariant: NAVY,
  secondary: GREY_BLUE,
  secondaryVariant: GREY_BLUE,
  tertiary: NAVY,
  surface: LIGHT_BLUE,
  background: WHITE,
  error: ERROR_RED,
  onPrimary: WHITE,
  onSecondary: WHITE,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  shadow: BLACK,
}));

// Material Design 2018 type scale.
const TYPE_SCALE: { readonly [name in TextStyleName]: number } = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  labelLarge: 14,
  bodySmall: 12,
  labelSmall: 10,
};

const ORIGINAL_COLORS: Partial<Record<TextStyleName, number>> = {
  headlineSmall: BLACK,
  titleMedium: 0xff00ffff,
};

function robotoLightTextTheme(): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name) => [
    name,
    {
      fontFamily: 'Roboto',
      fontSize: TYPE_SCALE[name],
      fontWeight: 300,
      fontStyle: 'normal' as const,
      color: ORIGINAL_COLORS[name] ?? WHITE,
    },
  ]);
  return Object.fromEntries(entries) as TextTheme;
}

const iconTheme = (color: number): IconTheme => ({ size: 20, opacity: 1.0, color });

export const baseTheme = lazyRecord((): AppTheme => ({
  colorScheme: colorScheme(),
  textTheme: recolorTextTheme(robotoLightTextTheme(), BLACK),
  primaryTextTheme: recolorTextTheme(robotoLightTextTheme(), WHITE),
  accentTextTheme: recolorTextTheme(robotoLightTextTheme(), BLACK),
  iconTheme: iconTheme(BLACK),
  primaryIconTheme: iconTheme(WHITE),
  cardTheme: {
    color: LIGHT_BLUE,
    shape: { radius: 5, borderWidth: 1, borderColor: CARD_BORDER },
  },
  dividerColor: withOpacity(BLACK, 0.12),
}));

/** The base theme with the scheme's colours applied again and its text and icon themes recoloured. */
function pageTheme(): AppTheme {
  const base = baseTheme();
  return {
    ...base,
    colorScheme: { ...base.colorScheme },
    textTheme: recolorTextTheme(base.textTheme, BLACK),
    primaryTextTheme: recolorTextTheme(base.primaryTextTheme, WHITE),
    accentTextTheme: recolorTextTheme(base.accentTextTheme, BLACK),
    iconTheme: recolorIconTheme(base.iconTheme, BLACK),
    primaryIconTheme: recolorIconTheme(base.primaryIconTheme, WHITE),
  };
}

export const dashboardPageTheme = lazyRecord(pageTheme);
export const photoGalleryPageTheme = lazyRecord(pageTheme);
