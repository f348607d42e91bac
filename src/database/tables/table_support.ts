/*
 * Derives from one drizzle table object what is needed to create, check, read and write that
 * table. `TableDefinition` describes the columns once, and its SQL, its checks and the two
 * generated classes work from that shared list. A stored row comes in through `map`, which decodes
 * driver values into a frozen row; a write goes out through `writtenFields` and `toColumns`, which
 * encode them again. Rows treat null in a nullable column as not written, while change sets keep
 * an explicit null, so the two are not interchangeable. `TableClass` puts a database and an alias
 * around a shared definition.
 */
import { type Column, getTableColumns, type InferSelectModel } from 'drizzle-orm';
import { customType, getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '@/platform/sqlite/sqlite';

/**
 * Kept as one named function because `kindOf` recognises a boolean column by comparing its decoder
 * with this very reference; an inline copy with the same body would make such columns unsupported.
 * A stored 0 gives false, 1 or 2 gives true.
 */
const booleanFromDriver = (value: unknown): boolean => Number(value) !== 0;

/** A boolean stored as 0/1; any other stored number reads as true. */
export const boolean = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: booleanFromDriver,
});

export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'datetime';

export interface ColumnInfo {
  /** Field name in the row class and change set. */
  readonly field: string;
  readonly sqlName: string;
  /** The alias when one is set, otherwise the table's SQL name. */
  readonly tableName: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly autoIncrement: boolean;
  /** Written after the type: a reference, the boolean CHECK or PRIMARY KEY AUTOINCREMENT. */
  readonly constraint: string | null;
  readonly drizzle: Column;
}

const sqlTypes: Readonly<Record<ColumnKind, string>> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  datetime: 'INTEGER',
};

/**
 * Maps drizzle's internal column type name to a kind and throws on anything else, so an
 * unsupported column stops the construction of its `TableDefinition` and not a later query.
 * Drizzle's own integer column in boolean mode has another type name and is refused too; use
 * `boolean` from above.
 */
const kindOf = (column: Column): ColumnKind => {
  switch (column.columnType) {
    case 'SQLiteText':
      return 'text';
    case 'SQLiteInteger':
      return 'integer';
    case 'SQLiteReal':
      return 'real';
    case 'SQLiteTimestamp':
      return 'datetime';
    case 'SQLiteCustomColumn':
      if ((column as unknown as { mapFrom: unknown }).mapFrom === booleanFromDriver) return 'boolean';
      break;
  }
  throw new Error(`unsupported column type ${column.columnType} of ${column.name}`);
};

/**
 * Renders a default for the CREATE statement, where no parameters can be bound. Quotes are
 * doubled, so `it's` becomes `'it''s'`, and true becomes 1. Null, dates and SQL expressions throw,
 * which surfaces when `createTableSql` runs, not when the table is defined.
 */
const sqlLiteral = (value: unknown): string => {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return `'${value.replaceAll("'", "''")}'`;
  throw new Error(`unsupported default ${String(value)}`);
};

/** Raised before any SQL runs when a row or change set does not fit its table. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
  readonly refused: ReadonlyMap<string, string>;

  constructor(described: string, refused: ReadonlyMap<string, string>) {
    super(
      [`Invalid data: ${described}`, ...[...refused].map(([field, reason]) => `${field}: ${reason}`)].join(
        '\n',
      ),
    );
    this.refused = refused;
  }
}

/** A row or change set that a write operation accepts. */
export interface Insertable {
  readonly tableSqlName: string;
  /** Field name to value of the columns this write sets, in column order. */
  writtenFields(): Record<string, unknown>;
  /** SQL name to value of the columns this write sets, in column order. */
  toColumns(): Record<string, unknown>;
  toString(): string;
}

type Fields<T extends SQLiteTable> = InferSelectModel<T>;

