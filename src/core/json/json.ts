import { config, z } from 'zod/mini';
import type * as zc from 'zod/v4/core';
import { safeParse } from 'zod/v4/core';
import { type Either, left, right } from '@/platform/either/either';

// the light schema builders keep the JSON-schema machinery out of the first bundle; the English
// messages, which only make a decode error's log line readable, follow it in a chunk of their own
void import('zod/v4/locales/en.js').then((m) => config(m.default())).catch(() => undefined);

/** Any schema a reader accepts. */
export type JsonSchema<T = unknown> = zc.$ZodType<T>;

/** A wire value that does not have the expected shape; `path` names the offending key. */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';
  constructor(
    readonly what: string,
    readonly path: string,
    detail: string,
  ) {
    super(`${what}: ${path || '(root)'} ${detail}`);
  }
}

/**
 * Schema builders for wire models. Keys are written exactly as the back end spells them;
 * `int` rejects fractions, `num` takes any finite number. Further rules go through `.check(...)`
 * (for example `J.int().check(z.minimum(0))` with `z` from `zod/mini`).
 */
export const J = {
  str: () => z.string(),
  int: () => z.int(),
  num: () => z.number(),
  bool: () => z.boolean(),
  /** One of the given texts (a tag of a record we write ourselves). */
  oneOf: <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values),
  /** An integer within `min` and `max`, both included. */
  intIn: (min: number, max: number) => z.int().check(z.minimum(min), z.maximum(max)),
  /** A key that may be missing or null; both read as undefined. */
  opt: <T extends zc.SomeType>(schema: T) =>
    z.pipe(
      z.nullish(schema),
      z.transform(
        (v: zc.output<T> | null | undefined) => (v === null ? undefined : v) as zc.output<T> | undefined,
      ),
    ),
  /** An object whose unknown keys are ignored (the back end adds fields freely). */
  obj: <S extends zc.$ZodLooseShape>(shape: S) => z.object(shape),
  /** An object that must have exactly these keys (stored data we write ourselves). */
  strictObj: <S extends zc.$ZodLooseShape>(shape: S) => z.strictObject(shape),
  arr: <T extends zc.SomeType>(schema: T) => z.array(schema),
  /** `schema`, then `fn` over what it read (a wire record mapped to its model). */
  map: <T extends zc.SomeType, U>(schema: T, fn: (value: zc.output<T>) => U) =>
    z.pipe(schema, z.transform(fn)),
  /** A number sent either as a number or as its decimal text. */
  numOrText: () =>
    z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+(\.\d+)?$/)), z.transform(Number))]),
} as const;

function firstIssue(error: { issues: readonly zc.$ZodIssue[] }): { path: string; detail: string } {
  const issue = error.issues[0];
  if (!issue) return { path: '', detail: 'is invalid' };
  return { path: issue.path.map(String).join('.'), detail: issue.message };
}

/** Validates decoded JSON once at the data boundary. */
export function decodeJson<T>(
  schema: JsonSchema<T>,
  data: unknown,
  what: string,
): Either<JsonDecodeError, T> {
  const parsed = safeParse(schema, data);
  if (parsed.success) return right(parsed.data);
  const { path, detail } = firstIssue(parsed.error);
  return left(new JsonDecodeError(what, path, detail));
}

/** Like `decodeJson` but throws the `JsonDecodeError`, for readers inside a try block. */
export function readJson<T>(schema: JsonSchema<T>, data: unknown, what: string): T {
  const result = decodeJson(schema, data, what);
  if (result.kind === 'left') throw result.value;
  return result.value;
}

/** Parses JSON text (a stored preference, a remote-configuration value) and validates it. */
export function parseJsonText<T>(
  schema: JsonSchema<T>,
  text: string,
  what: string,
): Either<JsonDecodeError, T> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return left(new JsonDecodeError(what, '', 'is not valid JSON'));
  }
  return decodeJson(schema, data, what);
}

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * Builds a JSON object from entries in the given order, leaving out undefined values (an absent
 * key), while null stays an explicit null. Key order is observable in bodies and stored data.
 */
export function jsonObject(entries: ReadonlyArray<readonly [string, JsonValue | undefined]>): {
  [key: string]: JsonValue;
} {
  const out: { [key: string]: JsonValue } = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

export type { JsonValue };
