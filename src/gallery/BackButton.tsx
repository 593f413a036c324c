import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppNavigator } from '../shell/navigation/AppNavigator';

/** The app bar's back control; the app's navigator owns the stack, so it pops there. */
export function BackButton() {
  const navigator = useAppNavigator();
  return (
    <IonButton aria-label="Back" onClick={() => navigator.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
