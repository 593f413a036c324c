import { IonContent, type ScrollDetail } from '@ionic/react';
import { useRef } from 'react';
import type { DashboardPageConfig } from '../config/model';
import { DashboardContent } from '../dashboard/DashboardContent';
import { resolveDashboardElements } from '../dashboard/resolveDashboardElements';
import { useAppConfig } from '../config/AppConfigContext';
import { CrossFade } from '../scaffold/CrossFade';
import { ProductScreen } from '../scaffold/ScreenScaffold';
import { useSearchCallback, useSearchStateHolder } from '../search/SearchContexts';
import { SearchResultsView } from '../search/SearchResultsView';
import { showsSearchResults } from '../search/SearchState';
import { useHolderState } from '../state/useHolderState';
import type { AppTheme } from '../theme/AppTheme';
import {
  appBarTitleStyle,
  barElevation,
  scrollingBarElevation,
  scrollingToolbarOpacity,
  showsLeading,
} from './appBarRules';
import { PageAppBar } from './PageAppBar';
import { shareAppAction } from './ShareAppAction';
import { useShellServices } from '../ShellServices';

/** The dashboard's body: the scrolling app bar over the dashboard grid or the search results. */
export function PageFrame({ page, theme }: { page: DashboardPageConfig; theme: AppTheme }) {
  const config = useAppConfig();
  const services = useShellServices();
  const elements = resolveDashboardElements(page, config);
  const search = useHolderState(useSearchStateHolder());
  const onSearchChanged = useSearchCallback();
  const bar = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLIonToolbarElement>(null);
  const elevation = barElevation(theme);
  // Sharing the app links to its Play Store listing, so only Android offers it.
  const actions =
    services.platform.device.platform() === 'android' ? [shareAppAction(config, services)] : [];

  const onScroll = (event: CustomEvent<ScrollDetail>) => {
    const offset = event.detail.scrollTop;
    if (toolbar.current) toolbar.current.style.opacity = String(scrollingToolbarOpacity(offset));
    const lifted = scrollingBarElevation({ elevation, contentUnder: offset > 0 }) > 0;
    bar.current?.classList.toggle('page-app-bar--elevated', lifted);
  };

  return (
    <IonContent className="page-frame" scrollEvents onIonScroll={onScroll}>
      <PageAppBar
        actions={actions}
        showLeading={showsLeading(page.leadingButton)}
        title={page.title}
        titleStyle={appBarTitleStyle(theme)}
        onSearchChanged={onSearchChanged}
        barRef={bar}
        toolbarRef={toolbar}
      />
      <CrossFade
        showSecond={showsSearchResults(search)}
        first={<DashboardContent elements={elements} columns={page.columns} />}
        second={<SearchResultsView variant="dashboard" ProductScreen={ProductScreen} />}
      />
    </IonContent>
  );
}
