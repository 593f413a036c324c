import type { ActionButton, ActionButtonBar } from '../config/model';
import { cssColor } from '../theme/colors';
import { IconButton } from '../views/IconButton';
import { useShellServices } from '../ShellServices';
import { actionButtonName } from './actionButtonName';

/** The buttons in a run that wraps, from the start, without spacing. */
export function ActionButtonBarView({ bar }: { bar: ActionButtonBar }) {
  return (
    <div className="action-button-bar">
      {bar.buttons.map((button, i) => (
        <ActionButtonView key={i} button={button} />
      ))}
    </div>
  );
}

/** Opens its URL outside the app, without the navigation guards; a failure is not caught. */
export function ActionButtonView({ button }: { button: ActionButton }) {
  const { dispatcher } = useShellServices();
  return (
    <IconButton
      className="action-button"
      label={actionButtonName(button.url)}
      glyph={button.icon}
      size={button.size}
      padding={button.padding.top}
      color={cssColor(button.colour)}
      onClick={() => void dispatcher.openUrl(button.url)}
    />
  );
}
