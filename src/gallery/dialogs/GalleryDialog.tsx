import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBackHandler } from '../../shell/navigation/useBackHandler';
import './dialogs.css';

// A small centred dialog over the page. `onDismiss` runs for a tap outside (when allowed) and
// for the back button.
export function GalleryDialog({
  open,
  label,
  dismissOnTapOutside,
  onDismiss,
  children,
}: {
  open: boolean;
  label: string;
  dismissOnTapOutside: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  useBackHandler(() => {
    onDismiss();
    return true;
  }, open);
  return (
    <IonModal
      isOpen={open}
      className="gallery-dialog"
      backdropDismiss={dismissOnTapOutside}
      onDidDismiss={onDismiss}
      aria-label={label}
      // Mounted ahead, so opening only presents it: the crop's press ends in this dialog.
      keepContentsMounted
    >
      <div className="gallery-dialog__body">{children}</div>
    </IonModal>
  );
}
