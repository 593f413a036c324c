import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { FreeMode } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/free-mode';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { MotionSpeed } from '../../shell/views/swiperMotion';
import type { StoreProduct } from '../model/StoreProduct';
import { carouselPageScale } from './carouselScale';
import { imageName } from './imageName';
import { heroTag, takeOffFromImage } from './productHero';
import { ProductImageViewer } from './ProductImageViewer';
import { useSelectionKey } from './useSelection';
import { namedImageUrl } from './variantMatching';

/** The image URL of the last variant that the selection named; kept while none is named. */
function useSelectedImageUrl(product: StoreProduct): string {
  const named = namedImageUrl(product, useSelectionKey(product));
  const [kept, setKept] = useState('');
  if (named !== undefined && named !== kept) setKept(named);
  return named ?? kept;
}

export function ProductGallery({ product }: { product: StoreProduct }) {
  const urls = product.images.map((image) => image.url ?? '');
  const names = product.images.map(imageName);
  const selectedImageUrl = useSelectedImageUrl(product);
  const [carousel, setCarousel] = useState<SwiperInstance | null>(null);
  return (
    <div className="product-gallery">
      <ProductImageCarousel
        urls={urls}
        names={names}
        selectedImageUrl={selectedImageUrl}
        onSwiper={setCarousel}
        controller={carousel}
      />
      {urls.length > 1 && (
        <Swiper
          className="product-thumbnails"
          modules={[FreeMode]}
          freeMode
          slidesPerView="auto"
          aria-label="Product image thumbnails"
        >
          {urls.map((url, index) => (
            <SwiperSlide key={index} className="product-thumbnail">
              <button
                type="button"
                className="product-thumbnail__button"
                aria-label={`Show image ${index + 1}`}
                onClick={() => carousel?.slideTo(index, 0)}
              >
                <img src={url} alt="" loading="lazy" decoding="async" draggable={false} />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}

function scalePages(swiper: SwiperInstance) {
  for (const slide of swiper.slides) {
    const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
    const inner = slide.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${carouselPageScale(progress)})`;
  }
}

function ProductImageCarousel({
  urls,
  names,
  selectedImageUrl,
  onSwiper,
  controller,
}: {
  urls: readonly string[];
  names: readonly string[];
  selectedImageUrl: string;
  onSwiper: (swiper: SwiperInstance) => void;
  controller: SwiperInstance | null;
}) {
  const navigator = useAppNavigator();
  const currentIndex = useRef(0);
  const shownUrl = useRef(selectedImageUrl);

  // Jumps only when the selection names another image after the first showing.
  useEffect(() => {
    if (selectedImageUrl === shownUrl.current) return;
    shownUrl.current = selectedImageUrl;
    const index = urls.indexOf(selectedImageUrl);
    // An image outside the product's list has no page to jump to.
    if (index < 0 || !controller) return;
    currentIndex.current = index;
    controller.slideTo(index, 0);
  }, [selectedImageUrl, urls, controller]);

  const openViewer = (swiper: SwiperInstance, fromKeyboard = false) => {
    if (urls.length === 0) return;
    const index = currentIndex.current;
    const flight = takeOffFromImage(
      swiper.el.querySelector<HTMLImageElement>('.swiper-slide-active img'),
    );
    navigator.push({
      build: () => (
        <ProductImageViewer
          urls={urls}
          names={names}
          initialIndex={index}
          flight={flight}
          focusClose={fromKeyboard}
          onClose={(shownIndex) => {
            // The picture flies back to its own page, so the carousel is on it first.
            if (shownIndex !== currentIndex.current) swiper.slideTo(shownIndex, 0);
            navigator.pop();
          }}
        />
      ),
    });
  };

  const openOnKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (controller) openViewer(controller, true);
  };

  return (
    <Swiper
      className="product-carousel"
      modules={[MotionSpeed]}
      slidesPerView={1}
      watchSlidesProgress
      onSwiper={onSwiper}
      onSlideChange={(swiper) => {
        currentIndex.current = swiper.activeIndex;
      }}
      onProgress={scalePages}
      onSetTransition={(swiper, duration) => {
        for (const slide of swiper.slides) {
          const inner = slide.firstElementChild as HTMLElement | null;
          if (inner) inner.style.transitionDuration = `${duration}ms`;
        }
      }}
      onClick={(swiper) => openViewer(swiper)}
    >
      {urls.map((url, index) => (
        <SwiperSlide key={index} className="product-carousel__page">
          {({ isActive }) => (
            // Only the page shown takes focus: focusing another would scroll the carousel's
            // box under Swiper.
            <div
              className="product-carousel__frame"
              role="button"
              tabIndex={isActive ? 0 : -1}
              aria-label={`View product image ${index + 1} full screen`}
              onKeyDown={openOnKey}
            >
              <img
                src={url}
                alt={names[index]}
                data-hero-tag={heroTag(url)}
                loading={index === 0 ? 'eager' : 'lazy'}
                decoding="async"
                draggable={false}
              />
            </div>
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
