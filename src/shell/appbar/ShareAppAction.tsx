import { useRef } from 'react';
import { IconGlyph } from '../config/model';
import { useAppConfig } from '../config/AppConfigContext';
import { useShellServices, type ShellServices } from '../ShellServices';
import { IconButton } from '../views/IconButton';
import type { AppConfig } from '../config/model';
import type { AppBarAction } from './AppBarAction';

const shareGlyph = IconGlyph.material(0xe593);

/** The app bar's "Share" button. A failed share is not caught: it goes to crash reporting. */
export function ShareAppButton() {
  const config = useAppConfig();
  const { shareApp } = useShellServices();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <IconButton
      ref={button}
      glyph={shareGlyph}
      title="Share"
      label="Share"
      onClick={() => void shareApp(button.current, config)}
    />
  );
}

/** Shares the app's store listing. */
export function shareAppAction(
  config: AppConfig,
  { shareApp }: Pick<ShellServices, 'shareApp'>,
): AppBarAction {
  return {
    key: 'share-app',
    button: () => <ShareAppButton />,
    menuItem: () => ({ label: 'Share', onSelected: (context) => void shareApp(context, config) }),
  };
}
