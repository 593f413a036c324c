export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the charset of the response's content type (UTF-8 when it has none). */
  readonly body: string;
}

export interface HttpGetOptions {
  /** Rejects when the whole answer has not arrived by then. */
  readonly timeoutMs?: number;
}

export interface HttpAdapter {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
