/*
 * Turns each outcome of a picture fetch into an emitted state. `start` and `refresh` both run
 * `loadPictures`, which emits the loaded and the empty outcome itself and lets a rejected fetch
 * travel up, so each caller picks its own failure state. The last fetched list stays in
 * `pictures`, which lets a refresh keep showing it while it runs and after it fails. A network
 * failure during a refresh also starts a connectivity watch, which lasts until the host is
 * reachable, a newer watch replaces it, or the holder closes.
 */
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { errorText } from '../../shell/log/errorText';
import type { DebugLog } from '../../shell/log/log';
import { StateHolder } from '../../shell/state/StateHolder';
import type { ConnectivityAdapter, Subscription } from '../../platform/connectivity/definitions';
import { SocketError } from '../../platform/connectivity/errors';
import { isNetworkFailure } from '../failures';
import { galleryTexts, picturesOf, type GalleryState } from './GalleryState';
import { PictureQuery, type PictureSource } from './PictureRepository';

export interface ConnectivityWatchDeps {
  /**
   * Called at each use, once to subscribe and again for every look-up, so constructing the holder
   * touches no adapter.
   */
  connectivity: () => ConnectivityAdapter;
  reachabilityHost: () => string;
  /** Where caught load failures are reported. */
  log: DebugLog;
}

// The gallery screen's logic: loads the configured pictures, refreshes them, and after a
// refresh that failed for lack of network announces when the network is back.
export class GalleryStateHolder extends StateHolder<GalleryState> {
  pictures: readonly GalleryImageItem[] = [];
  private connectivitySubscription: Subscription | undefined;

  constructor(
    readonly repository: PictureSource,
    private readonly watchDeps: ConnectivityWatchDeps,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  async start(): Promise<void> {
    try {
      this.emit({ kind: 'GalleryLoading' });
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryFailed',
          title: galleryTexts.networkTitle,
          message: galleryTexts.networkMessage,
        });
      } else {
        this.watchDeps.log.debugPrint(errorText(error));
        this.emit({
          kind: 'GalleryFailed',
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
        });
      }
    }
  }

  async loadPictures(): Promise<void> {
    // A rejection leaves before the assignment below, so `pictures` still holds the previous list
    // when the catch in `refresh` emits it.
    const response = await this.repository.fetchPictures(new PictureQuery());
    this.pictures = response.data;
    if (this.pictures.length > 0) {
      this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
    } else {
      // An empty list is a failure without pictures, during a refresh too: the old list has
      // already been replaced.
      this.emit({
        kind: 'GalleryFailed',
        title: galleryTexts.noPicturesTitle,
        message: galleryTexts.noPicturesMessage,
      });
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryFailedWithPictures',
          pictures: this.pictures,
          title: galleryTexts.networkTitle,
          message: galleryTexts.networkMessage,
        });
        this.watchConnectivity();
      } else {
        this.watchDeps.log.debugPrint(errorText(error));
        this.emit({
          kind: 'GalleryFailedWithPictures',
          pictures: this.pictures,
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
        });
      }
    }
  }

  /** The first load already delivers the whole list. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A refresh can fail after `close` has run; subscribing then would leave a watch that nothing
    // cancels.
    if (this.isClosed) return;
    // The callback hands on its own subscription, not the field, so a slow look-up from an older
    // watch cannot cancel the one that replaced it.
    const subscription = this.watchDeps.connectivity().onChange((kind) => {
      if (kind === 'none') return;
      // Not awaited by the platform: a look-up failure other than a socket one is left to the
      // uncaught-error handling, and the watch goes on.
      void this.checkReachability(subscription);
    });
    this.connectivitySubscription = subscription;
  }

  private async checkReachability(subscription: Subscription): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.watchDeps.connectivity().lookUpHost(this.watchDeps.reachabilityHost());
    } catch (error) {
      // The host cannot be reached yet: the subscription stays, and the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!reachable) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    // One announcement ends the watch; later changes start no further look-ups.
    subscription.cancel();
  }

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }
}
