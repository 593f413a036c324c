/** A rectangle in screen coordinates; the share sheet anchors to it (iPad popovers). */
export interface OriginRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// The platform share sheet.
export interface ShareAdapter {
  shareText(request: { text: string; subject: string; origin: OriginRect }): Promise<void>;
  /** Shares files by path, with no MIME type given. */
  shareFiles(request: { paths: readonly string[]; origin: OriginRect }): Promise<void>;
}