/** Change-set slots: a key that is absent (or undefined) is not written; a present null writes NULL. */
export type CompanionFields<T extends SQLiteTable> = { readonly [K in keyof Fields<T>]?: Fields<T>[K] };

/** The slots an insert must give: non-null columns without a default or an assigned key. */
export type InsertFields<T extends SQLiteTable> = T['$inferInsert'];

export interface RowMethods<T extends SQLiteTable> extends Insertable {
  toCompanion(): Companion<T>;
  copyWith(patch: CompanionFields<T>): Row<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): Record<string, unknown>;
}

export type Row<T extends SQLiteTable> = Readonly<Fields<T>> & RowMethods<T>;

export interface Companion<T extends SQLiteTable> extends Insertable {
  readonly slots: CompanionFields<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface RowClass<T extends SQLiteTable> {
  new (fields: Fields<T>): Row<T>;
  readonly rowName: string;
}

export interface CompanionClass<T extends SQLiteTable> {
  /** Every slot not given is absent. */
  new (slots: CompanionFields<T>): Companion<T>;
  /** As `new`, but the required columns must be given. */
  insert(slots: InsertFields<T>): Companion<T>;
  readonly companionName: string;
}

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
};

/**
 * Order-sensitive 32-bit hash, possibly negative; an empty list gives 17. The type prefix keeps
 * the number 1 apart from the text '1', and the extra multiplication closes each value. A Date at
 * time 0 becomes `d0`: 17 turns into 627, then 19485, and the closing step gives 604035.
 */
