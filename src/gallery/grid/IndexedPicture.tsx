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
 * Give it a `key` of its picture: the progress mark is put away by hand, not by state, so a
 * render per thumbnail does not follow a fling.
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

  // Once loaded, the picture draws itself as soon as it is decoded (off the UI thread) and the
  // progress mark above it goes; a slow one starts it turning. Both by hand, not by a render per
  // thumbnail in a fling.
  const watchLoad = useCallback((image: HTMLImageElement | null) => {
    if (!image) return;
    const turn = window.setTimeout(
      () => progressRef.current?.classList.add('is-turning'),
      TURN_AFTER_MS,
    );
    const shown = () => {
      window.clearTimeout(turn);
      if (progressRef.current) progressRef.current.hidden = true;
    };
    image.addEventListener('load', shown, { once: true });
    return () => {
      window.clearTimeout(turn);
      image.removeEventListener('load', shown);
    };
  }, []);

  return (
    <div className="gallery-picture" data-hero-tag={heroTag(index)}>
      {!failed && (
        <img
          ref={watchLoad}
          src={thumbnailUrl(picture.image)}
          alt={picture.title}
          decoding="async"
          draggable={false}
          className="gallery-picture__image"
          onError={() => setFailed(true)}
        />
      )}
      {failed ? (
        <span
          className="gallery-picture__error"
          role="img"
          aria-label="Picture could not be loaded"
        >
          <Glyph glyph={brokenImage} size={24} />
        </span>
      ) : (
        <span
          ref={progressRef}
          className="gallery-tile-progress"
          role="progressbar"
          aria-label="Loading"
        />
      )}
    </div>
  );
});
