/** Fisher–Yates, in place. */
export function shuffleList<T>(list: T[]): void {
  let n = list.length;
  while (n > 1) {
    const k = Math.floor(Math.random() * n);
    n--;
    [list[n], list[k]] = [list[k], list[n]];
  }
}
