import './materialGlyph.css';

// The configuration names Material icons by the code points of the app builder's icon font,
// which are not those of the Material Icons web font; the web font draws them by ligature.
const LIGATURES: Record<number, string> = {
  57706: 'close',
  57763: 'crop',
  57911: 'error',
  58136: 'home',
  58286: 'lock',
  58771: 'share',
  58822: 'smartphone',
  59082: 'wallpaper',
  59135: 'zoom_out_map',
};

/** A Material icon by the builder's code point; decorative unless the caller labels its control. */
export function MaterialGlyph({
  codePoint,
  size,
  className,
}: {
  codePoint: number;
  size: number;
  className?: string;
}) {
  return (
    <span
      aria-hidden="true"
      className={['material-glyph', className].filter(Boolean).join(' ')}
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px` }}
    >
      {LIGATURES[codePoint] ?? ''}
    </span>
  );
}
