import { isSecretField } from './redaction';

// Besides secrets, what identifies a person stays out of the crash log.
const PERSONAL = /email|phone|name|address|ktp|npwp/i;
// Text fields that only ever hold a fixed set of values, safe and useful in a log line.
const ENUM_LIKE = /^(status|kind|tag|type|step|mode|tab|source)$/;

const typeName = (value: object): string => {
  const tag = (value as { type?: unknown }).type;
  if (typeof tag === 'string') return tag;
  return value.constructor?.name && value.constructor.name !== 'Object' ? value.constructor.name : 'Object';
};

function field(key: string, value: unknown): string | undefined {
  if (isSecretField(key) || PERSONAL.test(key)) return undefined;
  switch (typeof value) {
    case 'boolean':
      return `${key}: ${value}`;
    case 'number':
      return `${key}: ${value}`;
    case 'string':
      return ENUM_LIKE.test(key) ? `${key}: ${value}` : undefined;
    case 'object':
      if (value === null) return `${key}: null`;
      if (Array.isArray(value)) return `${key}: Array(${value.length})`;
      return `${key}: ${typeName(value)}`;
    default:
      return undefined;
  }
}

/**
 * A log-safe text of an event or a state: its type name and the fields that cannot carry what a
 * user typed (flags, numbers outside secret-sounding names, enum-like texts, nested type names).
 * A type that knows better defines `toLogString`.
 */
export function describeForLog(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return 'string';
  if (typeof value !== 'object') return String(value);
  const custom = (value as { toLogString?: unknown }).toLogString;
  if (typeof custom === 'function') return String(custom.call(value));
  if (Array.isArray(value)) return `Array(${value.length})`;
  const parts: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    if (key === 'type') continue;
    const part = field(key, v);
    if (part !== undefined) parts.push(part);
  }
  const name = typeName(value);
  return parts.length === 0 ? name : `${name}(${parts.join(', ')})`;
}
