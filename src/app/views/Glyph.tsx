import type { CSSProperties } from 'react';
import type { IconGlyph } from '../config/model';

const familyCss: Record<IconGlyph['fontFamily'], string> = {
  FontAwesome5_Solid: '"FontAwesome5_Solid"',
  MaterialIcons: '"MaterialIcons"',
};

// The configuration numbers "MaterialIcons" glyphs as the builder's icon font does; the web
// font numbers them its own way. The glyphs the app uses are drawn at the web font's code point.
const materialWebCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe593, 0xe80d], // share
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe59c, 0xe8cc], // shopping_cart
  [0xe3dc, 0xe5d2], // menu
  [0xe092, 0xe5c4], // arrow_back
  [0xe404, 0xe5d4], // more_vert
]);

export function drawnCodePoint(glyph: IconGlyph): number {
  if (glyph.fontFamily !== 'MaterialIcons') return glyph.codePoint;
  return materialWebCodePoints.get(glyph.codePoint) ?? glyph.codePoint;
}

/** An icon-font glyph drawn by its code point; decorative unless the caller labels its control. */
export function Glyph({
  glyph,
  size,
  color,
  className,
}: {
  glyph: IconGlyph;
  size: number;
  color?: string;
  className?: string;
}) {
  const style: CSSProperties = {
    fontFamily: familyCss[glyph.fontFamily],
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    color,
    // Font Awesome's solid glyphs are its 900 weight.
    fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
  };
  return (
    <span
      aria-hidden="true"
      className={['app-glyph', className].filter(Boolean).join(' ')}
      style={style}
    >
      {String.fromCodePoint(drawnCodePoint(glyph))}
    </span>
  );
}
