import { IonModal } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { useBackHandler } from '../../shell/navigation/useBackHandler';
import { overlayMotion } from '../../shell/views/overlayMotion';
import './dialogs.css';

// A small centred dialog over the page. `onDismiss` runs for a tap outside (when allowed) and
// for the back button. Focus goes back to what had it when the dialog opened; `returnFocus`
// takes it where that control has gone meanwhile.
export function GalleryDialog({
  open,
  label,
  dismissOnTapOutside,
  onDismiss,
  returnFocus,
  children,
}: {
  open: boolean;
  label: string;
  dismissOnTapOutside: boolean;
  onDismiss: () => void;
  returnFocus?: RefObject<HTMLElement | null>;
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
      {...overlayMotion}
      onDidDismiss={() => {
        onDismiss();
        // Ionic keeps focus in the dialog until its dismiss has ended.
        queueMicrotask(() => {
          const target = returnFocus?.current;
          const active = document.activeElement;
          if (target && (active === null || active === document.body)) focusControl(target);
        });
      }}
      aria-label={label}
      // Mounted ahead, so opening only presents it: the crop's press ends in this dialog.
      keepContentsMounted
    >
      <div className="gallery-dialog__body">{children}</div>
    </IonModal>
  );
}

// Ionic's buttons keep their focusable control in their shadow root.
function focusControl(element: HTMLElement): void {
  (element.shadowRoot?.querySelector<HTMLElement>('button, a') ?? element).focus();
}
