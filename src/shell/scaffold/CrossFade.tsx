import { useEffect, useState, type ReactNode } from 'react';
import './scaffold.css';

const fadeMs = 200;

/**
 * Shows `first` or `second`; a switch fades the incoming one in over the outgoing one in
 * 200 ms (linear), after which the outgoing one is dropped.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  clip = false,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  clip?: boolean;
}) {
  const [shown, setShown] = useState(showSecond);
  const [fading, setFading] = useState(false);
  if (shown !== showSecond) {
    setShown(showSecond);
    setFading(true);
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), fadeMs);
    return () => clearTimeout(timer);
  }, [fading, shown]);

  const layer = (isSecond: boolean, node: ReactNode) => {
    const visible = isSecond === showSecond;
    if (!visible && !fading) return null;
    const motion = fading ? (visible ? ' cross-fade__layer--in' : ' cross-fade__layer--out') : '';
    return (
      <div
        key={isSecond ? 'second' : 'first'}
        className={`cross-fade__layer${motion}`}
        aria-hidden={!visible}
      >
        {node}
      </div>
    );
  };

  // The incoming layer is drawn above the outgoing one.
  const layers = showSecond
    ? [layer(false, first), layer(true, second)]
    : [layer(true, second), layer(false, first)];
  return <div className={`cross-fade${clip ? ' cross-fade--clip' : ''}`}>{layers}</div>;
}
