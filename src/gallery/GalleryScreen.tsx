import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { lazyScreen } from '../lib/lazyScreen';
import type { PhotoGalleryPageConfig } from '../shell/config/model/PhotoGalleryPageConfig';
import { settings } from '../shell/config/settings';
import { developerLog, type DebugLog } from '../shell/log/log';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { useHolderState } from '../shell/state/useHolderState';
import { useOwnedHolder } from '../shell/state/useOwnedHolder';
import { ProductErrorDialog } from '../shell/views/ProductErrorDialog';
import { useScreenSize } from '../shell/views/useScreenSize';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { afterTwoFrames } from '../shell/views/afterTwoFrames';
import { enterWithFlight } from '../shell/views/heroFlight';
import { useShellServices } from '../shell/ShellServices';
import type { PlatformAdapters } from '../platform/PlatformAdapters';
import { GalleryTile } from './grid/GalleryTile';
import { takeOffFromTile } from './grid/tileFlight';
import { PictureGrid } from './grid/PictureGrid';
import { preloadPicture } from './viewer/preloadPicture';
import { picturesOf } from './state/GalleryState';
import { GalleryStateHolder } from './state/GalleryStateHolder';
import { PictureRepository } from './state/PictureRepository';
import { connectionRestoredSnackBar } from './snackBars';
import './gallery.css';

const PictureViewer = lazyScreen(() => import('./viewer/PictureViewer'));

function createStateHolder(
  page: PhotoGalleryPageConfig,
  platform: PlatformAdapters,
  log: DebugLog,
): GalleryStateHolder {
  return new GalleryStateHolder(new PictureRepository(page.images), {
    connectivity: () => platform.connectivity,
    reachabilityHost: () => settings.reachabilityHost,
    log,
  });
}

/** The configured photo gallery: a square grid of its pictures that opens the viewer. */
export default function GalleryScreen({ page }: { page: PhotoGalleryPageConfig }) {
  const { platform, log } = useShellServices();
  const holder = useOwnedHolder(() => createStateHolder(page, platform, log));

  // A change of the screen size (a rotation) rebuilds the screen, which starts a new load.
  const screenSize = useScreenSize();
  useEffect(() => {
    void holder.start();
  }, [holder, screenSize]);

  // The viewer is not part of the grid's code; fetch it once the grid has settled.
  useEffect(() => {
    const load = () => void PictureViewer.preload().catch(() => {});
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else window.setTimeout(load, 500);
  }, []);

  return (
    <ScreenScaffold page={page}>
      <GalleryBody holder={holder} page={page} />
    </ScreenScaffold>
  );
}

function CentredProgress() {
  return (
    <div className="gallery-centre">
      <IonSpinner name="circular" className="gallery-progress" aria-label="Loading" />
    </div>
  );
}

function GalleryBody({
  holder,
  page,
}: {
  holder: GalleryStateHolder;
  page: PhotoGalleryPageConfig;
}) {
  const state = useHolderState(holder);
  const navigator = useAppNavigator();
  const { dispatcher, snackBars } = useShellServices();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const waiting = state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading';
  // While a rebuild's load runs, the last pictures stay laid out (hidden) so the scroll position
  // survives it.
  const pictures = waiting ? holder.pictures : picturesOf(state);

  // The viewer's failures are told in snack bars, offline too.
  useEffect(() => snackBars.preload(), [snackBars]);

  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind === 'GalleryRefreshing') {
          void contentRef.current?.scrollToTop(0);
        } else if (next.kind === 'GalleryConnectionRestored') {
          snackBars.show(connectionRestoredSnackBar(() => void holder.refresh()));
        }
      }),
    [holder, snackBars],
  );

  const onScroll = useCallback(
    (offset: number, maxExtent: number, towardEnd: boolean) => {
      if (offset >= maxExtent && offset >= 0 && towardEnd) {
        developerLog('onPaginationTriggered');
        void holder.loadNextPage();
      }
    },
    [holder],
  );

  const openViewer = useCallback(
    (index: number, picture: HTMLImageElement | null) => {
      preloadPicture(pictures[index]);
      void dispatcher.openTarget(page, () => {
        const flight = takeOffFromTile(picture);
        const push = () =>
          navigator.push({
            build: () => (
              <PictureViewer pictures={pictures} index={index} page={page} flight={flight} />
            ),
            enterMs: flight && (() => enterWithFlight(flight)),
          });
        // Pushed once the copy has taken off (its first frame drawn), so building the page does
        // not hold that frame back; and once the code is here (fetched ahead on idle): a page
        // that suspends would render its viewer in slices after its transition, not with it. A
        // failed load pushes all the same; the page tries again and reports.
        if (PictureViewer.isLoaded()) afterTwoFrames(push);
        else void PictureViewer.preload().then(push, push);
      });
    },
    [dispatcher, navigator, page, pictures],
  );

  // Stable while scrolling, so the grid builds only the tiles that come into its window.
  const buildTile = useCallback(
    (index: number) => (
      <GalleryTile style={page.tileStyle} pictures={pictures} index={index} onOpen={openViewer} />
    ),
    [page.tileStyle, pictures, openViewer],
  );

  if (state.kind === 'GalleryFailed') {
    return (
      <div className="gallery-body gallery-centre">
        <ProductErrorDialog
          title={state.title}
          message={state.message}
          onRetry={() => void holder.start()}
        />
      </div>
    );
  }
  return (
    <div className="gallery-body">
      <PictureGrid
        onRefresh={() => holder.refresh()}
        contentRef={contentRef}
        itemCount={pictures.length}
        columns={page.columns}
        onScroll={onScroll}
        hidden={waiting}
        itemBuilder={buildTile}
      />
      {waiting && <CentredProgress />}
    </div>
  );
}
