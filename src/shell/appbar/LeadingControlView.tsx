import { IconGlyph } from '../config/model';
import { useDrawerControl } from '../drawer/DrawerControl';
import { useAppNavigator, useCanGoBack } from '../navigation/AppNavigator';
import { IconButton } from '../views/IconButton';
import { leadingControl } from './appBarRules';

const menuGlyph = IconGlyph.material(0xe3dc);
const backGlyph = IconGlyph.material(0xe092);

/** The drawer's menu button on a screen with a drawer, else back when a page lies below. */
export function LeadingControlView({ showLeading }: { showLeading: boolean }) {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const canPop = useCanGoBack();
  const control = leadingControl({ showLeading, hasDrawer: drawer.hasDrawer, canPop });
  if (control === 'none') return null;
  if (control === 'drawer') {
    return (
      <IconButton
        glyph={menuGlyph}
        label="Open navigation menu"
        padding={12}
        className="app-bar__leading"
        onClick={() => drawer.open()}
      />
    );
  }
  return (
    <IconButton
      glyph={backGlyph}
      label="Back"
      padding={12}
      className="app-bar__leading"
      onClick={() => navigator.handleBackPress()}
    />
  );
}
