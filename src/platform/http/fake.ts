import type { HttpAdapter, HttpGetOptions, HttpResponse } from './definitions';

export interface FakeRequest {
  readonly url: string;
  readonly options: HttpGetOptions | undefined;
  respond(status: number, body: string): void;
  fail(error: Error): void;
}

/** Holds every request until the test answers or fails it. */
export class FakeHttp implements HttpAdapter {
  readonly requests: FakeRequest[] = [];

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        url,
        options,
        respond: (status, body) => resolve({ status, body }),
        fail: reject,
      });
    });
  }

  last(): FakeRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was made');
    return request;
  }
}
