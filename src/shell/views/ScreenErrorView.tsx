import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { AppBarToolbar } from '../appbar/AppBarToolbar';
import { appBarTitleStyle, showsLeading } from '../appbar/appBarRules';
import type { PageConfig } from '../config/model';
import { useAppConfig } from '../config/AppConfigContext';
import { themeCssVariables } from '../theme/themeCss';
import './screenError.css';

/**
 * Stands in for a screen that failed to render: its title and back control, and a line that
 * says so. It draws nothing of the failed screen, so it cannot fail the same way.
 */
export function ScreenErrorView({ page }: { page?: PageConfig }) {
  const config = useAppConfig();
  const theme = page?.theme ?? config.theme;
  const style = useMemo(() => themeCssVariables(theme) as CSSProperties, [theme]);
  return (
    <IonPage className="screen-error" style={style}>
      <IonHeader className="app-bar">
        <AppBarToolbar
          showLeading={showsLeading(page?.leadingButton)}
          title={page?.title ?? ''}
          titleStyle={appBarTitleStyle(theme)}
          actions={[]}
        />
      </IonHeader>
      <IonContent>
        <p className="screen-error__message" role="alert">
          This page could not be shown.
        </p>
      </IonContent>
    </IonPage>
  );
}
