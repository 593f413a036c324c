// The three output channels of the app:
// - `print`: plain lines that always appear (ping, ad and report lines);
// - `debugPrint`: the toolkit-wide debug print, which start-up silences (caught errors of the
//   gallery, wallpaper and share flows go here);
// - `developerLog`: the developer log, never silenced.

export type DebugPrintCallback = (message: unknown) => void;

/** The debug print of one run, given to what reports caught errors there. */
export interface DebugLog {
  debugPrint(message: unknown): void;
}

/** Release runs drop every debug-print message; tests and development print to the console. */
export function debugLog(silent: boolean): DebugLog {
  return { debugPrint: silent ? () => {} : (message) => console.log(message) };
}

// Being replaced by `debugLog`.
const defaultDebugPrint: DebugPrintCallback = (message) => console.log(message);
let currentDebugPrint: DebugPrintCallback = defaultDebugPrint;

export function print(message: string): void {
  console.log(message);
}

export function debugPrint(message: unknown): void {
  currentDebugPrint(message);
}

export function setDebugPrint(callback: DebugPrintCallback): void {
  currentDebugPrint = callback;
}

export function resetDebugPrintForTests(): void {
  currentDebugPrint = defaultDebugPrint;
}

export function developerLog(...lines: unknown[]): void {
  console.debug(...lines);
}
