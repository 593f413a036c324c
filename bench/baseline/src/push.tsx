import './ionic';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

// A plain page push on Ionic's stack navigator: the floor for opening a new page.
function Pushed() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Pushed</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p data-bench="pushed">Pushed page</p>
      </IonContent>
    </IonPage>
  );
}

function Home() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton
          data-bench="open"
          onClick={() => void document.querySelector('ion-nav')?.push(() => <Pushed />)}
        >
          Open
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Home />} />
  </IonApp>,
);
