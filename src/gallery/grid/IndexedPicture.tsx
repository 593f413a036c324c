import { memo, useState, type Ref } from 'react';
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { thumbnailUrl } from '../../shell/config/assetUrls';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import { heroTag } from './heroTag';

const brokenImage = IconGlyph.material(57911);

/** A tile's picture: its thumbnail covering the square cell, with progress and failure marks. */
export const IndexedPicture = memo(function IndexedPicture({
  index,
  picture,
  imageRef,
}: {
  index: number;
  picture: GalleryImageItem;
  imageRef?: Ref<HTMLImageElement>;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="gallery-picture" data-hero-tag={heroTag(index)}>
      {status !== 'failed' && (
        <img
          ref={imageRef}
          src={thumbnailUrl(picture.image)}
          alt={picture.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          className={
            status === 'loaded' ? 'gallery-picture__image is-loaded' : 'gallery-picture__image'
          }
          // Shown once decoded off the UI thread, so a fling never waits for a decode.
          onLoad={(event) => {
            const reveal = () =>
              setStatus((current) => (current === 'loading' ? 'loaded' : current));
            event.currentTarget.decode().then(reveal, reveal);
          }}
          onError={() => setStatus('failed')}
        />
      )}
      {/* A compositor-only spinner: dozens of them turn at once while a fling builds rows. */}
      {status === 'loading' && (
        <span className="gallery-tile-progress" role="progressbar" aria-label="Loading" />
      )}
      {status === 'failed' && (
        <span
          className="gallery-picture__error"
          role="img"
          aria-label="Picture could not be loaded"
        >
          <Glyph glyph={brokenImage} size={24} />
        </span>
      )}
    </div>
  );
});
