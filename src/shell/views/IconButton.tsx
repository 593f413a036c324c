import { IonRippleEffect } from '@ionic/react';
import type { Ref } from 'react';
import type { IconGlyph } from '../config/model';
import { Glyph } from './Glyph';
import './views.css';

/** A round icon button with a ripple: the glyph inside `padding` on every side. */
export function IconButton({
  glyph,
  size = 24,
  padding = 8,
  color,
  label,
  title,
  className,
  onClick,
  ref,
}: {
  glyph: IconGlyph;
  size?: number;
  padding?: number;
  color?: string;
  label?: string;
  title?: string;
  className?: string;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={['icon-button', 'ion-activatable', className].filter(Boolean).join(' ')}
      style={{ padding }}
      aria-label={label}
      title={title}
      onClick={onClick}
    >
      <Glyph glyph={glyph} size={size} color={color} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