const hashOf = (values: readonly unknown[]): number => {
  let hash = 17;
  for (const value of values) {
    const text = value instanceof Date ? `d${value.getTime()}` : `${typeof value}:${String(value)}`;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
};

const describeValue = (value: unknown): string => (value === null ? 'null' : String(value));

export interface TableOptions<T extends SQLiteTable> {
  readonly rowName: string;
  readonly companionName: string;
  readonly tableClassName: string;
  /** Column constraint text by field name (references). */
  readonly constraints?: { readonly [K in keyof Fields<T>]?: string };
}

/**
 * Everything that follows from one table definition: column descriptions, the CREATE statement,
 * the integrity check, the row reader, and the row and change-set classes.
 */
export class TableDefinition<T extends SQLiteTable> {
  readonly table: T;
  readonly actualTableName: string;
  readonly rowName: string;
  readonly companionName: string;
  readonly tableClassName: string;
  readonly columns: readonly ColumnInfo[];
  readonly primaryKey: readonly ColumnInfo[];
  /** Tables whose key is not one integer column carry a trailing, always absent `rowid` slot. */
  readonly hasRowidSlot: boolean;
  readonly Row: RowClass<T>;
  readonly Companion: CompanionClass<T>;

  /**
   * The order matters: `primaryKey` filters `columns`, and the class builders copy `rowName` and
   * `companionName` into static fields while they run, so these must be set before them.
   */
  constructor(table: T, options: TableOptions<T>) {
    this.table = table;
    this.rowName = options.rowName;
    this.companionName = options.companionName;
    this.tableClassName = options.tableClassName;
    const config = getTableConfig(table);
    this.actualTableName = config.name;
    const tableKey = new Set(config.primaryKeys.flatMap((key) => key.columns.map((column) => column.name)));
    const constraints = (options.constraints ?? {}) as Record<string, string | undefined>;
    this.columns = Object.entries(getTableColumns(table)).map(([field, column]): ColumnInfo => {
      const kind = kindOf(column);
      const autoIncrement = (column as unknown as { autoIncrement?: boolean }).autoIncrement === true;
      // The first match wins: an autoincrement key, then the boolean CHECK, then the text from
      // `options.constraints`, which is looked up by field name and not by SQL name.
      const constraint = autoIncrement
        ? 'PRIMARY KEY AUTOINCREMENT'
        : kind === 'boolean'
          ? `CHECK ("${column.name}" IN (0, 1))`
          : (constraints[field] ?? null);
      return {
        field,
        sqlName: column.name,
        tableName: config.name,
        kind,
        nullable: !column.notNull,
        hasDefault: column.default !== undefined,
        defaultValue: column.default,
        autoIncrement,
        constraint,
        drizzle: column,
      };
    });
    this.primaryKey = this.columns.filter((c) => c.drizzle.primary || tableKey.has(c.sqlName));
    const singleIntegerKey = this.primaryKey.length === 1 && this.primaryKey[0]?.kind === 'integer';
    this.hasRowidSlot = !singleIntegerKey;
    this.Row = makeRowClass(this);
    this.Companion = makeCompanionClass(this);
  }

  /** The table's single integer key, which SQLite assigns when a write leaves it out. */
  get assignedKey(): ColumnInfo | null {
    // Returns the same object that sits in `columns`, which lets `validateIntegrity` compare by
    // reference. With no key `only` is undefined, and with a composite key `rest` is not empty;
    // both give null.
    const [only, ...rest] = this.primaryKey;
    return only !== undefined && rest.length === 0 && only.kind === 'integer' ? only : null;
  }

  /**
   * For an integer `id` key and a nullable text `note` defaulting to `a` this yields `CREATE TABLE
   * IF NOT EXISTS "t" ("id" INTEGER NOT NULL, "note" TEXT NULL DEFAULT 'a', PRIMARY KEY ("id"));`.
   * An existing table is left as it is, even when its columns differ.
   */
  createTableSql(): string {
    const definitions = this.columns.map((c) => {
      const parts = [`"${c.sqlName}"`, sqlTypes[c.kind], c.nullable ? 'NULL' : 'NOT NULL'];
      if (c.hasDefault) parts.push(`DEFAULT ${sqlLiteral(c.defaultValue)}`);
      if (c.constraint !== null) parts.push(c.constraint);
      return parts.join(' ');
    });
    if (!this.columns.some((c) => c.autoIncrement) && this.primaryKey.length > 0) {
      definitions.push(`PRIMARY KEY (${this.primaryKey.map((c) => `"${c.sqlName}"`).join(', ')})`);
    }
    return `CREATE TABLE IF NOT EXISTS "${this.actualTableName}" (${definitions.join(', ')});`;
  }

  /** Refuses nulls in non-null columns and, on insert, missing required columns. */
  validateIntegrity(data: Insertable, isInserting: boolean): void {
    // Gathers the refusals of the whole table before throwing, so one error names them together.
    // With `isInserting` false a missing column passes, as an update leaves it alone; a null in a
    // non-null column is refused either way. Value types are not checked.
    const written = data.writtenFields();
    const refused = new Map<string, string>();
    for (const column of this.columns) {
      if (column.field in written) {
        if (written[column.field] === null && !column.nullable) refused.set(column.field, 'must not be null');
      } else if (
        isInserting &&
        !column.nullable &&
        !column.hasDefault &&
        !column.autoIncrement &&
        this.assignedKey !== column
      ) {
        refused.set(column.field, 'is required, but not present');
      }
    }
    if (refused.size > 0) throw new InvalidDataError(data.toString(), refused);
  }

  /** Reads one row from a result row keyed by SQL name (or `prefix.sqlName`). */
  map(data: Readonly<Record<string, unknown>>, prefix?: string): Row<T> {
    // Nulls skip the drizzle decoder, as the boolean decoder would turn null into false. A key
    // missing from `data` also reads as null, without an error. With prefix `t` the column
    // `user_id` is read from `t.user_id`.
    const fields: Record<string, unknown> = {};
    for (const column of this.columns) {
      const raw = data[prefix === undefined ? column.sqlName : `${prefix}.${column.sqlName}`];
      fields[column.field] =
        raw === null || raw === undefined ? null : column.drizzle.mapFromDriverValue(raw);
    }
    return new this.Row(fields as Fields<T>);
  }

  /** Field-keyed values turned into SQL-name-keyed driver values. */
  toDriverColumns(fields: Record<string, unknown>): Record<string, SqlValue> {
    // Walks the columns and not the given keys, so the output follows column order and unknown
    // fields are dropped. Null bypasses the encoder. A present undefined would reach it, which
    // both generated classes rule out by turning undefined into null or leaving it out.
    const out: Record<string, SqlValue> = {};
    for (const column of this.columns) {
      if (!(column.field in fields)) continue;
      const value = fields[column.field];
      out[column.sqlName] = value === null ? null : (column.drizzle.mapToDriverValue(value) as SqlValue);
    }
    return out;
  }
}

function makeRowClass<T extends SQLiteTable>(definition: TableDefinition<T>): RowClass<T> {
  const columns = () => definition.columns;
  class TableRow {
    constructor(fields: Record<string, unknown>) {
      for (const column of columns()) {
        (this as Record<string, unknown>)[column.field] = fields[column.field] ?? null;
      }
      Object.freeze(this);
    }

    get tableSqlName(): string {
      return definition.actualTableName;
    }

    #values(): unknown[] {
      return columns().map((c) => (this as Record<string, unknown>)[c.field]);
    }

    writtenFields(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const column of columns()) {
        const value = (this as Record<string, unknown>)[column.field];
        // A null in a nullable column is left out, but one in a non-null column stays in, so that
        // `validateIntegrity` refuses it instead of seeing an absent column, which an update would
        // let pass. A row with `id` 1 and a null `note` gives `id` alone.
        if (!column.nullable || value !== null) out[column.field] = value;
      }
      return out;
    }

    toColumns(): Record<string, unknown> {
      return definition.toDriverColumns(this.writtenFields());
    }

    // Null-to-absent: a field the row does not know never overwrites a stored value.
    toCompanion(): Companion<T> {
      return new definition.Companion(this.writtenFields() as CompanionFields<T>);
    }

    /**
     * An undefined or missing patch value keeps the current one, and null replaces it. The copy
     * still leaves a cleared nullable column out of `writtenFields`; to write NULL to the
     * database, use a change set with an explicit null.
     */
    copyWith(patch: Record<string, unknown>): Row<T> {
      const fields: Record<string, unknown> = {};
      for (const column of columns()) {
        fields[column.field] =
          patch[column.field] === undefined
            ? (this as Record<string, unknown>)[column.field]
            : patch[column.field];
      }
      return new definition.Row(fields as Fields<T>);
    }

    equals(other: unknown): boolean {
      // The class check comes first because `#values` can be called on instances of this class and
      // throws on any other object.
      if (!(other instanceof TableRow)) return false;
      const mine = this.#values();
      const theirs = other.#values();
      return mine.every((value, i) => sameValue(value, theirs[i]));
    }

    hashCode(): number {
      return hashOf(this.#values());
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const column of columns()) {
        const value = (this as Record<string, unknown>)[column.field];
        out[column.field] = value instanceof Date ? value.getTime() : value;
      }
      return out;
    }

    toString(): string {
      const pairs = columns().map(
        (c) => `${c.field}: ${describeValue((this as Record<string, unknown>)[c.field])}`,
      );
      return `${definition.rowName}(${pairs.join(', ')})`;
    }

    static readonly rowName = definition.rowName;
  }
  Object.defineProperty(TableRow, 'name', { value: definition.rowName });
  return TableRow as unknown as RowClass<T>;
}

