import { IonSpinner } from '@ionic/react';
import { GalleryDialog } from '../dialogs/GalleryDialog';

/** Covers the viewer while a picture is handed to the share sheet; a tap outside does not close it. */
export function SharingDialog({ open, onBack }: { open: boolean; onBack: () => void }) {
  return (
    <GalleryDialog open={open} label="Sharing" dismissOnTapOutside={false} onDismiss={onBack}>
      <div className="sharing-dialog">
        <h2 className="sharing-dialog__title">Sharing</h2>
        <IonSpinner name="circular" aria-label="Sharing in progress" />
      </div>
    </GalleryDialog>
  );
}
