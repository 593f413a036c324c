import type { RefObject } from 'react';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import { GalleryDialog } from '../dialogs/GalleryDialog';
import { WallpaperLocation } from './WallpaperLocation';

const entries = [
  { codePoint: 58136, label: 'Home screen', answer: WallpaperLocation.homeScreen },
  { codePoint: 58286, label: 'Lock screen', answer: WallpaperLocation.lockScreen },
  { codePoint: 58822, label: 'Both', answer: WallpaperLocation.both },
] as const;

/**
 * Asks which screen gets the wallpaper; undefined when dismissed. The crop control that led here
 * has gone by then, so focus goes back to `returnFocus`.
 */
export function WallpaperLocationDialog({
  open,
  onAnswer,
  returnFocus,
}: {
  open: boolean;
  onAnswer: (answer: WallpaperLocation | undefined) => void;
  returnFocus?: RefObject<HTMLElement | null>;
}) {
  return (
    <GalleryDialog
      open={open}
      label="Set wallpaper"
      dismissOnTapOutside
      onDismiss={() => onAnswer(undefined)}
      returnFocus={returnFocus}
    >
      <h2 className="gallery-dialog__heading" role="heading" aria-level={2}>
        Set wallpaper
      </h2>
      {entries.map((entry) => (
        <button
          key={entry.answer}
          type="button"
          className="gallery-dialog__entry"
          onClick={() => onAnswer(entry.answer)}
        >
          <Glyph glyph={IconGlyph.material(entry.codePoint)} size={24} />
          <span>{entry.label}</span>
        </button>
      ))}
    </GalleryDialog>
  );
}
