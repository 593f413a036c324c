import { Capacitor, CapacitorException } from '@capacitor/core';
import { FakeFilesystem } from '../filesystem/fake';
import { createCapacitorShareAdapter } from './capacitor';

const pluginShare = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));

// In the browser, files are shared through the Web Share API as File objects read back from the
// app's file store.
describe('sharing files in the browser', () => {
  const origin = { left: 0, top: 0, right: 0, bottom: 0 };
  let files: FakeFilesystem;

  beforeEach(async () => {
    files = new FakeFilesystem();
    await files.writeFile('/tmp/cache/photo.jpg', new Uint8Array([1, 2, 3]));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The type comes from the extension, as on the phones.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['card.JPEG', 'image/jpeg'],
    ['logo.png', 'image/png'],
    ['splash.webp', 'image/webp'],
    ['notes', ''],
  ])('hands %s, with its name, bytes and type %j, to the Web Share API', async (name, type) => {
    await files.writeFile(`/tmp/cache/${name}`, new Uint8Array([1, 2, 3]));
    const share = vi.fn(async (_data: ShareData) => {});
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await createCapacitorShareAdapter(() => files).shareFiles({
      paths: [`/tmp/cache/${name}`],
      origin,
    });
    const [file] = share.mock.calls[0][0].files!;
    expect(file).toMatchObject({ name, type });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share files', { share: async () => {}, canShare: () => false }],
  ])('fails with %s', async (_, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(
      createCapacitorShareAdapter(() => files).shareFiles({
        paths: ['/tmp/cache/photo.jpg'],
        origin,
      }),
    ).rejects.toThrow('Share API not available in this browser');
  });
});

// The share sheet answers a dismissal, and a share asked while one is open, with a rejection:
// the plugin on the phones, Web Share in the browser (passed on by the plugin's web side).
describe('the answers of the share sheet', () => {
  const origin = { left: 0, top: 0, right: 0, bottom: 0 };
  type Where = 'on the phone' | 'in the browser';
  let files: FakeFilesystem;

  beforeEach(async () => {
    files = new FakeFilesystem();
    await files.writeFile('/tmp/cache/photo.jpg', new Uint8Array([1]));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function shareAnswered(where: Where, kind: 'text' | 'files', answer: Error) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(where === 'on the phone');
    pluginShare.mockRejectedValue(answer);
    vi.stubGlobal('navigator', { share: () => Promise.reject(answer), canShare: () => true });
    const sheet = createCapacitorShareAdapter(() => files);
    return kind === 'text'
      ? sheet.shareText({ text: 'T', subject: 'S', origin })
      : sheet.shareFiles({ paths: ['/tmp/cache/photo.jpg'], origin });
  }

  const kinds = ['text', 'files'] as const;
  const notFailures: [Where, string, Error][] = [
    ['on the phone', 'dismissed', new CapacitorException('Share canceled')],
    [
      'on the phone',
      'already open',
      new CapacitorException("Can't share while sharing is in progress"),
    ],
    ['in the browser', 'dismissed', new DOMException('Share canceled', 'AbortError')],
    [
      'in the browser',
      'already open',
      new DOMException('An earlier share has not yet completed.', 'InvalidStateError'),
    ],
  ];
  const failures: [Where, Error][] = [
    ['on the phone', new CapacitorException('Error sharing item')],
    ['in the browser', new DOMException('Permission denied', 'NotAllowedError')],
  ];

  it.each(
    kinds.flatMap((kind) =>
      notFailures.map(([where, what, answer]) => [kind, where, what, answer] as const),
    ),
  )('sharing %s %s completes when the sheet is %s', async (kind, where, _, answer) => {
    await expect(shareAnswered(where, kind, answer)).resolves.toBeUndefined();
  });

  it.each(
    kinds.flatMap((kind) => failures.map(([where, answer]) => [kind, where, answer] as const)),
  )('sharing %s %s fails with any other answer', async (kind, where, answer) => {
    await expect(shareAnswered(where, kind, answer)).rejects.toBe(answer);
  });
});
