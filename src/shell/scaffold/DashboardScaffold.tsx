import { PageFrame } from '../appbar/PageFrame';
import type { DashboardPageConfig } from '../config/model';
import { SearchFocusScope, SearchScope } from '../search/SearchContexts';
import { ScaffoldFrame, usePageThemeOf } from './ScaffoldFrame';

/** The dashboard's screen: the scrolling page frame with the dashboard's own search focus. */
export function DashboardScaffold({ page }: { page: DashboardPageConfig }) {
  const theme = usePageThemeOf(page);
  return (
    <ScaffoldFrame page={page} theme={theme}>
      <SearchFocusScope>
        <SearchScope>
          <PageFrame page={page} theme={theme} />
        </SearchScope>
      </SearchFocusScope>
    </ScaffoldFrame>
  );
}
