import { IonButton } from '@ionic/react';
import { useId } from 'react';
import './views.css';

/** The error panel that a screen shows in place of content that failed to load. */
export function ProductErrorDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  const titleId = useId();
  return (
    <div className="product-error-dialog" role="alertdialog" aria-labelledby={titleId}>
      <div className="product-error-dialog__content">
        <h2 id={titleId} className="product-error-dialog__title">
          {title}
        </h2>
        {message !== undefined && <p className="product-error-dialog__message">{message}</p>}
      </div>
      <div className="product-error-dialog__actions">
        <IonButton fill="clear" onClick={onRetry}>
          Try again
        </IonButton>
      </div>
    </div>
  );
}
