/** A rectangle in screen coordinates; the share sheet anchors to it (iPad popovers). */
export interface OriginRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// The platform share sheet. A share completes when the sheet closes, also when the user dismissed
// it; one asked while the sheet is open completes at once and changes nothing.
export interface ShareAdapter {
  shareText(request: { text: string; subject: string; origin: OriginRect }): Promise<void>;
  /** Shares files by path, with no MIME type given. */
  shareFiles(request: { paths: readonly string[]; origin: OriginRect }): Promise<void>;
}
