/** The page a share takes: the nearest whole page, halves away from zero; 0 before layout. */
export function sharePageIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The shared file is named after the asset path's last segment. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
