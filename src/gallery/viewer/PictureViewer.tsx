import {
  IonButton,
  IonButtons,
  IonFabButton,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { componentOnReady } from '@ionic/core/components';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { lazyScreen } from '../../lib/lazyScreen';
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import type { PhotoGalleryPageConfig } from '../../shell/config/model/PhotoGalleryPageConfig';
import { BackButton } from '../BackButton';
import { BarTitle } from '../../shell/appbar/BarTitle';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { useHolderState } from '../../shell/state/useHolderState';
import { useOwnedHolder } from '../../shell/state/useOwnedHolder';
import { cssColor } from '../../shell/theme/colors';
import { themeCssVariables } from '../../shell/theme/themeCss';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import type { HeroFlight } from '../../shell/views/heroFlight';
import { useShellServices } from '../../shell/ShellServices';
import { afterTwoFrames } from '../../shell/views/afterTwoFrames';
import { useIdleAfter } from '../../shell/views/useIdleAfter';
import { CropController } from '../crop/CropController';
import { sharePageIndex } from '../share/sharePage';
import { sharePicture } from '../share/sharePicture';
import { SharingDialog } from '../share/SharingDialog';
import { errorSnackBar, messageSnackBar } from '../snackBars';
import { SetWallpaperStateHolder } from '../wallpaper/SetWallpaperStateHolder';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import type { CroppedFile } from '../wallpaper/WallpaperState';
import { WallpaperStateHolder } from '../wallpaper/WallpaperStateHolder';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { PicturePages } from './PicturePages';
import './viewer.css';

// Its progress shows until the code is here; a load that failed is tried again by the next crop.
const CropScreen = lazyScreen(() => import('../crop/CropScreen'), <CentredProgress />);

const zoomIcon = IconGlyph.material(59135);
const shareIcon = IconGlyph.material(58771);
const wallpaperIcon = IconGlyph.material(59082);

export interface PictureViewerProps {
  pictures: readonly GalleryImageItem[];
  index: number;
  page: PhotoGalleryPageConfig;
  /** The flight from the tapped tile to the first page shown. */
  flight?: HeroFlight;
}

/** The full-screen pages of the gallery's pictures, with zoom, share and set-as-wallpaper. */
export default function PictureViewer({ pictures, index, page, flight }: PictureViewerProps) {
  const config = useAppConfig();
  const { platform, log, share: shareService, snackBars, BannerSlot } = useShellServices();
  const theme = page.theme ?? config.theme;
  const [cropController] = useState(() => new CropController());
  const wallpaper = useOwnedHolder(
    () =>
      new WallpaperStateHolder({
        filesystem: () => platform.filesystem,
        reportError: (error) => void platform.crashReporting.captureException(error),
        log,
      }),
  );
  const setWallpaper = useOwnedHolder(
    () => new SetWallpaperStateHolder(() => platform.wallpaper, log),
  );
  const wallpaperState = useHolderState(wallpaper);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The cropped file that the location dialog is asked for, until it answers.
  const askedFor = useRef<CroppedFile>(undefined);
  const [asking, setAsking] = useState(false);
  const [sharing, setSharing] = useState(false);
  const swiperRef = useRef<SwiperInstance>(undefined);
  const setWallpaperButton = useRef<HTMLIonButtonElement>(null);
  // The fractional page of the pages' position; undefined before layout.
  const position = useRef<number>(undefined);
  const coverRatios = useRef(new Map<number, number>());
  const onSwiper = useCallback((swiper: SwiperInstance) => {
    swiperRef.current = swiper;
  }, []);
  const onPosition = useCallback((page: number) => {
    position.current = page;
  }, []);
  const onCoverRatio = useCallback((at: number, ratio: number) => {
    coverRatios.current.set(at, ratio);
  }, []);
  const onScreen = useRef(true);
  const shell = useRef<HTMLDivElement>(null);
  const built = useBuiltAfterTransitionStart(shell);
  // A flight's first look is its picture alone: the controls and the pages join once it shows
  // and the main thread is idle, so their building does not hold the landing back.
  const [firstShown, setFirstShown] = useState(false);
  const onFirstShown = useCallback(() => setFirstShown(true), []);
  const restJoined = useIdleAfter(firstShown) || flight === undefined;
  // The dialogs are not part of the first look: they join once the page has come in and the
  // main thread is idle (at once when one is asked for before that), so they do not compete
  // with its landing.
  const dialogsJoined = useIdleAfter(useEntered(shell));

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useEffect(
    () =>
      wallpaper.subscribe((state) => {
        if (state.kind === 'WallpaperCropped') {
          askedFor.current = state.file;
          setAsking(true);
        } else if (state.kind === 'WallpaperFailed' && onScreen.current)
          snackBars.show(errorSnackBar(theme, state.message));
      }),
    [wallpaper, snackBars, theme],
  );

  useEffect(
    () =>
      setWallpaper.subscribe((state) => {
        if (state.kind === 'SetWallpaperDone')
          snackBars.show(messageSnackBar(theme, state.message));
        else if (state.kind === 'SetWallpaperFailed')
          snackBars.show(errorSnackBar(theme, 'There was an error.'));
      }),
    [setWallpaper, snackBars, theme],
  );

  // The dialog answers once: a tap on an entry, or a dismissal.
  const answerLocation = useCallback(
    (answer: WallpaperLocation | undefined) => {
      const file = askedFor.current;
      askedFor.current = undefined;
      setAsking(false);
      if (file && onScreen.current) void setWallpaper.setWallpaper(file, answer);
    },
    [setWallpaper],
  );

  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const [zoomed, setZoomed] = useState(false);
  const onZoomChange = useCallback((scale: number) => {
    setZoomed(scale > 1);
    if (scale < 1) setControlsVisible(true);
  }, []);

  // Hidden controls leave one control behind, which takes the focus that "Zoom" had; it (or
  // Escape) ends the zoom and brings the controls back with focus on "Zoom".
  const zoomButton = useRef<HTMLIonFabButtonElement>(null);
  const showControlsButton = useRef<HTMLButtonElement>(null);
  const focusShowControls = useRef(false);
  const focusZoom = useRef(false);
  const zoomToCover = () => {
    swiperRef.current?.zoom.in(coverRatios.current.get(currentIndex) ?? 1);
    focusShowControls.current = zoomButton.current?.matches(':focus') ?? false;
    setControlsVisible(false);
  };
  const endZoom = () => {
    const swiper = swiperRef.current;
    if (swiper && swiper.zoom.scale !== 1) swiper.zoom.out();
    focusZoom.current = true;
    setControlsVisible(true);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || controlsVisible) return;
    event.preventDefault();
    event.stopPropagation();
    endZoom();
  };
  useEffect(() => {
    if (!controlsVisible && focusShowControls.current)
      showControlsButton.current?.focus({ preventScroll: true });
    else if (controlsVisible && focusZoom.current) focusIonControl(zoomButton.current);
    focusShowControls.current = false;
    focusZoom.current = false;
  }, [controlsVisible]);

  const shareOpen = useRef(false);
  const share = (button: HTMLElement) => {
    // The share sheet may still be open after back closed the dialog; a second one would only
    // be refused.
    if (shareOpen.current) return;
    shareOpen.current = true;
    setSharing(true);
    const picture = pictures[Math.min(pictures.length - 1, sharePageIndex(position.current))];
    void sharePicture(picture, button, {
      assets: platform.assets,
      shareFile: (args) => shareService.shareFile(args),
      log,
    })
      .then(() => setSharing(false))
      .finally(() => {
        shareOpen.current = false;
      });
  };

  const picture = pictures[currentIndex];
  const themeStyle = useMemo(() => themeCssVariables(theme) as CSSProperties, [theme]);
  const dialogs = (dialogsJoined || asking || sharing) && (
    <>
      <WallpaperLocationDialog
        open={asking}
        onAnswer={answerLocation}
        returnFocus={setWallpaperButton}
      />
      <SharingDialog open={sharing} onBack={() => setSharing(false)} />
    </>
  );

  const cropping = wallpaperState.kind === 'WallpaperDownloaded';
  const background = controlsVisible ? cssColor(theme.colorScheme.background) : '#000';
  if (!built) {
    return (
      <IonPage className="picture-viewer" style={themeStyle}>
        <div ref={shell} className="viewer-layer" style={{ background }} />
      </IonPage>
    );
  }
  return (
    <IonPage className="picture-viewer" style={themeStyle}>
      {/* The pages stay mounted under the crop screen, so leaving it shows them at once. */}
      <div
        ref={shell}
        className={cropping ? 'viewer-layer is-covered' : 'viewer-layer'}
        inert={cropping}
        onKeyDown={onKeyDown}
      >
        {restJoined && controlsVisible && (
          <IonHeader className="viewer-header">
            <IonToolbar color="primary">
              <IonButtons slot="start">
                <BackButton />
              </IonButtons>
              <BarTitle>{picture.title}</BarTitle>
            </IonToolbar>
          </IonHeader>
        )}
        <div className="viewer-content" style={{ background }}>
          <PicturePages
            pictures={pictures}
            initialIndex={index}
            flight={flight}
            onSwiper={onSwiper}
            onPosition={onPosition}
            onCoverRatio={onCoverRatio}
            onTap={toggleControls}
            onPageChanged={setCurrentIndex}
            onZoomChange={onZoomChange}
            keysPage={!cropping && !sharing && !asking}
            pagesJoin={restJoined}
            onFirstShown={onFirstShown}
          />
          {restJoined && controlsVisible && (
            <div className="viewer-toolbar">
              <IonFabButton
                ref={zoomButton}
                size="small"
                className="viewer-fab"
                aria-label="Zoom"
                onClick={zoomToCover}
              >
                <Glyph glyph={zoomIcon} size={24} />
              </IonFabButton>
              <IonFabButton
                size="small"
                className="viewer-fab"
                aria-label="Share"
                onClick={(event) => share(event.currentTarget)}
              >
                <Glyph glyph={shareIcon} size={24} />
              </IonFabButton>
              {platform.device.platform() !== 'ios' && (
                <IonButton
                  ref={setWallpaperButton}
                  className="extended-fab viewer-set-wallpaper"
                  shape="round"
                  onClick={() => void wallpaper.downloadPicture(picture.image, platform.assets)}
                >
                  SET AS WALLPAPER
                  <Glyph glyph={wallpaperIcon} size={24} className="extended-fab__icon" />
                </IonButton>
              )}
            </div>
          )}
          {!controlsVisible && (
            <button
              ref={showControlsButton}
              type="button"
              className="viewer-show-controls"
              aria-label={zoomed ? 'End zoom' : 'Show controls'}
              onClick={endZoom}
            >
              <Glyph glyph={zoomIcon} size={24} />
            </button>
          )}
          {wallpaperState.kind === 'WallpaperBusy' && <CentredProgress />}
        </div>
        <div className="viewer-footer">
          <BannerSlot page={page} />
        </div>
      </div>
      {wallpaperState.kind === 'WallpaperDownloaded' && (
        <div className="viewer-layer crop-layer">
          <CropScreen
            title={picture.title}
            bytes={wallpaperState.bytes}
            controller={cropController}
            holder={wallpaper}
            page={page}
            theme={theme}
          />
        </div>
      )}
      {dialogs}
    </IonPage>
  );
}

