import { decodeJson, J, JsonDecodeError, type JsonValue } from '@/core/json/json';
import { type Either, left } from '@/platform/either/either';

/** One record the device keeps as JSON text under a preference key. */
export interface StoredRecord<T> {
  /** The record `text` holds; a decode error for text that is not JSON or does not fit. */
  read(text: string): Either<JsonDecodeError, T>;
  /** The text that stores `value`: the record's own JSON, nothing around it. */
  write(value: T): string;
}

const versionSchema = J.intIn(1, Number.MAX_SAFE_INTEGER);

/**
 * A stored record, written as its own JSON (an object, or a list as a bare array). One build
 * wrote every record with a "version" key after its own keys, and a list as {"items": [...],
 * "version": n}; such a text still reads, through the same schema, so an upgrade loses nothing.
 */
export function storedRecord<T>(form: {
  readonly what: string;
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
      if (typeof json !== 'object' || json === null || Array.isArray(json) || !('version' in json))
        return form.fromJson(json);
      const { version, ...fields } = json as { [key: string]: unknown };
      const known = decodeJson(versionSchema, version, form.what);
      if (known.kind === 'left') return known;
      return form.fromJson(form.shape === 'list' ? fields.items : fields);
    },
    write(value) {
      return JSON.stringify(form.toJson(value));
    },
  };
}
