import { IonToolbar } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import type { TextStyle } from '../theme/AppTheme';
import { optionalTextStyleCss } from '../theme/themeCss';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { BarTitle } from './BarTitle';
import { LeadingControlView } from './LeadingControlView';

/** The toolbar both app bars share: leading control, title, actions. */
export function AppBarToolbar({
  showLeading,
  title,
  titleStyle,
  actions,
  toolbarRef,
}: {
  showLeading: boolean;
  title: ReactNode;
  titleStyle?: TextStyle;
  actions: readonly AppBarAction[];
  toolbarRef?: Ref<HTMLIonToolbarElement>;
}) {
  return (
    <IonToolbar ref={toolbarRef} className="app-bar__toolbar">
      <div slot="start">
        <LeadingControlView showLeading={showLeading} />
      </div>
      <BarTitle className="app-bar__title" style={optionalTextStyleCss(titleStyle)}>
        {title}
      </BarTitle>
      <div slot="end">
        <AppBarActions actions={actions} />
      </div>
    </IonToolbar>
  );
}
