/** Marks a tile and the viewer's page of the same picture, by its position. */
export function heroTag(index: number): string {
  return String(index);
}
