// Strict readers for one product object of a Storefront answer. Every reader names the path of
// the value it reads, so a failure says which value could not be read; the first failure stops
// the whole product.

export type JsonObject = Record<string, unknown>;

export class ProductReadError extends Error {
  override readonly name = 'ProductReadError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ProductReadError(`${path}: expected ${expected}, got ${describe(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required JSON object. */
export function requireObject(value: unknown, path: string): JsonObject {
  if (!isObject(value)) fail(path, 'an object', value);
  return value;
}

/** An optional JSON object: null when the value is null or missing. */
export function optionalObject(value: unknown, path: string): JsonObject | null {
  return value === null || value === undefined ? null : requireObject(value, path);
}

/** A required JSON list. */
export function requireList(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) fail(path, 'a list', value);
  return value;
}

// Scalars: null or missing gives null; any other JSON type than the field's fails.

export function text(json: JsonObject, key: string, path: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') fail(`${path}.${key}`, 'a text', value);
  return value;
}

export function flag(json: JsonObject, key: string, path: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') fail(`${path}.${key}`, 'a flag', value);
  return value;
}

export function wholeNumber(json: JsonObject, key: string, path: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    fail(`${path}.${key}`, 'a whole number', value);
  }
  return value;
}

/** A real number; JSON cannot tell 5 from 5.0, so whole numbers are accepted too. */
export function realNumber(json: JsonObject, key: string, path: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') fail(`${path}.${key}`, 'a real number', value);
  return value;
}

export function textList(json: JsonObject, key: string, path: string): readonly string[] {
  return requireList(json[key], `${path}.${key}`).map((item, i) => {
    if (typeof item !== 'string') fail(`${path}.${key}[${i}]`, 'a text', item);
    return item;
  });
}

/** Reads each element of a plain JSON list with `read`. */
export function objectList<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (item: JsonObject, path: string) => T,
): readonly T[] {
  return requireList(json[key], `${path}.${key}`).map((item, i) => {
    const itemPath = `${path}.${key}[${i}]`;
    return read(requireObject(item, itemPath), itemPath);
  });
}

/** Reads a connection through its `edges`, one record per edge `node`, in answer order. */
export function connection<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (node: JsonObject, path: string) => T,
): readonly T[] {
  const connectionPath = `${path}.${key}`;
  const edges = requireList(
    requireObject(json[key], connectionPath).edges,
    `${connectionPath}.edges`,
  );
  return edges.map((edge, i) => {
    const nodePath = `${connectionPath}.edges[${i}].node`;
    return read(
      requireObject(requireObject(edge, `${connectionPath}.edges[${i}]`).node, nodePath),
      nodePath,
    );
  });
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal text of a money amount parsed as a real number. */
export function decimalAmount(json: JsonObject, key: string, path: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !decimalText.test(value)) {
    fail(`${path}.${key}`, 'a decimal number text', value);
  }
  return Number(value);
}
