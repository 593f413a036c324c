import { filesystemAdapter } from '../filesystem';
import { FakeFilesystem } from '../filesystem/fake';
import { createCapacitorShare } from './capacitor';

// In the browser, files are shared through the Web Share API as File objects read back from the
// app's file store.
describe('sharing files in the browser', () => {
  const origin = { left: 0, top: 0, right: 0, bottom: 0 };
  let files: FakeFilesystem;

  beforeEach(async () => {
    files = new FakeFilesystem();
    filesystemAdapter.set(files);
    await files.writeFile('/tmp/cache/photo.jpg', new Uint8Array([1, 2, 3]));
  });

  afterEach(() => {
    filesystemAdapter.reset();
    vi.unstubAllGlobals();
  });

  it('hands the file, with its name and bytes, to the Web Share API', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await createCapacitorShare().shareFiles({ paths: ['/tmp/cache/photo.jpg'], origin });
    const [file] = share.mock.calls[0][0].files!;
    expect(file.name).toBe('photo.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share files', { share: async () => {}, canShare: () => false }],
  ])('fails with %s', async (_, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(
      createCapacitorShare().shareFiles({ paths: ['/tmp/cache/photo.jpg'], origin }),
    ).rejects.toThrow('Share API not available in this browser');
  });
});
