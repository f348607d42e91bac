/**
 * Immutable records with value semantics: equality over the listed fields (lists element by element
 * in order, nested records by their own `equals`, plain maps entry by entry), a text form for logs
 * and a copy with changes. A nested object without `equals` compares by identity, which is how a
 * record that has no value equality of its own stays an identity inside another record.
 */

/** Equality of two field values under the rules above; two NaN numbers count as equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return Boolean(equals.call(a, b));
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && sameValue((a as Record<string, unknown>)[k], b[k]))
    );
  }
  return false;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A field value as logs show it: none as "null", lists and maps spelled out. */
export function showValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'object' && isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${showValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export interface ValueMethods<F> {
  equals(other: unknown): boolean;
  toString(): string;
  /** A new record with the given fields replaced; a field given as undefined is cleared. */
  copyWith(patch: Partial<F>): this;
}

export type ValueRecordClass<F extends object> = new (fields: F) => Readonly<F> & ValueMethods<F>;

/**
 * The base class of one record kind: `class X extends valueRecord<XFields>('X', [...keys])`. The keys
 * give the order of the text form; list fields are copied and frozen, so a record hands out
 * read-only views of lists it owns.
 */
export function valueRecord<F extends object>(name: string, keys: readonly (keyof F & string)[]) {
  class Record {
    constructor(fields: F) {
      const self = this as unknown as { [k: string]: unknown };
      for (const key of keys) {
        const value: unknown = fields[key];
        self[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
      }
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      return keys.every((k) => sameValue((this as unknown as F)[k], (other as unknown as F)[k]));
    }

    toString(): string {
      const fields = keys.map((k) => `${k}: ${showValue((this as unknown as F)[k])}`);
      return `${this.constructor.name || name}(${fields.join(', ')})`;
    }

    copyWith(patch: Partial<F>): this {
      const next = {} as F;
      for (const key of keys)
        next[key] = (key in patch ? patch[key] : (this as unknown as F)[key]) as F[typeof key];
      return new (this.constructor as new (f: F) => this)(next);
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as ValueRecordClass<F>;
}

/**
 * The base class of a record whose fields are set once from `fields`, with no equality of its own:
 * two records are equal only when they are the same object, unless the subclass defines `equals`.
 * `class X extends identityRecord<XFields>() {}`.
 */
export function identityRecord<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<F>;
}
