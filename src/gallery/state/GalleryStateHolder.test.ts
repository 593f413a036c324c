import { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { GalleryImageList } from '../../shell/config/model/GalleryImageList';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { SocketError, TimeoutError } from '../../platform/connectivity/errors';
import { galleryTexts, type GalleryState } from './GalleryState';
import { GalleryStateHolder } from './GalleryStateHolder';
import { ContentSourceResponse, PictureRepository, type PictureSource } from './PictureRepository';

const picture = (n: number) =>
  new GalleryImageItem({
    image: `downloaded_assets/g/file_${n}.jpg`,
    title: `file_${n}`,
    description: '',
    fileName: `file_${n}.jpg`,
  });
const twoPictures = [picture(1), picture(2)];

// A source whose next answers the test decides.
class ScriptedSource implements PictureSource {
  constructor(public next: () => Promise<ContentSourceResponse>) {}
  fetchPictures() {
    return this.next();
  }
}

function makeHolder(
  source: PictureSource = new PictureRepository(new GalleryImageList({ images: twoPictures })),
) {
  const connectivity = new FakeConnectivity();
  const printed: unknown[] = [];
  const holder = new GalleryStateHolder(source, {
    connectivity: () => connectivity,
    reachabilityHost: () => 'probe.test',
    log: { debugPrint: (message) => printed.push(message) },
  });
  const states: GalleryState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, connectivity, states, printed, kinds: () => states.map((s) => s.kind) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryStateHolder loads', () => {
  it('hands out the configured list itself and loads it', async () => {
    const list = new GalleryImageList({ images: twoPictures });
    const { holder, states } = makeHolder(new PictureRepository(list));
    await holder.start();
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoaded', pictures: twoPictures },
    ]);
    expect(holder.pictures).toBe(list.images);
  });

  it('fails with "No pictures found" for an empty list, also on retry', async () => {
    const { holder, states } = makeHolder(
      new PictureRepository(new GalleryImageList({ images: [] })),
    );
    await holder.start();
    await holder.start();
    const failed = {
      kind: 'GalleryFailed',
      title: galleryTexts.noPicturesTitle,
      message: galleryTexts.noPicturesMessage,
    };
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      failed,
      { kind: 'GalleryLoading' },
      failed,
    ]);
  });

  it('delivers the second load of two starts in a row', async () => {
    const { holder, kinds } = makeHolder();
    await holder.start();
    await holder.start();
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoading', 'GalleryLoaded']);
  });

  it('refreshes before any load with an empty list shown', async () => {
    const { holder, states } = makeHolder();
    await holder.refresh();
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryLoaded', pictures: twoPictures },
    ]);
  });

  it.each([
    [
      'a socket failure',
      new SocketError('down'),
      galleryTexts.networkTitle,
      galleryTexts.networkMessage,
      false,
    ],
    [
      'a time-out',
      new TimeoutError('slow'),
      galleryTexts.networkTitle,
      galleryTexts.networkMessage,
      false,
    ],
    [
      'any other failure',
      new Error('broken'),
      galleryTexts.errorTitle,
      galleryTexts.errorMessage,
      true,
    ],
  ])('tells %s apart on start and refresh', async (_name, failure, title, message, logged) => {
    const source = new ScriptedSource(() =>
      Promise.resolve(new ContentSourceResponse(twoPictures)),
    );
    const { holder, states, connectivity, printed } = makeHolder(source);
    await holder.start();
    source.next = () => Promise.reject(failure);
    await holder.refresh();
    expect(states.at(-1)).toEqual({
      kind: 'GalleryFailedWithPictures',
      pictures: twoPictures,
      title,
      message,
    });
    await holder.start();
    expect(states.at(-1)).toEqual({ kind: 'GalleryFailed', title, message });
    expect(printed).toEqual(logged ? ['Error: broken', 'Error: broken'] : []);
    // Only the network-failed refresh watches the connectivity; the failed start does not.
    expect(connectivity.listenerCount).toBe(logged ? 0 : 1);
  });
});

describe('GalleryStateHolder connectivity watch', () => {
  async function afterNetworkFailedRefresh() {
    const source = new ScriptedSource(() =>
      Promise.resolve(new ContentSourceResponse(twoPictures)),
    );
    const made = makeHolder(source);
    await made.holder.start();
    source.next = () => Promise.reject(new SocketError('down'));
    await made.holder.refresh();
    source.next = () => Promise.resolve(new ContentSourceResponse(twoPictures));
    return { ...made, source };
  }

  it('ignores "none", announces on wifi or mobile once the host answers, then stops', async () => {
    const { holder, connectivity, states, kinds } = await afterNetworkFailedRefresh();
    const before = states.length;
    connectivity.emit('none');
    await flush();
    expect(states.length).toBe(before);
    expect(connectivity.lookedUp).toEqual([]);

    connectivity.lookUp = () => Promise.reject(new SocketError('no route'));
    connectivity.emit('wifi');
    await flush();
    expect(states.length).toBe(before);

    connectivity.lookUp = () => Promise.resolve(true);
    connectivity.emit('mobile');
    await flush();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: twoPictures });
    expect(connectivity.lookedUp).toEqual(['probe.test', 'probe.test']);
    expect(connectivity.listenerCount).toBe(0);
    expect(kinds().filter((k) => k === 'GalleryConnectionRestored')).toHaveLength(1);
    holder.close();
  });

  it('stays active after a later good refresh', async () => {
    const { holder, connectivity, states } = await afterNetworkFailedRefresh();
    await holder.refresh();
    expect(states.at(-1)?.kind).toBe('GalleryLoaded');
    connectivity.emit('wifi');
    await flush();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: twoPictures });
  });

  it('announces an empty list when the current state has no pictures', async () => {
    const { holder, connectivity, states, source } = await afterNetworkFailedRefresh();
    source.next = () => Promise.reject(new Error('other'));
    await holder.start();
    connectivity.emit('wifi');
    await flush();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: [] });
  });

  it('keeps one subscription when the watch restarts', async () => {
    const { holder, connectivity } = await afterNetworkFailedRefresh();
    holder.watchConnectivity();
    holder.watchConnectivity();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('emits nothing after close and does not fail', async () => {
    const { holder, connectivity, states } = await afterNetworkFailedRefresh();
    const before = states.length;
    holder.close();
    expect(connectivity.listenerCount).toBe(0);
    await holder.start();
    await holder.refresh();
    holder.watchConnectivity();
    connectivity.emit('wifi');
    await flush();
    expect(states.length).toBe(before);
  });
});
