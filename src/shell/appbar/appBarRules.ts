import { mainColors, type AppTheme, type ArgbColor, type TextStyle } from '../theme/AppTheme';

// Rules both app bars follow.

const maxVisibleControls = 3;
export const toolbarHeight = 56;
export const defaultBarElevation = 4;

/** With 4 or more actions the bar shows 2 and an overflow menu of the rest: never more than 3 controls. */
export function splitActions<A>(actions: readonly A[]): {
  buttons: readonly A[];
  overflow: readonly A[];
} {
  if (actions.length <= maxVisibleControls) return { buttons: actions, overflow: [] };
  return {
    buttons: actions.slice(0, maxVisibleControls - 1),
    overflow: actions.slice(maxVisibleControls - 1),
  };
}

export function showsLeading(leadingButton: string | undefined): boolean {
  return leadingButton !== 'none';
}

export type LeadingControl = 'drawer' | 'back' | 'none';

/** The drawer's menu button when the screen has a drawer, else back when there is a page below. */
export function leadingControl(options: {
  showLeading: boolean;
  hasDrawer: boolean;
  canPop: boolean;
}): LeadingControl {
  if (!options.showLeading) return 'none';
  if (options.hasDrawer) return 'drawer';
  return options.canPop ? 'back' : 'none';
}

export function appBarColor(theme: AppTheme): ArgbColor {
  return mainColors(theme.colorScheme).color;
}

/** 0 under a translucent bar colour (a shadow would show through); otherwise the bar's default. */
export function barElevation(theme: AppTheme): number | undefined {
  return appBarColor(theme) >>> 24 < 0xff ? 0 : undefined;
}

export function appBarTitleStyle(theme: AppTheme): TextStyle {
  return theme.primaryTextTheme.titleLarge;
}

/** The scrolling bar lifts only once content is under it (or when forced). */
export function scrollingBarElevation(options: {
  elevation: number | undefined;
  contentUnder: boolean;
  forceElevated?: boolean;
}): number {
  if (!options.contentUnder && !options.forceElevated) return 0;
  return options.elevation ?? defaultBarElevation;
}

/** The scrolling bar's toolbar fades out as it leaves the screen. */
export function scrollingToolbarOpacity(scrolledOffset: number): number {
  return Math.min(1, Math.max(0, (toolbarHeight - scrolledOffset) / toolbarHeight));
}
