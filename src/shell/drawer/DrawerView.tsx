import { useEffect, useRef } from 'react';
import { DrawerPageLink, type DrawerConfig } from '../config/model';
import type { ScrollPosition } from '../config/model/ScrollPosition';
import type { AppTheme } from '../theme/AppTheme';
import { cssColor, withOpacity } from '../theme/colors';
import { textStyleCss } from '../theme/themeCss';
import { DrawerPageLinkView } from './DrawerPageLinkView';
import './drawer.css';

// The position belongs to the configuration, so it outlives this view.
function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

/** The drawer's panel: the app's name over the list of entries, which keeps its scroll position. */
export function DrawerView({
  drawer,
  theme,
  open,
}: {
  drawer: DrawerConfig;
  theme: AppTheme;
  open: boolean;
}) {
  const list = useRef<HTMLDivElement>(null);
  const position = drawer.scrollController;

  // Each opening shows the list where it was left, also in the drawer of another page.
  useEffect(() => {
    if (open && list.current) list.current.scrollTop = position.offset;
  }, [open, position]);

  return (
    <div
      className="drawer-view"
      style={{
        background: cssColor(theme.colorScheme.background),
        ['--drawer-scrollbar-color' as string]: cssColor(
          withOpacity(theme.textTheme.bodyMedium.color, 0.24),
        ),
      }}
    >
      <header
        className="drawer-view__header"
        style={{ background: cssColor(theme.colorScheme.primary) }}
      >
        <div style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>{drawer.headerTitle}</div>
        {/* An empty subtitle still takes its line. */}
        <div style={textStyleCss(theme.primaryTextTheme.titleMedium)}>
          {drawer.headerSubtitle || '\u200b'}
        </div>
      </header>
      <div
        ref={list}
        className="drawer-view__list"
        onScroll={(event) => keepOffset(position, event.currentTarget.scrollTop)}
      >
        {drawer.items.map((item, i) =>
          item instanceof DrawerPageLink ? (
            <DrawerPageLinkView key={i} link={item} theme={theme} />
          ) : (
            <div
              key={i}
              role="separator"
              className="drawer-view__divider"
              style={{
                height: item.height,
                ['--divider-thickness' as string]: `${item.thickness}px`,
                ['--divider-indent' as string]: `${item.indent}px`,
                ['--divider-color' as string]: cssColor(theme.dividerColor),
              }}
            />
          ),
        )}
      </div>
    </div>
  );
}
