import type { DashboardElement } from '../config/model';
import { ActionButtonBarView } from './ActionButtonBarView';
import { LinkCardElementView, PageLinkCardView } from './LinkCardViews';

export function DashboardElementView({ element }: { element: DashboardElement }) {
  switch (element.recordKind) {
    case 'ActionButtonBar':
      return <ActionButtonBarView bar={element} />;
    case 'LinkCard':
      return <LinkCardElementView card={element} />;
    case 'PageLinkCard':
      return <PageLinkCardView card={element} />;
  }
}
