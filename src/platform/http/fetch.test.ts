import { createFetchHttpAdapter } from './fetch';

afterEach(() => vi.unstubAllGlobals());

describe('fetch HTTP adapter', () => {
  it.each([
    { contentType: 'application/json; charset=iso-8859-1', bytes: [0x22, 0xe9, 0x22], body: '"é"' },
    { contentType: 'application/json', bytes: [0x22, 0xc3, 0xa9, 0x22], body: '"é"' },
    { contentType: 'text/plain; charset=no-such-charset', bytes: [0x6f, 0x6b], body: 'ok' },
  ])('decodes by the charset of $contentType', async ({ contentType, bytes, body }) => {
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response(new Uint8Array(bytes), {
          status: 500,
          headers: { 'content-type': contentType },
        }),
      ),
    );
    await expect(createFetchHttpAdapter().get('https://x.example.test/')).resolves.toEqual({
      status: 500,
      body,
    });
  });

  it('rejects a request that does not answer in time', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new Error('aborted', { cause: init.signal?.reason })),
          ),
        ),
    );
    await expect(
      createFetchHttpAdapter().get('https://x.example.test/', { timeoutMs: 20 }),
    ).rejects.toThrow();
  });
});
