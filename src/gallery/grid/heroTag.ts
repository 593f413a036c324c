/** Pairs a tile with the viewer's page at the same position for the shared-element flight. */
export function heroTag(index: number): string {
  return String(index);
}
