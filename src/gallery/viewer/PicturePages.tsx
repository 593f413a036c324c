import { IonSpinner } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import { assetUrl } from '../../shell/config/assetUrls';
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { IconGlyph } from '../../shell/config/model';
import { coverRatio } from '../../shell/geometry/coverRatio';
import type { HeroFlight } from '../../shell/views/heroFlight';
import { Glyph } from '../../shell/views/Glyph';
import { afterTwoFrames } from '../../shell/views/afterTwoFrames';
import { MotionSpeed } from '../../shell/views/swiperMotion';
import { useScreenSize } from '../../shell/views/useScreenSize';
import { landOnPage } from '../grid/tileFlight';
import { heroTag } from '../grid/heroTag';
import { sharePageIndex } from '../share/sharePage';

const brokenImage = IconGlyph.material(57911);
// A picture fetched ahead (at the tap) shows within a few frames, under its flight's copy: a
// spinner started at once would only cost frames. It shows once the picture is slow.
const SPIN_AFTER_MS = 400;
// Each page is 1.1 times the screen width: a tenth of the screen separates neighbours.
const VIEWPORT_FRACTION = 1.1;

interface PicturePagesProps {
  pictures: readonly GalleryImageItem[];
  initialIndex: number;
  /** The flight from the tapped tile, landed on the page at `initialIndex`. */
  flight: HeroFlight | undefined;
  onSwiper: (swiper: SwiperInstance) => void;
  /** The fractional page of the scroll position, on every move. */
  onPosition: (page: number) => void;
  /** The covering ratio of a picture, once it has loaded. */
  onCoverRatio: (index: number, ratio: number) => void;
  onTap: () => void;
  onPageChanged: (index: number) => void;
  /** The zoom of the current page, on every change (1 after a page change). */
  onZoomChange: (scale: number) => void;
  /** Whether the arrow and page keys change the picture: not while something covers the pages. */
  keysPage: boolean;
  /**
   * Whether the pages are built. With a flight they join once it has landed: until then its
   * picture shows alone, as the first look.
   */
  pagesJoin: boolean;
  /** Told once the first page shows its picture (or has failed). */
  onFirstShown: () => void;
}