function makeCompanionClass<T extends SQLiteTable>(definition: TableDefinition<T>): CompanionClass<T> {
  class TableCompanion {
    readonly slots: CompanionFields<T>;

    constructor(slots: CompanionFields<T>) {
      // Copies the known columns in column order, so later changes to the caller's object do not
      // reach the change set. Undefined is dropped here, which lets the rest of the class test
      // presence with `in`.
      const kept: Record<string, unknown> = {};
      for (const column of definition.columns) {
        const value = (slots as Record<string, unknown>)[column.field];
        if (value !== undefined) kept[column.field] = value;
      }
      this.slots = Object.freeze(kept) as CompanionFields<T>;
      Object.freeze(this);
    }

    /**
     * Validates after building, since the error message needs the finished change set's text.
     * Plain `new` skips this check, which suits updates that set a few columns.
     */
    static insert(slots: InsertFields<T>): Companion<T> {
      const companion = new TableCompanion(slots as CompanionFields<T>);
      definition.validateIntegrity(companion, true);
      return companion;
    }

    static readonly companionName = definition.companionName;

    get tableSqlName(): string {
      return definition.actualTableName;
    }

    writtenFields(): Record<string, unknown> {
      return { ...this.slots };
    }

    toColumns(): Record<string, unknown> {
      return definition.toDriverColumns(this.writtenFields());
    }

    equals(other: unknown): boolean {
      if (!(other instanceof TableCompanion)) return false;
      // Compares encoded values, so dates that the column stores alike are equal: in drizzle's
      // seconds mode 1500 ms and 1900 ms both become 1. The length check together with `in` keeps
      // an absent slot apart from a present null.
      const mine = Object.entries(this.toColumns());
      const theirs = other.toColumns();
      return (
        mine.length === Object.keys(theirs).length &&
        mine.every(([k, v]) => k in theirs && sameValue(v, theirs[k]))
      );
    }

    hashCode(): number {
      // Names and values both enter the hash. `toColumns` emits them in column order, so equal
      // change sets hash alike regardless of the order in which slots were given.
      return hashOf(Object.entries(this.toColumns()).flat());
    }

    toString(): string {
      const slots = this.slots as Record<string, unknown>;
      const pairs = definition.columns.map((c) =>
        c.field in slots ? `${c.field}: present(${describeValue(slots[c.field])})` : `${c.field}: absent`,
      );
      if (definition.hasRowidSlot) pairs.push('rowid: absent');
      return `${definition.companionName}(${pairs.join(', ')})`;
    }
  }
  Object.defineProperty(TableCompanion, 'name', { value: definition.companionName });
  return TableCompanion as unknown as CompanionClass<T>;
}

