import { SocketError } from '../connectivity/errors';
import { AssetLoadError } from './AssetLoadError';
import { createWebAssetsAdapter } from './web';

afterEach(() => vi.unstubAllGlobals());

const bytes = [1, 2, 3, 4];

// A body that delivers its first half and then loses its socket, as the browser reports it.
function droppedBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new Uint8Array(bytes.slice(0, 2)));
      controller.error(new TypeError('network error'));
    },
  });
}

describe('web asset bundle', () => {
  it('reads the asset beside the app', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array(bytes))));
    vi.stubGlobal('fetch', fetch);
    await expect(createWebAssetsAdapter('/app/').load('downloaded_assets/a.jpg')).resolves.toEqual(
      new Uint8Array(bytes),
    );
    expect(fetch).toHaveBeenCalledWith('/app/downloaded_assets/a.jpg');
  });

  it.each([
    ['a request that fails', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
    ['a body whose socket drops', () => Promise.resolve(new Response(droppedBody())), SocketError],
    [
      'an answer without the asset',
      () => Promise.resolve(new Response('', { status: 404 })),
      AssetLoadError,
    ],
  ])('turns %s into its failure', async (_name, answer, failure) => {
    vi.stubGlobal('fetch', answer);
    const load = createWebAssetsAdapter('/').load('downloaded_assets/a.jpg');
    await expect(load).rejects.toBeInstanceOf(failure);
    await expect(load).rejects.toThrow('downloaded_assets/a.jpg');
  });
});
