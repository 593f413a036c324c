import { IonItem, IonLabel } from '@ionic/react';
import type { DrawerPageLink } from '../config/model';
import type { AppTheme } from '../theme/AppTheme';
import { cssColor } from '../theme/colors';
import { textStyleCss } from '../theme/themeCss';
import { useAppNavigator } from '../navigation/AppNavigator';
import { Glyph } from '../views/Glyph';
import { useDrawerControl } from './DrawerControl';
import { useShellServices } from '../ShellServices';

/** A drawer row: closes the drawer, then opens the page through the navigation guards. */
export function DrawerPageLinkView({ link, theme }: { link: DrawerPageLink; theme: AppTheme }) {
  const navigator = useAppNavigator();
  const { dispatcher } = useShellServices();
  const drawer = useDrawerControl();
  const icon = theme.iconTheme;
  const open = () =>
    // The drawer is not a route here: "popping" it closes it.
    void dispatcher.popAndOpenPage(link.page, {
      pop: () => drawer.close(),
      pushNamed: (name) => navigator.pushNamed(name),
    });
  return (
    <IonItem button detail={false} lines="none" onClick={open} className="drawer-page-link">
      <span slot="start" className="drawer-page-link__icon" style={{ minWidth: icon.size + 5 }}>
        <Glyph glyph={link.page.icon} size={icon.size} color={cssColor(icon.color)} />
      </span>
      <IonLabel style={textStyleCss(theme.textTheme.titleMedium)}>{link.page.title}</IonLabel>
    </IonItem>
  );
}
