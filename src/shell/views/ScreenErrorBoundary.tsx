import { lazy, Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { PageConfig } from '../config/model';
import { useShellServices } from '../ShellServices';

// Its code (an app bar among it) loads when a screen first fails, not with the splash.
const ScreenErrorView = lazy(() =>
  import('./ScreenErrorView').then((m) => ({ default: m.ScreenErrorView })),
);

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
      fallback={
        <Suspense fallback={null}>
          <ScreenErrorView page={page} />
        </Suspense>
      }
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
