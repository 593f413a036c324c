import type { HttpAdapter, HttpGetOptions, HttpResponse } from './definitions';

export function createFetchHttpAdapter(): HttpAdapter {
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      const signal =
        options.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
      const response = await fetch(url, { method: 'GET', signal });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decode(bytes, response.headers.get('content-type')) };
    },
  };
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset="?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset falls back to UTF-8.
    }
  }
  return new TextDecoder().decode(bytes);
}
