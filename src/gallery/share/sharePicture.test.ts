// @vitest-environment jsdom

import { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { debugLog } from '../../shell/log/log';
import { FakeAssets } from '../../platform/assets/fake';
import { sharedFileName, sharePageIndex } from './sharePage';
import { sharePicture } from './sharePicture';

it.each([
  [2.5, 3],
  [2.4, 2],
  [2.6, 3],
  [0, 0],
  [undefined, 0],
])('page %s shares position %s', (page, position) => {
  expect(sharePageIndex(page)).toBe(position);
});

it.each([
  ['downloaded_assets/photogallery_1/file_1665300667682.jpg', 'file_1665300667682.jpg'],
  ['plain.jpg', 'plain.jpg'],
])('names the file of %s %s', (path, name) => {
  expect(sharedFileName(path)).toBe(name);
});

describe('sharePicture', () => {
  const picture = new GalleryImageItem({
    image: 'downloaded_assets/g/file_1665300667682.jpg',
    title: 'file_1601897449090',
    description: '',
    fileName: 'file_1601897449090.jpg',
  });
  const bytes = new Uint8Array([4, 2]);

  it('shares the asset bytes under the asset path name, not the upload name or title', async () => {
    const shareFile = vi.fn(async () => {});
    const anchor = document.createElement('button');
    await sharePicture(picture, anchor, {
      assets: new FakeAssets(new Map([[picture.image, bytes]])),
      shareFile,
      log: debugLog(false),
    });
    expect(shareFile).toHaveBeenCalledWith({
      bytes,
      context: anchor,
      fileName: 'file_1665300667682.jpg',
    });
  });

  it('ends normally after a recoverable failure and rethrows a programming error', async () => {
    const printed: unknown[] = [];
    const log = { debugPrint: (message: unknown) => printed.push(message) };
    const assets = new FakeAssets(new Map([[picture.image, bytes]]));
    await sharePicture(picture, null, {
      assets,
      shareFile: () => Promise.reject(new Error('Error sharing item')),
      log,
    });
    expect(printed).toEqual(['Error: Error sharing item']);
    await expect(
      sharePicture(picture, null, {
        assets,
        shareFile: () => Promise.reject(new TypeError('bug')),
        log,
      }),
    ).rejects.toThrow('bug');
  });
});
