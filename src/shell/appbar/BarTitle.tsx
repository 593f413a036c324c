import { IonTitle } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import './appbar.css';

/**
 * A bar's title as the page's heading. It wraps onto more lines rather than being cut with an
 * ellipsis, so that it stays readable at large text sizes; the bar grows with it.
 */
export function BarTitle({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <IonTitle className={['bar-title', className].filter(Boolean).join(' ')} style={style}>
      <h1 className="bar-title__text">{children}</h1>
    </IonTitle>
  );
}
