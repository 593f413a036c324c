import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { SearchFocusScope } from '../search/SearchContexts';
import { SearchOverlay } from '../search/SearchOverlay';
import type { TextStyle } from '../theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import { AppBarToolbar } from './AppBarToolbar';
import './appbar.css';

/** The fixed app bar of the pages framed by `ScreenScaffold`, with its own search focus. */
export function ScreenAppBar({
  showLeading,
  title,
  actions = [],
  elevation,
  titleStyle,
  onSearchChanged,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions?: readonly AppBarAction[];
  elevation?: number;
  titleStyle?: TextStyle;
  onSearchChanged: (query: string) => void;
}) {
  return (
    <SearchFocusScope>
      <IonHeader className={`app-bar screen-app-bar${elevation === 0 ? ' ion-no-border' : ''}`}>
        <AppBarToolbar
          showLeading={showLeading}
          title={title}
          titleStyle={titleStyle}
          actions={actions}
        />
        <div className="app-bar__search">
          <SearchOverlay
            onChanged={onSearchChanged}
            height="calc(56px + var(--ion-safe-area-top, 0px))"
          />
        </div>
      </IonHeader>
    </SearchFocusScope>
  );
}
