/** One item of a pick-one list: `key` identifies it, `label` is shown, `data` goes back to the caller. */
export class Option<T> {
  readonly key: string;
  readonly label: string;
  readonly data: T;

  constructor({ key, label, data }: { key: string; label: string; data: T }) {
    this.key = key;
    this.label = label;
    this.data = data;
  }

  /** Equal when all three fields are; `data` compares by its own `equals` when it has one. */
  equals(other: Option<T>): boolean {
    if (this.key !== other.key || this.label !== other.label) return false;
    const a = this.data as { equals?: (b: unknown) => boolean } | null;
    if (a !== null && typeof a === 'object' && typeof a.equals === 'function') return a.equals(other.data);
    return Object.is(this.data, other.data);
  }
}
