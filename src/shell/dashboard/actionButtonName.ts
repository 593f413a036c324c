const STORE_PAGE = /^\/store\/apps\/(details|dev|developer)\/?$/;

/**
 * The name of an action button, which the configuration gives no text: where it goes, in words
 * a listener can use. A store link names the store page of its app or developer, any other link
 * its host; a URL read out in full is of no use.
 */
export function actionButtonName(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'Open link';
  }
  const host = parsed.hostname.replace(/^www\./, '');
  const id = parsed.searchParams.get('id');
  if (host === 'play.google.com' && id && STORE_PAGE.test(parsed.pathname)) {
    return `Open the store page of ${id}`;
  }
  return host ? `Open ${host}` : 'Open link';
}
