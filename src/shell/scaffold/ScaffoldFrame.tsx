import { IonPage } from '@ionic/react';
import { useContext, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PageConfig } from '../config/model';
import { DrawerHost } from '../drawer/DrawerHost';
import { BeneathLeadInContext } from '../navigation/AppNavigator';
import { useAppConfig } from '../config/AppConfigContext';
import type { AppTheme } from '../theme/AppTheme';
import '../theme/fonts';
import { themeCssVariables } from '../theme/themeCss';
import { PageThemeContext } from '../views/PageThemeContext';
import { useShellServices } from '../ShellServices';
import { coverDecoration } from './coverDecoration';
import './scaffold.css';

/** The page theme: the page's own, else the app's. */
export function usePageThemeOf(page: PageConfig): AppTheme {
  const config = useAppConfig();
  return page.theme ?? config.theme;
}

/**
 * What both scaffolds share: the page theme on the page root, its background, the app's drawer
 * on "drawer" pages, the banner slot at the bottom, and the rate-prompt check after each render.
 */
export function ScaffoldFrame({
  page,
  theme,
  children,
}: {
  page: PageConfig;
  theme: AppTheme;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const { BannerSlot, showRatePromptIfDue } = useShellServices();
  const drawer = page.leadingButton === 'drawer' ? config.drawer : undefined;
  // A page built beneath the splash is not on screen yet: the prompt waits until it is.
  const beneathLeadIn = useContext(BeneathLeadInContext);

  useEffect(() => {
    if (!beneathLeadIn) showRatePromptIfDue();
  });

  const style = useMemo<CSSProperties>(
    () => ({
      ...themeCssVariables(theme),
      ...coverDecoration(undefined, theme.colorScheme.background),
    }),
    [theme],
  );

  return (
    <IonPage className="scaffold" style={style}>
      <PageThemeContext.Provider value={theme}>
        <DrawerHost drawer={drawer} theme={theme}>
          <div className="scaffold__body">{children}</div>
          <div className="scaffold__bottom-bar">
            <BannerSlot page={page} />
          </div>
        </DrawerHost>
      </PageThemeContext.Provider>
    </IonPage>
  );
}