/** Where a table class is reached: the database it belongs to and an optional alias. */
export class TableClass<T extends SQLiteTable, D = unknown> {
  readonly definition: TableDefinition<T>;
  readonly attachedDatabase: D;
  readonly alias: string | null;

  constructor(definition: TableDefinition<T>, attachedDatabase: D, alias: string | null = null) {
    this.definition = definition;
    this.attachedDatabase = attachedDatabase;
    this.alias = alias;
  }

  /** The typed table for queries. */
  get table(): T {
    return this.definition.table;
  }

  get actualTableName(): string {
    return this.definition.actualTableName;
  }

  get aliasedName(): string {
    return this.alias ?? this.definition.actualTableName;
  }

  get $columns(): readonly ColumnInfo[] {
    // Without an alias the definition's own column objects are returned. Under the alias `p` they
    // are copies with `tableName` set to `p`, so compare such columns by `field` and not by
    // reference.
    const name = this.aliasedName;
    return this.definition.columns.map((c) => (c.tableName === name ? c : { ...c, tableName: name }));
  }

  get primaryKey(): readonly ColumnInfo[] {
    return this.definition.primaryKey;
  }

  validateIntegrity(data: Insertable, isInserting: boolean): void {
    this.definition.validateIntegrity(data, isInserting);
  }

  map(data: Readonly<Record<string, unknown>>, prefix?: string): Row<T> {
    return this.definition.map(data, prefix);
  }

  /**
   * Shares the definition and the database, so rows read through either one belong to the same
   * class and can be equal. Aliasing an alias replaces the name.
   */
  createAlias(alias: string): TableClass<T, D> {
    return new TableClass(this.definition, this.attachedDatabase, alias);
  }
}
