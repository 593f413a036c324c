import { adapterSlot } from '../adapterSlot';
import { createCapacitorCrashReporter } from './capacitor';

export type {
  BreadcrumbHook,
  CrashBreadcrumb,
  CrashReporter,
  CrashReportingOptions,
  CrashScope,
} from './definitions';

export const crashReporting = adapterSlot('crashReporting', createCapacitorCrashReporter);

/** Hands an error to crash reporting (a no-op while it is off). */
export function captureException(error: unknown, stack?: string): Promise<void> {
  return crashReporting.get().captureException(error, stack);
}

export function addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
  crashReporting.get().addNavigationBreadcrumb(from, to);
}
