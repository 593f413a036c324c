import type { DashboardElement } from '../config/model';
import { DashboardGrid } from './DashboardGrid';
import './dashboard.css';

/** The dashboard's elements in a grid of `columns` columns. */
export function DashboardContent({
  elements,
  columns,
}: {
  elements: readonly DashboardElement[];
  columns: number;
}) {
  return (
    <div className="dashboard-content" data-key="dashboard">
      <DashboardGrid elements={elements} columns={columns} />
    </div>
  );
}
