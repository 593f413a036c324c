import type { ReactNode } from 'react';
import { appBarTitleStyle, barElevation, showsLeading } from '../appbar/appBarRules';
import { ScreenAppBar } from '../appbar/ScreenAppBar';
import type { PageConfig } from '../config/model';
import type { ProductPageConfig } from '../config/model/ProductPageConfig';
import { SearchScope, useSearchCallback, useSearchStateHolder } from '../search/SearchContexts';
import { SearchResultsView } from '../search/SearchResultsView';
import { showsSearchResults } from '../search/SearchState';
import { useHolderState } from '../state/useHolderState';
import { useShellServices } from '../ShellServices';
import type { AppTheme } from '../theme/AppTheme';
import { CrossFade } from './CrossFade';
import { ScaffoldFrame, usePageThemeOf } from './ScaffoldFrame';

/**
 * The frame of the about page, the gallery and product pages: the fixed app bar over the
 * page's body, which the search results replace while a search shows them.
 */
export function ScreenScaffold({
  page,
  body,
  children,
}: {
  page: PageConfig;
  body?: ReactNode;
  children?: ReactNode;
}) {
  const theme = usePageThemeOf(page);
  return (
    <ScaffoldFrame page={page} theme={theme}>
      <SearchScope>
        <ScreenColumn page={page} theme={theme} body={body ?? children} />
      </SearchScope>
    </ScaffoldFrame>
  );
}

/** A product hit's screen: the app's product page in a screen scaffold. */
export function ProductScreen({ page }: { page: ProductPageConfig }) {
  const { ProductPage } = useShellServices();
  return (
    <ScreenScaffold page={page} body={<ProductPage productId={page.productId} page={page} />} />
  );
}

function ScreenColumn({
  page,
  theme,
  body,
}: {
  page: PageConfig;
  theme: AppTheme;
  body: ReactNode;
}) {
  const search = useHolderState(useSearchStateHolder());
  const onSearchChanged = useSearchCallback();
  return (
    <div className="screen-scaffold">
      <ScreenAppBar
        showLeading={showsLeading(page.leadingButton)}
        title={page.title}
        elevation={barElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        onSearchChanged={onSearchChanged}
      />
      <div className="screen-scaffold__body">
        <CrossFade
          clip
          showSecond={showsSearchResults(search)}
          first={body}
          second={<SearchResultsView variant="screen" ProductScreen={ProductScreen} />}
        />
      </div>
    </div>
  );
}
