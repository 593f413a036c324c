import './ionic';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mdTransitionAnimation } from '@ionic/core/components';

// A first page that a timer replaces with a plain titled page, as the splash's end replaces the
// splash with the start page: the floor for the splash's end to the start page painted.
const SPLASH_MS = 1500;

function Titled({ title, ready }: { title: string; ready?: boolean }) {
  return (
    <IonPage data-bench={ready ? undefined : 'splash'}>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-bench={ready ? 'ready' : undefined}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

setTimeout(() => {
  performance.mark('splash-end');
  void document.querySelector('ion-nav')?.setRoot(() => <Titled title="Start" ready />);
}, SPLASH_MS);

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Titled title="Splash" />} animation={mdTransitionAnimation} />
  </IonApp>,
);
