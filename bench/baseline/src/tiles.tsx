import './ionic';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

// The gallery's grid shape (320 square tiles, 3 columns, 4 px gaps) with plain coloured tiles:
// the scroll floor without any picture.
const tiles = Array.from({ length: 320 }, (_, i) => `hsl(${(i * 37) % 360} 60% 60%)`);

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
          {tiles.map((color, i) => (
            <div key={i} style={{ aspectRatio: '1', background: color }} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