// The horizontal pages of the viewer. Only the current page and its neighbours are in the DOM.
// A flight lands on a first look of its picture alone, which stands above the pages until their
// own copy of it is drawn: building the pages costs more than the whole flight on a slow phone.
export const PicturePages = memo(function PicturePages({
  pictures,
  initialIndex,
  flight,
  onSwiper,
  onPosition,
  onCoverRatio,
  onTap,
  onPageChanged,
  onZoomChange,
  keysPage,
  pagesJoin,
  onFirstShown,
}: PicturePagesProps) {
  const [pagesShown, setPagesShown] = useState(false);
  const onPagesShown = useCallback(() => setPagesShown(true), []);
  // Told two frames after the pages' picture shows: the copy beneath has been drawn by then.
  const firstLookStays = flight !== undefined && !pagesShown;
  // The viewer fills the screen, so its pages are as wide as the viewport.
  const { width } = useScreenSize();
  const [swiper, setSwiper] = useState<SwiperInstance>();
  useEffect(() => {
    if (keysPage) swiper?.keyboard.enable();
    else swiper?.keyboard.disable();
  }, [swiper, keysPage]);
  const lastIndex = useRef(initialIndex);
  // Progress reported while Swiper sets itself up (before it has moved to the first page) is
  // not a position of the pages.
  const ready = useRef(false);
  const track = (swiper: SwiperInstance) => {
    if (!ready.current) return;
    const page = pictures.length > 1 ? swiper.progress * (pictures.length - 1) : 0;
    onPosition(page);
    const index = Math.min(pictures.length - 1, Math.max(0, sharePageIndex(page)));
    if (index !== lastIndex.current) {
      lastIndex.current = index;
      // A swipe before the pages' picture has shown also ends the first look: it would stand
      // over a page that is not its picture's.
      setPagesShown(true);
      onPageChanged(index);
    }
  };
  const firstLook = firstLookStays && (
    // Taps and swipes go to the pages beneath once they are built.
    <div className="viewer-first-look" aria-hidden={pagesJoin || undefined}>
      <ZoomablePicture
        picture={pictures[initialIndex]}
        index={initialIndex}
        onCoverRatio={onCoverRatio}
        flight={flight}
        onShown={onFirstShown}
      />
    </div>
  );
  if (!pagesJoin) return firstLook;
  const pages = (
    <Swiper
      className="viewer-pages"
      modules={[Virtual, Zoom, Keyboard, MotionSpeed]}
      // Swiper keeps one page on each side of the current one.
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      zoom={{ maxRatio: 2, minRatio: 1, toggle: true }}
      keyboard={{ enabled: keysPage }}
      initialSlide={initialIndex}
      spaceBetween={width * (VIEWPORT_FRACTION - 1)}
      // The page is built before the navigator attaches it: told the width, Swiper lays out the
      // pages around the initial one at once instead of at the first resize. The width follows
      // the viewport, so a rotation re-lays the pages around the current one.
      width={width}
      slidesPerView={1}
      onSwiper={(instance) => {
        setSwiper(instance);
        onSwiper(instance);
      }}
      onAfterInit={(swiper) => {
        ready.current = true;
        track(swiper);
      }}
      onProgress={track}
      onTap={onTap}
      onZoomChange={(_swiper, scale) => onZoomChange(scale)}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          {index === initialIndex ? (
            <ZoomablePicture
              picture={picture}
              index={index}
              onCoverRatio={onCoverRatio}
              onShown={flight ? onPagesShown : onFirstShown}
            />
          ) : (
            <ZoomablePicture picture={picture} index={index} onCoverRatio={onCoverRatio} />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
  return (
    <>
      {pages}
      {firstLook}
    </>
  );
});

function ZoomablePicture({
  picture,
  index,
  onCoverRatio,
  flight,
  onShown,
}: {
  picture: GalleryImageItem;
  index: number;
  onCoverRatio: (index: number, ratio: number) => void;
  flight?: HeroFlight;
  /** Told once the picture shows (or has failed). */
  onShown?: () => void;
}) {
  const [status, setStatus] = useState<'loading' | 'landing' | 'shown' | 'failed'>('loading');
  const boxRef = useRef<HTMLDivElement>(null);
  const ended = status === 'shown' || status === 'failed';
  const slow = useTrueAfter(status === 'loading', SPIN_AFTER_MS);
  // Told once the picture has been drawn (a flight's copy goes then too), so what joins next
  // does not hold those frames back.
  useEffect(() => {
    if (ended && onShown) return afterTwoFrames(onShown);
  }, [ended, onShown]);
  // The covering scale depends on the page's size, which changes with the viewport.
  useEffect(() => {
    const box = boxRef.current!;
    const observer = new ResizeObserver(() => {
      const image = box.querySelector('img');
      // A page without size is off screen (covered); it keeps its last scales.
      if (box.clientWidth > 0 && image?.complete && image.naturalWidth > 0)
        measureZoom(box, image, index, onCoverRatio);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [index, onCoverRatio]);
  const onLoad = (image: HTMLImageElement) => {
    const box = boxRef.current!;
    measureZoom(box, image, index, onCoverRatio);
    if (!flight) {
      setStatus('shown');
      return;
    }
    setStatus('landing');
    void laidOut(box)
      .then((ready) =>
        ready ? landOnPage(flight, box, image.naturalWidth / image.naturalHeight) : flight.abort(),
      )
      // Shown in the frame the copy stands on it, not a render later.
      .then(() => flushSync(() => setStatus('shown')));
  };
  return (
    <div
      ref={boxRef}
      className="swiper-zoom-container viewer-picture"
      data-hero-tag={heroTag(index)}
    >
      {status !== 'failed' && (
        <img
          src={assetUrl(picture.image)}
          alt={picture.title}
          decoding="async"
          draggable={false}
          className={
            status === 'shown' ? 'viewer-picture__image is-shown' : 'viewer-picture__image'
          }
          onLoad={(event) => onLoad(event.currentTarget)}
          onError={() => {
            flight?.abort();
            setStatus('failed');
          }}
        />
      )}
      {status === 'loading' && slow && (
        <IonSpinner name="circular" className="gallery-progress" aria-label="Loading" />
      )}
      {status === 'failed' && (
        <span
          className="gallery-picture__error"
          role="img"
          aria-label="Picture could not be loaded"
        >
          <Glyph glyph={brokenImage} size={48} />
        </span>
      )}
    </div>
  );
}

/** True while `waiting` has held for `ms` or longer. */
function useTrueAfter(waiting: boolean, ms: number): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = window.setTimeout(() => setLate(true), ms);
    return () => window.clearTimeout(timer);
  }, [waiting, ms]);
  return waiting && late;
}

function measureZoom(
  box: HTMLElement,
  image: HTMLImageElement,
  index: number,
  onCoverRatio: (index: number, ratio: number) => void,
): void {
  const ratio = coverRatio(
    box.clientWidth,
    box.clientHeight,
    image.naturalWidth,
    image.naturalHeight,
  );
  onCoverRatio(index, ratio);
  // From contained up to twice the covering scale.
  box.setAttribute('data-swiper-zoom', String(2 * ratio));
}

// The flight needs the page's box where it will stand: a picture may load before the
// navigator has attached its page. False when the page never comes (closed at once).
const LAYOUT_WAIT_FRAMES = 60;

function laidOut(box: HTMLElement): Promise<boolean> {
  return new Promise((resolve) => {
    let frames = 0;
    const check = () => {
      if (box.isConnected && box.getBoundingClientRect().width > 0) resolve(true);
      else if (++frames > LAYOUT_WAIT_FRAMES) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
}
