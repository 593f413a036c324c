import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { SearchFocusScope } from '../search/SearchContexts';
import { SearchOverlay } from '../search/SearchOverlay';
import type { TextStyle } from '../theme/AppTheme';
import { optionalTextStyleCss } from '../views/optionalTextStyle';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { LeadingControlView } from './LeadingControlView';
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
        <IonToolbar className="app-bar__toolbar">
          <div slot="start">
            <LeadingControlView showLeading={showLeading} />
          </div>
          <IonTitle className="app-bar__title" style={optionalTextStyleCss(titleStyle)}>
            {title}
          </IonTitle>
          <div slot="end">
            <AppBarActions actions={actions} />
          </div>
        </IonToolbar>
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
