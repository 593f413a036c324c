import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { PageConfig } from '../../shell/config/model';

// Stands in for a screen kind whose view has not been registered.
export function PlaceholderScreen({ page }: { page: PageConfig }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{page.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{page.title}</IonContent>
    </IonPage>
  );
}
