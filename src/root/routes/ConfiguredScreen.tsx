import type { ComponentType } from 'react';
import type { PageConfig } from '../../shell/config/model';
import type { ScreenEntry } from '../../shell/config/model/ScreenEntry';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { ScreenErrorBoundary } from '../../shell/views/ScreenErrorBoundary';
import { screenPage } from './screenPage';
import type { ScreenViews } from './screenViews';

/**
 * The screen of one configured entry, built from the app configuration above it. Its own
 * failures show the error view with its title and back control.
 */
export function ConfiguredScreen({ entry, views }: { entry: ScreenEntry; views: ScreenViews }) {
  const config = useAppConfig();
  const page = screenPage(config.screens, entry);
  const View = views[entry.kind] as ComponentType<{ page: PageConfig }>;
  return (
    <ScreenErrorBoundary page={page}>
      <View page={page} />
    </ScreenErrorBoundary>
  );
}
