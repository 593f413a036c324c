import { record } from './record';

abstract class Shape extends record<{
  name: string | null;
  colour?: string;
  tags?: readonly string[];
  label?: string;
}>()(['name', 'colour', 'tags', 'label'], { defaults: { colour: 'red', tags: [] } }) {}

class Circle extends record<{ radius: number; note: string }>()(
  ['radius', ...Shape.comparedFields],
  { extends: Shape, uncompared: ['note'] },
) {
  readonly recordKind = 'Circle';
}

const circle = (args: Partial<ConstructorParameters<typeof Circle>[0]> = {}) =>
  new Circle({ name: 'c', radius: 1, note: 'n', ...args });

describe('record', () => {
  it.each([
    ['missing', {}, 'red'],
    ['undefined', { colour: undefined }, 'red'],
    ['null', { colour: null as unknown as string }, 'red'],
    ['given', { colour: 'blue' }, 'blue'],
  ])('gives a defaulted field its default when it is %s', (_, args, colour) => {
    expect(circle(args).colour).toBe(colour);
  });

  it('keeps a null where the field has no default', () => {
    expect(circle({ name: null }).name).toBeNull();
  });

  it('compares the base fields in the given order and leaves out the uncompared ones', () => {
    const c = circle({ tags: ['t'] });
    expect(c.equalityFields()).toEqual([1, 'c', 'red', ['t'], undefined]);
    expect(c.equals(circle({ tags: ['t'], note: 'other' }))).toBe(true);
  });

  it('makes every field an own property, optional ones included', () => {
    expect(Object.keys(circle()).sort()).toEqual([
      'colour',
      'label',
      'name',
      'note',
      'radius',
      'recordKind',
      'tags',
    ]);
  });
});
