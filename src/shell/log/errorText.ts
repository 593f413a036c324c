/** The text a caught failure is logged with: "Name: message" for errors, else the value's text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
