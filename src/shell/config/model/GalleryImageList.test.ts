import { GalleryImageItem } from './GalleryImageItem';
import { GalleryImageList } from './GalleryImageList';

const item = (n: number) =>
  new GalleryImageItem({
    image: `p/${n}.jpg`,
    title: `${n}`,
    description: '',
    fileName: `${n}.jpg`,
  });

describe('a gallery image list that loads its pictures', () => {
  it('is read only once loaded, loads once for every caller and again after a failure', async () => {
    const pictures = [item(1), item(2)];
    const load = vi
      .fn<() => Promise<readonly GalleryImageItem[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pictures);
    const list = new GalleryImageList({ load });
    expect(() => list.images).toThrow('before it has loaded');
    await expect(list.whenLoaded()).rejects.toThrow('offline');

    const [first, second] = [list.whenLoaded(), list.whenLoaded()];
    expect(second).toBe(first);
    expect(await first).toBe(pictures);
    expect(list.images).toBe(pictures);
    expect(list.whenLoaded()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('equals a list only of the same source: given pictures by value, a loading one by its load', () => {
    const load = () => Promise.resolve([item(1)]);
    expect(new GalleryImageList({ load }).equals(new GalleryImageList({ load }))).toBe(true);
    expect(
      new GalleryImageList({ load }).equals(new GalleryImageList({ load: () => load() })),
    ).toBe(false);
    expect(new GalleryImageList({ images: [item(1)] }).equals(new GalleryImageList({ load }))).toBe(
      false,
    );
  });
});
