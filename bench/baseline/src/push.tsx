import './ionic';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mdTransitionAnimation } from '@ionic/core/components';
import { pictures } from './pictures';

// A tile tap that pushes a page with the full picture while one plain <img> flies from the
// tile's rectangle to the picture's contained rectangle in 300 ms: the floor for the viewer.
const FLIGHT_MS = 300;

function containedRect(width: number, height: number, aspect: number) {
  const w = Math.min(width, height * aspect);
  const h = w / aspect;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

function fly(tile: HTMLImageElement, onLanded: () => void) {
  const from = tile.getBoundingClientRect();
  const to = containedRect(innerWidth, innerHeight, tile.naturalWidth / tile.naturalHeight);
  const flyer = document.createElement('img');
  flyer.src = tile.src;
  flyer.style.cssText = 'position:fixed;z-index:100;object-fit:cover;margin:0;left:0;top:0';
  document.body.append(flyer);
  const px = (r: { left: number; top: number; width: number; height: number }) => ({
    left: `${r.left}px`,
    top: `${r.top}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  const flight = flyer.animate([px(from), px(to)], {
    duration: FLIGHT_MS,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  void flight.finished.then(() => {
    onLanded();
    flyer.remove();
  });
}

function Picture({ src }: { src: string }) {
  return (
    <IonPage>
      <IonContent>
        <img
          data-bench="pushed"
          src={src}
          alt=""
          decoding="async"
          style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: 0 }}
        />
      </IonContent>
    </IonPage>
  );
}

function open(tile: HTMLImageElement, index: number) {
  void document.querySelector('ion-nav')?.push(() => <Picture src={pictures[index].full} />);
  fly(tile, () => {
    const shown = document.querySelector<HTMLImageElement>('[data-bench="pushed"]');
    if (shown) shown.style.opacity = '1';
  });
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
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}
          data-bench="grid"
        >
          {pictures.slice(0, 30).map(({ thumb }, i) => (
            <img
              key={i}
              data-bench-tile={i}
              src={thumb}
              alt=""
              decoding="async"
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
              onClick={(event) => open(event.currentTarget, i)}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    {/* Given, so the first push does not wait for the nav to import its default. */}
    <IonNav root={() => <Home />} animation={mdTransitionAnimation} />
  </IonApp>,
);
