import type { CSSProperties } from 'react';
import type { IconGlyph } from '../config/model';

const familyCss: Record<IconGlyph['fontFamily'], string> = {
  FontAwesome5_Solid: '"FontAwesome5_Solid"',
  MaterialIcons: '"MaterialIcons"',
};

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
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
