// The system overlays around the app: the status bar at the top and the navigation bar at the
// bottom.
export interface StatusBarAdapter {
  hideSystemOverlays(): Promise<void>;
  showSystemOverlays(): Promise<void>;
}
