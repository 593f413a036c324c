import type { ReactNode, Ref } from 'react';
import { SearchOverlay } from '../search/SearchOverlay';
import type { TextStyle } from '../theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import { AppBarToolbar } from './AppBarToolbar';
import './appbar.css';

/**
 * The dashboard's app bar: it scrolls out with the content. Its frame sets its elevation and
 * its toolbar's opacity as it scrolls (through `barRef` and `toolbarRef`, without re-rendering).
 */
export function PageAppBar({
  actions,
  showLeading,
  title,
  titleStyle,
  onSearchChanged,
  barRef,
  toolbarRef,
}: {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  title: ReactNode;
  titleStyle?: TextStyle;
  onSearchChanged: (query: string) => void;
  barRef?: Ref<HTMLDivElement>;
  toolbarRef?: Ref<HTMLIonToolbarElement>;
}) {
  return (
    <div ref={barRef} className="app-bar page-app-bar">
      <AppBarToolbar
        showLeading={showLeading}
        title={title}
        titleStyle={titleStyle}
        actions={actions}
        toolbarRef={toolbarRef}
      />
      <div className="app-bar__search">
        <SearchOverlay onChanged={onSearchChanged} height={56} />
      </div>
    </div>
  );
}
