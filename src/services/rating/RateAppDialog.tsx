import { IonAlert } from '@ionic/react';
import { overlayMotion } from '../../shell/views/overlayMotion';
import type { RateDialogRequest } from './rateDialogPresenter';
import './RateAppDialog.css';

interface Props {
  request: RateDialogRequest;
  onClosed: () => void;
}

// The alert dialog with the message and the three choices. A close that no button caused
// (back button, a tap beside the dialog) counts as "MAYBE LATER".
export function RateAppDialog({ request, onClosed }: Props) {
  const results = new Set<string>(request.buttons.map((button) => button.result));
  return (
    <IonAlert
      isOpen
      cssClass="rate-app-dialog"
      {...overlayMotion}
      header={request.title}
      message={request.message}
      buttons={request.buttons.map((button) => ({
        text: button.label,
        role: button.result,
        handler: () => button.press(),
      }))}
      onDidDismiss={(event) => {
        if (!results.has(event.detail.role ?? '')) request.onDismissed();
        onClosed();
      }}
    />
  );
}
