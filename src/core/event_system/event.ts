/** The base of the bus events: a label and an optional payload, both fixed at construction. */
export abstract class Event<T = undefined> {
  constructor(
    readonly key: string,
    readonly data?: T,
  ) {}
}

/** Value equality where a type defines `equals`, identity otherwise. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a) {
    const equals = (a as { equals: unknown }).equals;
    if (typeof equals === 'function') return equals.call(a, b) === true;
  }
  return false;
}

export type EventCallback<T> = (value: T) => unknown;
