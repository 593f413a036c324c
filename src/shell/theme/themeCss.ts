import {
  mainColors,
  TEXT_STYLE_NAMES,
  type AppTheme,
  type ArgbColor,
  type TextStyle,
  type TextTheme,
} from './AppTheme';
import { BLACK, cssColor, cssRgbTriplet, WHITE } from './colors';
import { textSize } from './textSize';

export type CssVariables = Readonly<Record<`--${string}`, string>>;

/** Plain CSS properties of a text style, for a `style` attribute. */
export interface TextStyleCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly fontStyle: string;
  readonly color: string;
}

const FALLBACK_FONTS = 'system-ui, sans-serif';

export function fontFamilyCss(family: string): string {
  return `"${family}", ${FALLBACK_FONTS}`;
}

export function textStyleCss(style: TextStyle): TextStyleCss {
  return {
    fontFamily: fontFamilyCss(style.fontFamily),
    fontSize: textSize(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

/** CSS of a text style that may be absent (the default style applies then). */
export function optionalTextStyleCss(style: TextStyle | undefined): TextStyleCss | undefined {
  return style && textStyleCss(style);
}

// Ionic's shade and tint: the colour mixed with 12 % black and 10 % white.
function mix(color: ArgbColor, other: ArgbColor, amount: number): ArgbColor {
  const channel = (shift: number) => {
    const a = (color >>> shift) & 0xff;
    const b = (other >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

function ionicColor(name: string, color: ArgbColor, contrast: ArgbColor): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(color),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(color),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(color, BLACK, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(color, WHITE, 0.1)),
  };
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function textThemeVariables(prefix: string, theme: TextTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = theme[name];
    const key = `--app-${prefix}-${kebab(name)}`;
    vars[`${key}-font`] =
      `${style.fontStyle} ${style.fontWeight} ${textSize(style.fontSize)} ${fontFamilyCss(style.fontFamily)}`;
    vars[`${key}-color`] = cssColor(style.color);
  }
  return vars;
}

/**
 * The theme as CSS custom properties for a subtree: Ionic's colour variables and the app's own
 * (`--app-...`: main colour, card, icons, dividers and every text style as `font` + colour).
 */
export function themeCssVariables(theme: AppTheme): CssVariables {
  const scheme = theme.colorScheme;
  const main = mainColors(scheme);
  const card = theme.cardTheme;
  return {
    ...ionicColor('primary', main.color, main.onColor),
    ...ionicColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionicColor('tertiary', scheme.tertiary, WHITE),
    ...ionicColor('danger', scheme.error, scheme.onError),
    '--ion-background-color': cssColor(scheme.background),
    '--ion-background-color-rgb': cssRgbTriplet(scheme.background),
    '--ion-text-color': cssColor(theme.textTheme.bodyMedium.color),
    '--ion-text-color-rgb': cssRgbTriplet(theme.textTheme.bodyMedium.color),
    '--ion-toolbar-background': cssColor(main.color),
    '--ion-toolbar-color': cssColor(main.onColor),
    '--ion-card-background': cssColor(card.color),
    '--ion-item-background': cssColor(scheme.background),
    '--ion-border-color': cssColor(theme.dividerColor),
    '--ion-font-family': fontFamilyCss(theme.textTheme.bodyMedium.fontFamily),
    '--app-main-color': cssColor(main.color),
    '--app-on-main-color': cssColor(main.onColor),
    '--app-surface-color': cssColor(scheme.surface),
    '--app-on-surface-color': cssColor(scheme.onSurface),
    '--app-divider-color': cssColor(theme.dividerColor),
    '--app-card-color': cssColor(card.color),
    '--app-card-radius': `${card.shape.radius}px`,
    '--app-card-border': `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
    '--app-icon-size': `${theme.iconTheme.size}px`,
    '--app-icon-color': cssColor(theme.iconTheme.color),
    '--app-icon-opacity': String(theme.iconTheme.opacity),
    '--app-primary-icon-color': cssColor(theme.primaryIconTheme.color),
    ...textThemeVariables('text', theme.textTheme),
    ...textThemeVariables('primary-text', theme.primaryTextTheme),
  };
}
