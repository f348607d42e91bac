import type { Key } from 'react';

/** How one field of an argument record is declared: its type, whether every push gives it, its default. */
export interface FieldRule<T, Required extends boolean = boolean, Defaulted extends boolean = boolean> {
  readonly required: Required;
  readonly hasDefault: Defaulted;
  readonly defaultValue: T | undefined;
  /** Phantom: carries the field's type. */
  readonly type?: T;
}

export function required<T>(): FieldRule<T, true, false> {
  return { required: true, hasDefault: false, defaultValue: undefined };
}

export function optional<T>(): FieldRule<T, false, false>;
export function optional<T>(defaultValue: T): FieldRule<T, false, true>;
export function optional<T>(...defaultValue: [T?]): FieldRule<T, false, boolean> {
  return { required: false, hasDefault: defaultValue.length > 0, defaultValue: defaultValue[0] };
}

/** The element key every record carries first (the refund record second); no caller gives one. */
export const key = optional<Key>();

type AnyRule = FieldRule<unknown, boolean, boolean>;
export type FieldRules = Readonly<Record<string, AnyRule>>;

type TypeOf<F> = F extends FieldRule<infer T, boolean, boolean> ? T : never;
type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends FieldRule<unknown, true, boolean> ? K : never;
}[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** What a caller passes: the required fields, and any optional ones. */
export type ArgsInput<S> = { readonly [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
  readonly [K in OptionalKeys<S>]?: TypeOf<S[K]> | undefined;
};

/** What the page reads: required and defaulted fields are always set. */
export type ArgsFields<S> = {
  readonly [K in keyof S]: S[K] extends FieldRule<infer T, infer R, infer D>
    ? R extends true
      ? T
      : D extends true
        ? T
        : T | undefined
    : never;
};

/** Every argument record: an immutable value named after its route, with a text form for logs. */
export abstract class RouteArgs {
  abstract get recordName(): string;
  abstract get fieldNames(): readonly string[];

  toString(): string {
    const values = this as unknown as Record<string, unknown>;
    const fields = this.fieldNames.map((name) => `${name}: ${textOf(values[name])}`);
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

export type AllOptional<S> = [RequiredKeys<S>] extends [never] ? true : false;

/** What the router needs of any record class, whatever its fields. */
export interface AnyArgsClass {
  new (...init: never[]): RouteArgs;
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  readonly allOptional: boolean;
}

export interface ArgsClass<S extends FieldRules> {
  new (
    ...init: AllOptional<S> extends true ? [init?: ArgsInput<S>] : [init: ArgsInput<S>]
  ): RouteArgs & ArgsFields<S>;
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  /** A record like this may be left out of a push; the page then gets every field's default. */
  readonly allOptional: boolean;
  readonly rules: S;
}

/** The record type a record class builds. */
export type ArgsOf<C> = C extends ArgsClass<infer S> ? RouteArgs & ArgsFields<S> : never;

/** The page's own props for a record: every field but `key`, which keys the page element. */
export type PagePropsOf<C> = C extends ArgsClass<infer S> ? Omit<ArgsFields<S>, 'key'> : never;

/** A required field was not given when the record was built. */
export class MissingRouteArgsError extends Error {
  override readonly name = 'MissingRouteArgsError';
}

/**
 * Declares an argument record: a class named `name` whose fields, in declaration order, are
 * the keys of `rules`. Absent optional fields take their default; a missing required one fails.
 */
export function argsRecord<const S extends FieldRules>(name: string, rules: S): ArgsClass<S> {
  const fieldNames = Object.freeze(Object.keys(rules));
  const allOptional = fieldNames.every((field) => !rules[field]!.required);
  const RecordClass = class extends RouteArgs {
    static readonly recordName = name;
    static readonly fieldNames = fieldNames;
    static readonly allOptional = allOptional;
    static readonly rules = rules;

    constructor(init?: Readonly<Record<string, unknown>>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const field of fieldNames) {
        const rule = rules[field]!;
        const given = init?.[field];
        if (given === undefined && rule.required) {
          throw new MissingRouteArgsError(`${name} cannot be built without its required field "${field}"`);
        }
        self[field] = given === undefined ? rule.defaultValue : given;
      }
      Object.freeze(this);
    }

    get recordName(): string {
      return name;
    }

    get fieldNames(): readonly string[] {
      return fieldNames;
    }
  };
  Object.defineProperty(RecordClass, 'name', { value: name });
  return RecordClass as unknown as ArgsClass<S>;
}
