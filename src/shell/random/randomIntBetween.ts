/** A uniformly chosen whole number from min to max, both included. */
export function randomIntBetween(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
