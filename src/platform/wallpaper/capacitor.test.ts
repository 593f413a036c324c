import { ExceptionCode } from '@capacitor/core';
import { createCapacitorWallpaperAdapter } from './capacitor';
import type { WallpaperManagerPlugin } from './definitions';

describe('the wallpaper adapter', () => {
  const options = { filePath: 'file:///cache/crop.jpg', wallpaperLocation: 2 };

  it.each([
    ['took the picture', { value: 1 }, 1],
    ['refused it', { value: 0 }, 0],
    ['said nothing', {}, null],
    ['answered null', { value: null }, null],
  ])('passes the options on and reads the answer when the service %s', async (_, answer, read) => {
    const setWallpaperFromFile = vi.fn(() => Promise.resolve(answer));
    const plugin: WallpaperManagerPlugin = { setWallpaperFromFile };
    await expect(
      createCapacitorWallpaperAdapter(plugin).setWallpaperFromFile(options),
    ).resolves.toBe(read);
    expect(setWallpaperFromFile).toHaveBeenCalledWith(options);
  });

  // The browser build answers as a platform without the service: the call fails, so the
  // gallery shows its error.
  it('fails as not implemented over the registered plugin in a browser', async () => {
    await expect(
      createCapacitorWallpaperAdapter().setWallpaperFromFile(options),
    ).rejects.toMatchObject({
      code: ExceptionCode.Unimplemented,
      message: 'Not implemented on web.',
    });
  });
});
