import { IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { heroTag, land, landOnCarousel, takeOff } from './productHero';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import './productPage.css';

// Zoom runs from 0.9 of the size that fits the screen to twice the size that covers it.
const MIN_RATIO = 0.9;
const COVER_FACTOR = 2;

/** How much larger the covering size is than the fitting size, for an image on this screen. */
export function coverRatio(image: { width: number; height: number }, screen: typeof image) {
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covered = Math.max(screen.width / image.width, screen.height / image.height);
  return covered / contained;
}

export function ProductImageViewer({
  urls,
  initialIndex,
  onClose,
}: {
  urls: readonly string[];
  initialIndex: number;
  onClose: () => void;
}) {
  return (
    <IonPage className="product-image-viewer">
      <Swiper
        className="product-image-viewer__pages"
        modules={[Virtual, Zoom]}
        virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
        zoom={{ minRatio: MIN_RATIO, maxRatio: COVER_FACTOR, toggle: false }}
        initialSlide={initialIndex}
        slidesPerView={1}
        onTap={(swiper) => {
          const url = urls[swiper.activeIndex];
          const tag = heroTag(url);
          takeOff(tag, swiper.el.querySelector<HTMLImageElement>('.swiper-slide-active img'));
          onClose();
          landOnCarousel(tag);
        }}
      >
        {urls.map((url, index) => (
          <SwiperSlide key={url + index} virtualIndex={index}>
            <ViewerImage url={url} index={index} />
          </SwiperSlide>
        ))}
      </Swiper>
    </IonPage>
  );
}

function ViewerImage({ url, index }: { url: string; index: number }) {
  const [maxRatio, setMaxRatio] = useState<number | null>(null);
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={String(COVER_FACTOR * (maxRatio ?? 1))}
    >
      {maxRatio == null && <IonSpinner name="circular" className="product-spinner" />}
      <img
        src={url}
        alt={`Product image ${index + 1}`}
        data-hero-tag={heroTag(url)}
        draggable={false}
        onLoad={(event) => {
          const image = event.currentTarget;
          land(heroTag(url), image);
          setMaxRatio(
            coverRatio(
              { width: image.naturalWidth || 1, height: image.naturalHeight || 1 },
              { width: window.innerWidth, height: window.innerHeight },
            ),
          );
        }}
        onError={() => setMaxRatio(1)}
      />
    </div>
  );
}
