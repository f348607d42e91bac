import { z } from 'zod';
import { type Either, left, right } from '../utils/either';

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
 * `int` rejects fractions, `num` takes any finite number.
 */
export const J = {
  str: () => z.string(),
  int: () => z.int(),
  num: () => z.number(),
  bool: () => z.boolean(),
  /** A key that may be missing or null; both read as undefined. */
  opt: <T extends z.ZodType>(schema: T) =>
    schema.nullish().transform((v) => (v === null ? undefined : v) as z.output<T> | undefined),
  /** An object whose unknown keys are ignored (the back end adds fields freely). */
  obj: <S extends z.ZodRawShape>(shape: S) => z.object(shape),
  /** An object that must have exactly these keys (stored data we write ourselves). */
  strictObj: <S extends z.ZodRawShape>(shape: S) => z.strictObject(shape),
  arr: <T extends z.ZodType>(schema: T) => z.array(schema),
  /** A number sent either as a number or as its decimal text. */
  numOrText: () =>
    z.union([
      z.number(),
      z
        .string()
        .regex(/^-?\d+(\.\d+)?$/)
        .transform(Number),
    ]),
} as const;

function firstIssue(error: z.ZodError): { path: string; detail: string } {
  const issue = error.issues[0];
  if (!issue) return { path: '', detail: 'is invalid' };
  return { path: issue.path.map(String).join('.'), detail: issue.message };
}

/** Validates decoded JSON once at the data boundary. */
export function decodeJson<T>(schema: z.ZodType<T>, data: unknown, what: string): Either<JsonDecodeError, T> {
  const parsed = schema.safeParse(data);
  if (parsed.success) return right(parsed.data);
  const { path, detail } = firstIssue(parsed.error);
  return left(new JsonDecodeError(what, path, detail));
}

/** Like `decodeJson` but throws the `JsonDecodeError`, for readers inside a try block. */
export function readJson<T>(schema: z.ZodType<T>, data: unknown, what: string): T {
  const result = decodeJson(schema, data, what);
  if (result.kind === 'left') throw result.value;
  return result.value;
}

/** Parses JSON text (a stored preference, a remote-configuration value) and validates it. */
export function parseJsonText<T>(
  schema: z.ZodType<T>,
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
