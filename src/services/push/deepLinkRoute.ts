const DEEP_LINK_SCHEMES = ['tavelinV3://', 'tavelinv3://'];

/** The route a deep-link path names ("/" + the text after the first "://"), or undefined. */
export function deepLinkRoute(path: string): string | undefined {
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  return '/' + path.split('://')[1];
}
