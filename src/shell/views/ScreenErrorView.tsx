import { IonPage } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { appBarTitleStyle, showsLeading } from '../appbar/appBarRules';
import type { PageConfig } from '../config/model';
import { useAppConfig } from '../config/AppConfigContext';
import { useAppNavigator, useCanGoBack } from '../navigation/AppNavigator';
import { optionalTextStyleCss, themeCssVariables } from '../theme/themeCss';
import './screenError.css';

// Material's arrow_back, drawn here: the icon font may be what did not arrive.
const backArrow = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/**
 * Stands in for a screen that failed to render: its title and back control, and a line that
 * says so. It draws nothing of the failed screen, so it cannot fail the same way, and it loads
 * with the app in plain elements: a screen fails most often when its code did not arrive, and
 * an app bar's would not either.
 */
export function ScreenErrorView({ page }: { page?: PageConfig }) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  const canGoBack = useCanGoBack() && showsLeading(page?.leadingButton);
  const theme = page?.theme ?? config.theme;
  const style = useMemo(() => themeCssVariables(theme) as CSSProperties, [theme]);
  return (
    <IonPage className="screen-error" style={style}>
      <header className="screen-error__bar">
        {canGoBack && (
          <button
            type="button"
            className="screen-error__back"
            aria-label="Back"
            onClick={() => navigator.handleBackPress()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d={backArrow} fill="currentColor" />
            </svg>
          </button>
        )}
        <h1 className="screen-error__title" style={optionalTextStyleCss(appBarTitleStyle(theme))}>
          {page?.title ?? ''}
        </h1>
      </header>
      <div className="screen-error__content">
        <p className="screen-error__message" role="alert">
          This page could not be shown.
        </p>
      </div>
    </IonPage>
  );
}
