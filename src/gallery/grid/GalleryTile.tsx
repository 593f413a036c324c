import { memo, useRef } from 'react';
import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import type { GridTileStyle } from '../../shell/config/model/GridTileStyle';
import { IndexedPicture } from './IndexedPicture';

export interface GalleryTileProps {
  style: GridTileStyle;
  pictures: readonly GalleryImageItem[];
  index: number;
  onOpen: (index: number, picture: HTMLImageElement | null) => void;
}

// `imageOnly` is the one tile style: the picture alone, without texts.
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  onOpen,
}: GalleryTileProps) {
  const picture = pictures[index];
  const imageRef = useRef<HTMLImageElement>(null);
  return (
    <button
      type="button"
      className="gallery-tile"
      data-tile-index={index}
      aria-label={picture.title}
      onClick={() => onOpen(index, imageRef.current)}
    >
      <IndexedPicture index={index} picture={picture} imageRef={imageRef} />
    </button>
  );
});
