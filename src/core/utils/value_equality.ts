/**
 * Equality of immutable plain data by value: primitives by `Object.is`, lists element by element in
 * order, records key by key, nested values alike; a value with an `equals` of its own is compared by
 * it. Unlike `sameValue` of `value_record`, an absent key equals one holding undefined, so a record
 * whose optional field was cleared by a spread copy equals one that never had it.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if ('equals' in a && typeof a.equals === 'function') return a.equals(b) === true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if (!valueEquals(x[key], y[key])) return false;
  return true;
}
