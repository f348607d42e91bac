import type { SqliteOpenErrorKind, SqliteResult, SqlStatement, SqlValue } from './sqlite';
import type { JournalMode } from './sqlite_journal';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | {
      readonly type: 'open';
      readonly id: number;
      readonly fileName: string;
      readonly journal: JournalMode;
      /** Delete the stored file and its journal first. */
      readonly discard: boolean;
    }
  | {
      readonly type: 'execute';
      readonly id: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly type: 'batch'; readonly id: number; readonly statements: readonly SqlStatement[] }
  | { readonly type: 'close'; readonly id: number };

/** Answers of the database worker, matched to requests by `id`. */
export type WorkerResponse =
  | {
      readonly type: 'ok';
      readonly id: number;
      readonly result?: SqliteResult;
      readonly results?: readonly SqliteResult[];
      /** The journal in effect, answering an open. */
      readonly journal?: JournalMode;
    }
  | {
      readonly type: 'sql-error';
      readonly id: number;
      readonly message: string;
      /** SQLite's primary result code by name, when it gave one. */
      readonly code?: string | undefined;
      /** The statement that failed, in a batch. */
      readonly index?: number;
    }
  | {
      readonly type: 'open-error';
      readonly id: number;
      readonly kind: SqliteOpenErrorKind;
      readonly detail: string;
    };
