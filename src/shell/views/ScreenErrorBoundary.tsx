import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { PageConfig } from '../config/model';
import { useShellServices } from '../ShellServices';
import { ScreenErrorView } from './ScreenErrorView';

// A screen that throws while rendering takes only itself down: the pages below it, the
// navigator and the back button keep working. Without a page configuration (the splash, the
// viewer, the crop screen, product pages) the view has no title.
export function ScreenErrorBoundary({
  page,
  children,
}: {
  page?: PageConfig;
  children: ReactNode;
}) {
  const { crashReporting } = useShellServices().platform;
  return (
    <ErrorBoundary
      fallback={<ScreenErrorView page={page} />}
      onError={(error, info) =>
        void crashReporting.captureException(
          error,
          error instanceof Error ? error.stack : (info.componentStack ?? undefined),
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
