/**
 * A scroll position that outlives its view: the view restores `offset` when it mounts and
 * writes it back as it scrolls.
 */
export class ScrollPosition {
  offset = 0;
}
