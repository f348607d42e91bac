/** "Name(field: value, …)", absent values as null, lists in brackets. */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  const show = (value: unknown): string => {
    if (value === undefined || value === null) return 'null';
    // Recurses, so nested lists get their own brackets and absent elements print as null.
    if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
    // Must precede the object check, where JSON.stringify would wrap the date in quotes.
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  };
  return `${name}(${fields.map(([k, v]) => `${k}: ${show(v)}`).join(', ')})`;
}
