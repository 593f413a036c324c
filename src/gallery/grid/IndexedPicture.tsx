import { memo, useCallback, useRef, useState } from 'react';
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { thumbnailUrl } from '../../shell/config/assetUrls';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import { heroTag } from './heroTag';

const brokenImage = IconGlyph.material(57911);
// A fling builds a row of tiles every few frames and their thumbnails show a few frames later:
// starting a spin on each would cost more than drawing them. The mark turns once a picture is slow.
const TURN_AFTER_MS = 400;

/**
 * A tile's picture: its thumbnail covering the square cell, with progress and failure marks.
 * Give it a `key` of its picture.
 */
export const IndexedPicture = memo(function IndexedPicture({
  index,
  picture,
}: {
  index: number;
  picture: GalleryImageItem;
}) {
  const [failed, setFailed] = useState(false);
  const progressRef = useRef<HTMLSpanElement>(null);

  // The progress mark lies under the picture, which covers it once drawn (decoded off the UI
  // thread): a fling loads a thumbnail every few frames, and nothing runs or restyles for it.
  // A picture still loading after a while starts the mark turning, until it arrives.
  const watchLoad = useCallback((image: HTMLImageElement | null) => {
    if (!image) return;
    let stopTurning: (() => void) | undefined;
    const turn = window.setTimeout(() => {
      const progress = progressRef.current;
      if (image.complete || !progress) return;
      progress.classList.add('is-turning');
      const arrived = () => progress.classList.remove('is-turning');
      image.addEventListener('load', arrived, { once: true });
      stopTurning = () => image.removeEventListener('load', arrived);
    }, TURN_AFTER_MS);
    return () => {
      window.clearTimeout(turn);
      stopTurning?.();
    };
  }, []);

  return (
    <div className="gallery-picture" data-hero-tag={heroTag(index)}>
      {failed ? (
        <span
          className="gallery-picture__error"
          role="img"
          aria-label="Picture could not be loaded"
        >
          <Glyph glyph={brokenImage} size={24} />
        </span>
      ) : (
        <>
          {/* The tile is named by its picture's title; the mark is only drawn. */}
          <span ref={progressRef} className="gallery-tile-progress" aria-hidden />
          <img
            ref={watchLoad}
            src={thumbnailUrl(picture.image)}
            alt={picture.title}
            decoding="async"
            draggable={false}
            className="gallery-picture__image"
            onError={() => setFailed(true)}
          />
        </>
      )}
    </div>
  );
});
