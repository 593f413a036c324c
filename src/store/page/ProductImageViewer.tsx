import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { IconGlyph } from '../../shell/config/model';
import { containedRect } from '../../shell/geometry/containedRect';
import { coverRatio } from '../../shell/geometry/coverRatio';
import { landOnImage, type HeroFlight } from '../../shell/views/heroFlight';
import { IconButton } from '../../shell/views/IconButton';
import { MotionSpeed } from '../../shell/views/swiperMotion';
import { heroTag, landOnCarousel, takeOffFromImage } from './productHero';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import './productPage.css';

// Zoom runs from 0.9 of the size that fits the screen to twice the size that covers it.
const MIN_RATIO = 0.9;
const COVER_FACTOR = 2;
const closeIcon = IconGlyph.material(0xe16a);

interface Size {
  width: number;
  height: number;
}

/** The product's images full screen; `flight` comes from the carousel to the first one shown. */
export function ProductImageViewer({
  urls,
  names,
  initialIndex,
  flight,
  focusClose = false,
  onClose,
}: {
  urls: readonly string[];
  names: readonly string[];
  initialIndex: number;
  flight?: HeroFlight;
  /** Opened from the keyboard: focus starts on Close, so Escape and the arrows work at once. */
  focusClose?: boolean;
  /** Told the page of the picture shown, which the closing flight lands on. */
  onClose: (shownIndex: number) => void;
}) {
  const swiperRef = useRef<SwiperInstance>(undefined);
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (focusClose) closeButton.current?.focus({ preventScroll: true });
  }, [focusClose]);
  const closed = useRef(false);
  // The image flies back to the carousel from where it stands now. Closes once: a second tap or
  // key while the page goes would pop the page below.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    const swiper = swiperRef.current;
    if (!swiper) return onClose(initialIndex);
    const back = takeOffFromImage(
      swiper.el.querySelector<HTMLImageElement>('.swiper-slide-active img'),
    );
    onClose(swiper.activeIndex);
    landOnCarousel(back, heroTag(urls[swiper.activeIndex]));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };
  return (
    <IonPage className="product-image-viewer" onKeyDown={onKeyDown}>
      <Swiper
        className="product-image-viewer__pages"
        modules={[Virtual, Zoom, Keyboard, MotionSpeed]}
        virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
        zoom={{ minRatio: MIN_RATIO, maxRatio: COVER_FACTOR, toggle: false }}
        keyboard={{ enabled: true }}
        initialSlide={initialIndex}
        slidesPerView={1}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        onTap={close}
      >
        {urls.map((url, index) => (
          <SwiperSlide key={url + index} virtualIndex={index}>
            <ViewerImage
              url={url}
              name={names[index]}
              flight={index === initialIndex ? flight : undefined}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <IconButton
        ref={closeButton}
        glyph={closeIcon}
        padding={12}
        color="#fff"
        label="Close"
        className="product-image-viewer__close"
        onClick={close}
      />
    </IonPage>
  );
}

const sizeOf = ({ width, height }: Size): Size => ({ width, height });

interface Fit {
  size?: Size;
  maxRatio: number;
}

function ViewerImage({
  url,
  name,
  flight,
}: {
  url: string;
  name: string;
  flight: HeroFlight | undefined;
}) {
  // Zoom scales the image element, so the element itself takes the fitting size: zoom 1 is
  // "contained" for a small image as for a large one.
  const [fit, setFit] = useState<Fit | null>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    // The flight lands where the image is drawn once it has its fitting size.
    if (fit?.size && imageRef.current && flight) void landOnImage(flight, imageRef.current);
  }, [fit, flight]);
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={String(COVER_FACTOR * (fit?.maxRatio ?? 1))}
    >
      {fit == null && (
        <IonSpinner name="circular" className="product-spinner" aria-label="Loading" />
      )}
      <img
        ref={imageRef}
        src={url}
        alt={name}
        data-hero-tag={heroTag(url)}
        draggable={false}
        style={fit?.size}
        onLoad={(event) => {
          const image = event.currentTarget;
          const natural = { width: image.naturalWidth || 1, height: image.naturalHeight || 1 };
          const screen = { width: window.innerWidth, height: window.innerHeight };
          setFit({
            // The image's size when it just fits on the screen, larger or smaller than its own.
            size: sizeOf(
              containedRect({ left: 0, top: 0, ...screen }, natural.width / natural.height),
            ),
            maxRatio: coverRatio(screen.width, screen.height, natural.width, natural.height),
          });
        }}
        onError={() => setFit({ maxRatio: 1 })}
      />
    </div>
  );
}
