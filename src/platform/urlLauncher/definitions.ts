// Opens outside URLs in the app that handles them (browser, store).
export interface UrlLauncherAdapter {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
