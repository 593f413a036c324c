/**
 * The app runner: starts initialisation and launches the UI only when it succeeds; a failure
 * goes to `onError` and leaves the app without UI. Returns at once.
 */
export function runApplication(
  initialize: () => Promise<void>,
  launch: () => void,
  onError: (error: unknown) => unknown,
): void {
  initialize().then(launch, onError);
}