// The navigator starts the page's transition in the first frame after the push, once every Ionic
// element on the page is ready. The page comes in with its background only and builds what it
// holds as the transition starts (told just before it plays; two frames at the latest), so
// building it overlaps the transition and the flight instead of holding them back.
const useBuiltAfterTransitionStart = (shell: RefObject<HTMLElement | null>) =>
  useToldOrAfter(shell, 'ionViewWillEnter', afterTwoFrames);

// True once the navigator has brought the page in (its transition has ended).
const useEntered = (shell: RefObject<HTMLElement | null>) =>
  useToldOrAfter(shell, 'ionViewDidEnter', afterASecond);

/**
 * True once the navigator fires `lifecycle` on the page around `shell`, or once `fallback` calls
 * back, whichever comes first.
 */
function useToldOrAfter(
  shell: RefObject<HTMLElement | null>,
  lifecycle: 'ionViewWillEnter' | 'ionViewDidEnter',
  fallback: (done: () => void) => () => void,
): boolean {
  const [told, setTold] = useState(false);
  useEffect(() => {
    // The navigator tells the page element it moves, which does not pass it on.
    const heard = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(shell.current)) done();
    };
    document.addEventListener(lifecycle, heard, true);
    const cancelFallback = fallback(done);
    function stop() {
      cancelFallback();
      document.removeEventListener(lifecycle, heard, true);
    }
    function done() {
      stop();
      setTold(true);
    }
    return stop;
  }, [shell, lifecycle, fallback]);
  return told;
}

// A page shown without a transition is not told it has come in.
function afterASecond(done: () => void): () => void {
  const timer = window.setTimeout(done, 1000);
  return () => window.clearTimeout(timer);
}

// Ionic's buttons take focus on the native button in their shadow root, drawn once they are ready.
function focusIonControl(control: HTMLIonFabButtonElement | null): void {
  if (control)
    componentOnReady(control, () =>
      control.shadowRoot?.querySelector('button')?.focus({ preventScroll: true }),
    );
}

function CentredProgress() {
  return (
    <div className="gallery-centre viewer-progress">
      <IonSpinner name="circular" className="gallery-progress" aria-label="Working" />
    </div>
  );
}
