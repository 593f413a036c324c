// The flight from a grid tile to the viewer's page of the same picture. It takes off at the tap,
// toward where the viewer will draw the picture (contained in the screen above its footer), so it
// overlaps the building of the page; the page lands it once its picture is ready.

import { containedRect, type Box } from '../../shell/geometry/containedRect';
import { atRest } from '../../shell/views/atRest';
import { takeOff, type HeroFlight } from '../../shell/views/heroFlight';

export function takeOffFromTile(picture: HTMLImageElement | null): HeroFlight | undefined {
  if (!picture) return undefined;
  return takeOff(picture, {
    className: 'gallery-hero-ghost',
    fit: 'cover',
    into: viewerBox(picture),
  });
}

/**
 * Lands the flight on the viewer's page `box`, standing at the screen's top left, where the
 * picture is drawn contained, once the page has come to rest.
 */
export async function landOnPage(
  flight: HeroFlight,
  box: HTMLElement,
  aspectRatio: number,
): Promise<void> {
  // The copy goes right after landing: the page under it must stand still by then, not still
  // fading and sliding in with its transition.
  await atRest(box);
  // Sizes, not the client rectangle: the page is where it stays, whatever it still shows.
  return flight.land(
    containedRect(
      { left: 0, top: 0, width: box.clientWidth, height: box.clientHeight },
      aspectRatio,
    ),
  );
}

// The viewer draws its picture over the whole screen above its footer, which holds the same
// banner as the bottom bar of the tile's page.
function viewerBox(tile: HTMLElement): Box {
  const bar = tile.closest('.ion-page')?.querySelector<HTMLElement>('.scaffold__bottom-bar');
  const height = window.innerHeight - (bar?.offsetHeight ?? 0);
  return { left: 0, top: 0, width: window.innerWidth, height };
}
