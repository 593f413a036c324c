import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { gridHeight, rowWindow, cellSize, type RowWindow } from './gridWindow';

const GAP = 4;
// Rows built above and below the viewport, so a fling does not outrun the tiles.
const OVERSCAN_ROWS = 3;

export interface PictureGridProps {
  onRefresh: () => Promise<void>;
  contentRef: RefObject<HTMLIonContentElement | null>;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactElement;
  /** Told on every scroll with the offset, the largest offset and whether it moved toward the end. */
  onScroll: (offset: number, maxExtent: number, towardEnd: boolean) => void;
  hidden?: boolean;
}

// A square grid that builds only the rows near the viewport.
export function PictureGrid({
  onRefresh,
  contentRef,
  itemCount,
  columns,
  itemBuilder,
  onScroll,
  hidden,
}: PictureGridProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [rows, setRows] = useState<RowWindow>({ first: 0, end: 0 });
  const scrollTop = useRef(0);
  const geometry = { columns, gap: GAP, width, itemCount };

  const updateWindow = useCallback(
    (top: number, height: number) => {
      const next = rowWindow({ columns, gap: GAP, width, itemCount }, top, height, OVERSCAN_ROWS);
      setRows((current) =>
        current.first === next.first && current.end === next.end ? current : next,
      );
    },
    [columns, width, itemCount],
  );

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const observer = new ResizeObserver(() => {
      setWidth(box.clientWidth);
      setViewportHeight(content.clientHeight);
    });
    observer.observe(box);
    observer.observe(content);
    setWidth(box.clientWidth);
    setViewportHeight(content.clientHeight);
    return () => observer.disconnect();
  }, [contentRef]);

  useLayoutEffect(
    () => updateWindow(scrollTop.current, viewportHeight),
    [updateWindow, viewportHeight],
  );

  const handleScroll = (event: CustomEvent<{ scrollTop: number }>) => {
    const top = event.detail.scrollTop;
    const towardEnd = top > scrollTop.current;
    scrollTop.current = top;
    updateWindow(top, viewportHeight);
    const scroller = (event.target as HTMLIonContentElement).shadowRoot?.querySelector(
      '.inner-scroll',
    );
    const maxExtent = scroller
      ? scroller.scrollHeight - scroller.clientHeight
      : Number.POSITIVE_INFINITY;
    onScroll(top, maxExtent, towardEnd);
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };

  const cell = cellSize(geometry);
  const tiles: ReactElement[] = [];
  for (let row = rows.first; row < rows.end; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      tiles.push(
        <div
          key={index}
          className="gallery-cell"
          role="listitem"
          style={{
            width: cell,
            height: cell,
            transform: `translate(${column * (cell + GAP)}px, ${row * (cell + GAP)}px)`,
          }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }

  return (
    <IonContent
      ref={contentRef}
      scrollEvents
      onIonScroll={handleScroll}
      className="gallery-content"
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        ref={boxRef}
        className="gallery-grid"
        role="list"
        style={{ height: gridHeight(geometry) }}
      >
        {tiles}
      </div>
    </IonContent>
  );
}
