// The three output channels of the app:
// - `print`: plain lines that always appear (ping, ad and report lines);
// - `DebugLog.debugPrint`: the debug print of a run, which the app's start-up silences in every
//   build (caught errors of the gallery, wallpaper and share flows go here);
// - `developerLog`: the developer log, never silenced.

/** The debug print of one run, given to what reports caught errors there. */
export interface DebugLog {
  readonly debugPrint: (message: unknown) => void;
}

/** A silent debug print drops every message (the app's runs); tests may print to the console. */
export function debugLog(silent: boolean): DebugLog {
  return { debugPrint: silent ? () => {} : (message) => console.log(message) };
}

export function print(message: string): void {
  console.log(message);
}

export function developerLog(...lines: unknown[]): void {
  console.debug(...lines);
}
