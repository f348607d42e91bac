import type { SqlStatement } from './sqlite';

/** The storage failures a test (or a sandbox build) can make the next write meet. */
export type SqliteFaultCode = 'SQLITE_IOERR' | 'SQLITE_FULL' | 'SQLITE_CORRUPT';

const write = /^\s*(insert|replace|update|delete)\b/i;

const faultText: Readonly<Record<SqliteFaultCode, string>> = {
  SQLITE_IOERR: 'disk I/O error',
  SQLITE_FULL: 'database or disk is full',
  SQLITE_CORRUPT: 'database disk image is malformed',
};

/** The message SQLite gives for `code`, marked as made on purpose. */
export const injectedFaultMessage = (code: SqliteFaultCode): string =>
  `${code}: ${faultText[code]} (injected)`;

/**
 * One failure held for the next write: reads pass it by, the first INSERT, REPLACE, UPDATE or
 * DELETE takes it. A storage that fails one write is how the app's handling of it is tested.
 */
export class WriteFaults {
  #armed: SqliteFaultCode | undefined;

  failNextWrite(code: SqliteFaultCode): void {
    this.#armed = code;
  }

  /** The statement of `statements` that fails now and its code, or undefined; taking it disarms. */
  take(
    statements: readonly Pick<SqlStatement, 'sql'>[],
  ): { index: number; code: SqliteFaultCode } | undefined {
    const code = this.#armed;
    if (code === undefined) return undefined;
    const index = statements.findIndex((s) => write.test(s.sql));
    if (index < 0) return undefined;
    this.#armed = undefined;
    return { index, code };
  }
}
