import { decodeJson, J, JsonDecodeError, type JsonValue } from '@/core/json/json';
import { type Either, left } from '@/platform/either/either';

/** One record the device keeps as JSON text under a preference key. */
export interface StoredRecord<T> {
  /** The record `text` holds; a decode error for text that is not JSON or does not fit. */
  read(text: string): Either<JsonDecodeError, T>;
  /** The text that stores `value`, its version named. */
  write(value: T): string;
}

const versionSchema = J.intIn(1, Number.MAX_SAFE_INTEGER);

/**
 * A stored record's one form, with its version. An object record names its version in a
 * "version" key after its own keys; a list record is kept as {"items": [...], "version": n}. A
 * text without a version is version 1, the form the builds before versions wrote, so an upgrade
 * reads what they stored. A record of a later version (a build rolled back) is read by this
 * build's schema: what still fits is kept.
 */
export function storedRecord<T>(form: {
  readonly what: string;
  /** The version this build writes: the next form of the record takes the next number. */
  readonly version: number;
  readonly shape: 'object' | 'list';
  fromJson(json: unknown): Either<JsonDecodeError, T>;
  toJson(value: T): JsonValue;
}): StoredRecord<T> {
  return {
    read(text) {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return left(new JsonDecodeError(form.what, '', 'is not JSON'));
      }
      // a text of the builds before versions has no "version": it is version 1
      if (typeof json !== 'object' || json === null || Array.isArray(json) || !('version' in json))
        return form.fromJson(json);
      const { version, ...fields } = json as { [key: string]: unknown };
      const known = decodeJson(versionSchema, version, form.what);
      if (known.kind === 'left') return known;
      return form.fromJson(form.shape === 'list' ? fields.items : fields);
    },
    write(value) {
      const json = form.toJson(value);
      const fields = form.shape === 'list' ? { items: json } : (json as { [key: string]: JsonValue });
      return JSON.stringify({ ...fields, version: form.version });
    },
  };
}
