import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  anchoredScrollTop,
  gridHeight,
  rowWindow,
  cellSize,
  sameRowWindow,
  type GridGeometry,
  type Overscan,
  type RowWindow,
} from './gridWindow';

const GAP = 4;
// Rows built beyond the viewport. Those ahead of a fling get their pictures fetched and decoded
// before they come into view; the few behind are there for a turn back.
const TOWARD_END: Overscan = { above: 1, below: 6 };
const TOWARD_START: Overscan = { above: 6, below: 1 };
const HIDDEN = { visibility: 'hidden' } as const;

export interface PictureGridProps {
  onRefresh: () => Promise<void>;
  contentRef: RefObject<HTMLIonContentElement | null>;
  itemCount: number;
  columns: number;
  /** Kept stable between renders: a new function rebuilds every tile. */
  itemBuilder: (index: number) => ReactElement;
  /** Told on every scroll with the offset, the largest offset and whether it moved toward the end. */
  onScroll: (offset: number, maxExtent: number, towardEnd: boolean) => void;
  hidden?: boolean;
}

// A square grid that builds only the rows near the viewport. The content itself never
// re-renders while scrolling: only the rows do, and only when the window of rows changes.
export function PictureGrid({ onRefresh, contentRef, hidden, ...rows }: PictureGridProps) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonContent ref={contentRef} className="gallery-content" style={hidden ? HIDDEN : undefined}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <GridRows {...rows} />
    </IonContent>
  );
}

type GridRowsProps = Omit<PictureGridProps, 'onRefresh' | 'contentRef' | 'hidden'>;

// Inside the content, so a scroll re-renders the rows and not the content with its refresher.
const GridRows = memo(function GridRows({
  itemCount,
  columns,
  itemBuilder,
  onScroll,
}: GridRowsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const geometry = useMemo(
    () => ({ columns, gap: GAP, width, itemCount }),
    [columns, width, itemCount],
  );
  const rows = useRowWindow(boxRef, geometry, viewportHeight, onScroll);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = box?.closest('ion-content');
    if (!box || !content) return;
    const measure = () => {
      setWidth(box.clientWidth);
      setViewportHeight(content.clientHeight);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    measure();
    return () => observer.disconnect();
  }, []);

  const cell = cellSize(geometry);
  const stride = cell + GAP;
  const tiles: ReactElement[] = [];
  for (let row = rows.first; row < rows.end; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      tiles.push(
        <GridCell
          key={index}
          index={index}
          size={cell}
          left={column * stride}
          top={row * stride}
          itemBuilder={itemBuilder}
        />,
      );
    }
  }
  return (
    <div ref={boxRef} className="gallery-grid" role="list" style={{ height: gridHeight(geometry) }}>
      {tiles}
    </div>
  );
});

// Props of plain values, so a cell that stays in the window is not rendered again.
const GridCell = memo(function GridCell({
  index,
  size,
  left,
  top,
  itemBuilder,
}: {
  index: number;
  size: number;
  left: number;
  top: number;
  itemBuilder: (index: number) => ReactElement;
}) {
  return (
    <div className="gallery-cell" role="listitem" style={{ width: size, height: size, left, top }}>
      {itemBuilder(index)}
    </div>
  );
});

/**
 * The rows near the viewport of the scroll element around `boxRef`. Follows the scroll with a
 * passive listener (the browser fires it at most once a frame) and sets state only when the
 * window of rows changes; tells `onScroll` of every scroll.
 */
function useRowWindow(
  boxRef: RefObject<HTMLElement | null>,
  geometry: GridGeometry,
  viewportHeight: number,
  onScroll: GridRowsProps['onScroll'],
): RowWindow {
  const [rows, setRows] = useState<RowWindow>({ first: 0, end: 0 });
  const shown = useRef(rows);
  const scrollTop = useRef(0);
  const scroller = useRef<HTMLElement>(undefined);
  const placedGeometry = useRef(geometry);
  // Effect events, so the scroll listener is added once and still reads the latest props.
  const place = useEffectEvent((top: number, towardEnd: boolean) => {
    const overscan = towardEnd ? TOWARD_END : TOWARD_START;
    const next = rowWindow(geometry, top, viewportHeight, overscan);
    if (sameRowWindow(shown.current, next)) return;
    shown.current = next;
    setRows(next);
  });
  const tellScroll = useEffectEvent(onScroll);

  useLayoutEffect(() => {
    // New cells (a rotation) would leave the offset on another picture: keep the first one in
    // view at the top.
    const before = placedGeometry.current;
    if (scroller.current && before !== geometry) {
      const top = anchoredScrollTop(before, geometry, scrollTop.current);
      if (top !== scrollTop.current) {
        scroller.current.scrollTop = top;
        scrollTop.current = scroller.current.scrollTop;
      }
    }
    placedGeometry.current = geometry;
    place(scrollTop.current, true);
  }, [geometry, viewportHeight]);

  useEffect(() => {
    const content = boxRef.current?.closest('ion-content');
    if (!content) return;
    let element: HTMLElement | undefined;
    let closed = false;
    const follow = () => {
      if (!element) return;
      const top = element.scrollTop;
      const towardEnd = top > scrollTop.current;
      scrollTop.current = top;
      place(top, towardEnd);
      tellScroll(top, element.scrollHeight - element.clientHeight, towardEnd);
    };
    void content.getScrollElement().then((found) => {
      if (closed) return;
      element = found;
      scroller.current = found;
      found.addEventListener('scroll', follow, { passive: true });
    });
    return () => {
      closed = true;
      scroller.current = undefined;
      element?.removeEventListener('scroll', follow);
    };
  }, [boxRef]);

  return rows;
}
