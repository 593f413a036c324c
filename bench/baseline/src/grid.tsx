import './ionic';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { pictures } from './pictures';

// The gallery's grid (3 columns, 4 px gaps) of its 320 thumbnails as the plainest page would
// write it: every tile built, lazy images decoded off the main thread, no windowing.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Grid</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-bench="scroller">
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}
          data-bench="grid"
        >
          {pictures.map(({ thumb }, i) => (
            <img
              key={i}
              src={thumb}
              alt=""
              loading="lazy"
              decoding="async"
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
