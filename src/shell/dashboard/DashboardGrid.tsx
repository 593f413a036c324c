import type { CSSProperties } from 'react';
import type { DashboardElement } from '../config/model';
import { DashboardElementView } from './DashboardElementView';

/**
 * Tiles in `columns` equal columns, in element order, without spacing. A tile spans its
 * element's columns and is `cellHeight` cells high (a cell is one column wide); without a
 * height it is as high as its content. A tile that does not fit beside the previous one starts
 * a new row.
 */
export function DashboardGrid({
  elements,
  columns,
}: {
  elements: readonly DashboardElement[];
  columns: number;
}) {
  return (
    <div
      className="dashboard-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {elements.map((element, i) => {
        const span = element.tileSpan;
        const style: CSSProperties = { gridColumn: `span ${Math.min(span.columns, columns)}` };
        if (span.cellHeight !== undefined)
          style.aspectRatio = `${span.columns} / ${span.cellHeight}`;
        else if (span.extent !== undefined) style.height = span.extent;
        return (
          <div key={i} className="dashboard-grid__tile" style={style}>
            <DashboardElementView element={element} />
          </div>
        );
      })}
    </div>
  );
}
