import { valueEquals, valueHash, type ValueRecord } from './valueEquality';

/** Base of every record: value equality and hash over `equalityFields()`. */
export abstract class RecordBase implements ValueRecord {
  abstract readonly recordKind: string;
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hash(): number {
    return valueHash(this);
  }
}

// How a declared record class builds its instances: `initial` holds every field, in order, at
// its default (or undefined); `defaulted` names the fields with a default.
interface Layout {
  readonly initial: Readonly<Record<string, unknown>>;
  readonly defaulted: readonly string[];
  readonly compared: readonly string[];
}

const layout = Symbol('record layout');

/** A record whose fields are declared with `record()`. */
export abstract class DeclaredRecord extends RecordBase {
  static readonly [layout]: Layout = { initial: {}, defaulted: [], compared: [] };

  // One built-in copy is cheaper than a loop of keyed stores. The arguments carry only declared
  // fields (a literal with another key does not type), and the initial values come first so
  // every instance of a kind has its fields in the same order.
  constructor(args: object) {
    super();
    const { initial, defaulted } = new.target[layout];
    Object.assign(this, initial, args);
    const fields = this as unknown as Record<string, unknown>;
    for (let i = 0; i < defaulted.length; i++) fields[defaulted[i]] ??= initial[defaulted[i]];
  }

  equalityFields(): readonly unknown[] {
    const fields = this as unknown as Record<string, unknown>;
    return (this.constructor as typeof DeclaredRecord)[layout].compared.map((name) => fields[name]);
  }
}

type FieldName<T> = keyof T & string;

// A declared record class as the base of another: its arguments and compared fields.
type BaseClass = abstract new (args: never) => DeclaredRecord;
type BaseArgs<B> = B extends abstract new (args: infer A) => unknown
  ? A extends object
    ? A
    : object
  : object;
type BaseCompared<B> = B extends { readonly comparedFields: readonly (infer K)[] } ? K : never;

/** The read-only properties: a field with a default never reads undefined. */
export type RecordFields<Own, D> = {
  readonly [K in FieldName<Own>]: K extends keyof D ? Exclude<Own[K], undefined> : Own[K];
};

type RecordArgs<Own, D> = Omit<Own, keyof D> & Partial<Pick<Own, keyof D & keyof Own>>;

// The fields of `Own`, and those the base compares, that neither list names.
type Missing<Order extends readonly unknown[], Own, B, U> = Exclude<
  Exclude<FieldName<Own>, U> | BaseCompared<B>,
  Order[number]
>;
type Complete<Order extends readonly unknown[], Own, B, U> = [Missing<Order, Own, B, U>] extends [
  never,
]
  ? unknown
  : { readonly missingFields: Missing<Order, Own, B, U> };

export type RecordClass<Own, B extends BaseClass, D, Order> = (abstract new (
  args: BaseArgs<B> & RecordArgs<Own, D>,
) => InstanceType<B> & RecordFields<Own, D>) & {
  /** The fields that take part in equality, in order. */
  readonly comparedFields: Order;
};

/**
 * A record's base class, from its fields declared once: `record<Own>()(order, options)`.
 * `Own` types the fields the constructor takes (optional ones with `?`); `order` lists those
 * that take part in equality, in their order, a base's included (`...Base.comparedFields`);
 * `uncompared` lists those kept outside it. A field in `defaults` takes its default when its
 * argument is missing or null. The class that extends the result names its `recordKind` and
 * adds what is derived. Fields are plain own properties, assigned once by the constructor.
 */
export function record<Own extends object>() {
  return <
    const Order extends readonly (FieldName<Own> | BaseCompared<B>)[],
    B extends BaseClass = typeof DeclaredRecord,
    D extends { readonly [K in keyof Own]?: Exclude<Own[K], undefined> } = object,
    const U extends readonly FieldName<Own>[] = [],
  >(
    order: Order & Complete<Order, Own, B, U[number]>,
    options: { extends?: B; defaults?: D; uncompared?: U } = {},
  ): RecordClass<Own, B, D, Order> => {
    const base = (options.extends ?? DeclaredRecord) as unknown as typeof DeclaredRecord;
    const inherited = base[layout];
    const defaults: Readonly<Record<string, unknown>> = options.defaults ?? {};
    // Fields in equality order, then those outside it; a base's defaults, then this kind's.
    const initial: Record<string, unknown> = {};
    for (let i = 0; i < order.length; i++) initial[order[i] as string] = undefined;
    options.uncompared?.forEach((name) => (initial[name] = undefined));
    Object.assign(initial, inherited.initial, defaults);
    const defaulted = inherited.defaulted.concat(Object.keys(defaults));

    // Statics are set after the class, not as static fields: cheaper to build at start-up.
    abstract class Declared extends base {}
    const statics = Declared as unknown as { comparedFields: Order; [layout]: Layout };
    statics.comparedFields = order;
    statics[layout] = {
      initial,
      defaulted,
      compared: order as readonly string[],
    };
    return Declared as unknown as RecordClass<Own, B, D, Order>;
  };
}
