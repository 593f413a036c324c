import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { PageConfig } from '../config/model';
import { useShellServices } from '../ShellServices';
import { ScreenErrorView } from './ScreenErrorView';

/** Hands what a boundary caught to crash reporting, with the error's own stack when it has one. */
export function useReportRenderError(): (error: unknown, info: ErrorInfo) => void {
  const { crashReporting } = useShellServices().platform;
  return (error, info) =>
    void crashReporting.captureException(
      error,
      error instanceof Error ? error.stack : (info.componentStack ?? undefined),
    );
}

// A screen that throws while rendering takes only itself down: the pages below it, the
// navigator and the back button keep working. Without a page configuration (the splash, the
// viewer, the crop screen, product pages) the view has no title. The view loads with the app,
// not lazily: a screen fails most often when its code did not arrive, and the view's would not
// either.
export function ScreenErrorBoundary({
  page,
  children,
}: {
  page?: PageConfig;
  children: ReactNode;
}) {
  const reportError = useReportRenderError();
  return (
    <ErrorBoundary fallback={<ScreenErrorView page={page} />} onError={reportError}>
      {children}
    </ErrorBoundary>
  );
}
