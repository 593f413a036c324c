import { memo } from 'react';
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
  return (
    <button
      type="button"
      className="gallery-tile"
      data-tile-index={index}
      aria-label={picture.title}
      onClick={(event) => onOpen(index, event.currentTarget.querySelector('img'))}
    >
      <IndexedPicture key={picture.image} index={index} picture={picture} />
    </button>
  );
});
