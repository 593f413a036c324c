import { randomIntBetween } from './randomIntBetween';

describe('randomIntBetween', () => {
  it('reaches both ends of the range and nothing outside it', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(randomIntBetween(3000, 5000)).toBe(3000);
    random.mockReturnValue(0.9999999999);
    expect(randomIntBetween(3000, 5000)).toBe(5000);
    random.mockRestore();

    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntBetween(1, 4));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  it('gives n for (n, n)', () => {
    expect(randomIntBetween(7, 7)).toBe(7);
  });
});
