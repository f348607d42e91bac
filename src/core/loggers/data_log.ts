/** One failure caught in the data layer: the operation, the catching class, the error and its stack. */
export interface DataLogLine {
  readonly message: string;
  readonly name: string;
  readonly error: unknown;
  readonly stack?: string | undefined;
}

export type DataLog = (line: DataLogLine) => void;

/** Writes to the debug console; tests pass their own to read the lines. */
export const consoleDataLog: DataLog = (line) =>
  console.debug(`[${line.name}] ${line.message}`, line.error, line.stack ?? '');

export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;
