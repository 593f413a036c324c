import type { ActionButtonBar } from './ActionButtonBar';
import type { LinkCard } from './LinkCard';
import type { PageLinkCard } from './PageLinkCard';

/** What the dashboard grid lays out; `recordKind` tells them apart. */
export type DashboardElement = ActionButtonBar | LinkCard | PageLinkCard;
