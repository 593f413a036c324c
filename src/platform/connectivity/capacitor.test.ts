import { connectionKindOf, probeHost } from './capacitor';
import { SocketError } from './errors';

it.each([
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'mobile'],
  [{ connected: true, connectionType: 'unknown' }, 'wifi'],
  [{ connected: false, connectionType: 'wifi' }, 'none'],
  [{ connected: false, connectionType: 'none' }, 'none'],
] as const)('%j is %s', (status, kind) => {
  expect(connectionKindOf(status)).toBe(kind);
});

describe('probeHost', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the host without reading its answer', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    await expect(probeHost('probe.test')).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://probe.test/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('turns an unreachable host into a socket failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(probeHost('probe.test')).rejects.toBeInstanceOf(SocketError);
  });
});
