// Field names whose values no log may show: credentials, one-time codes, tokens and keys.
const SECRET_FIELD = /pass|pin|otp|code|token|secret|key|auth|credential/i;

export const REDACTED = '[redacted]';

/** The one rule every logger applies to a field or header name. */
export const isSecretField = (name: string): boolean => SECRET_FIELD.test(name);

/**
 * A copy of a decoded body or a header map with the values of secret-named fields replaced, at
 * any depth; a text that holds JSON is read and redacted the same way.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trimStart();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    try {
      return redactSecrets(JSON.parse(value));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object' || value instanceof Uint8Array) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = isSecretField(key) ? REDACTED : redactSecrets(inner);
  }
  return copy;
}
