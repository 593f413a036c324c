// The app theme as plain data: views turn it into CSS custom properties (themeCss.ts).
// Colours are 32-bit ARGB numbers, as the configuration gives them (0xAARRGGBB).

export type ArgbColor = number;

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly primaryVariant: ArgbColor;
  readonly secondary: ArgbColor;
  readonly secondaryVariant: ArgbColor;
  readonly tertiary: ArgbColor;
  readonly surface: ArgbColor;
  readonly background: ArgbColor;
  readonly error: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly onError: ArgbColor;
  readonly shadow: ArgbColor;
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly color: ArgbColor;
}

/** The thirteen styles of the Material Design 2018 type scale, in scale order. */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'bodySmall',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextTheme = { readonly [name in TextStyleName]: TextStyle };

export interface IconTheme {
  readonly size: number;
  readonly opacity: number;
  readonly color: ArgbColor;
}

/** A rounded rectangle outline with a solid border, as cards use. */
export interface RoundedOutline {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: ArgbColor;
}

export interface CardTheme {
  readonly color: ArgbColor;
  readonly shape: RoundedOutline;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on the main colour (app bars, drawer header). */
  readonly primaryTextTheme: TextTheme;
  /** Text on the accent colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
  /** Colour of divider lines. */
  readonly dividerColor: ArgbColor;
}

/** The theme's main colour and the colour drawn on it: the surface in a dark scheme. */
export function mainColors(scheme: ColorScheme): {
  readonly color: ArgbColor;
  readonly onColor: ArgbColor;
} {
  return scheme.brightness === 'dark'
    ? { color: scheme.surface, onColor: scheme.onSurface }
    : { color: scheme.primary, onColor: scheme.onPrimary };
}

export function recolorTextTheme(theme: TextTheme, color: ArgbColor): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name) => [name, { ...theme[name], color }] as const);
  return Object.fromEntries(entries) as unknown as TextTheme;
}

export function recolorIconTheme(theme: IconTheme, color: ArgbColor): IconTheme {
  return { ...theme, color };
}
