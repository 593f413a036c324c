import type { CSSProperties } from 'react';
import type { IconGlyph } from '../config/model';
import { textSize } from '../theme/textSize';
import { materialIconNames } from './materialIconNames';
import './glyph.css';

/**
 * An icon-font glyph; decorative unless the caller labels its control. Font Awesome glyphs are
 * drawn by code point, Material glyphs by their ligature name (see materialIconNames). Its box
 * is one em square, so it grows with the reader's text size as the glyph does.
 */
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
  const material = glyph.fontFamily === 'MaterialIcons';
  const style: CSSProperties = { fontSize: textSize(size), color };
  return (
    <span
      aria-hidden="true"
      className={['app-glyph', material ? 'app-glyph--material' : 'app-glyph--fa', className]
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      {material
        ? (materialIconNames.get(glyph.codePoint) ?? '')
        : String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
