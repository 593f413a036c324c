// The system overlays (status bar) around the app.
export interface StatusBarAdapter {
  hideSystemOverlays(): Promise<void>;
  showSystemOverlays(): Promise<void>;
}
