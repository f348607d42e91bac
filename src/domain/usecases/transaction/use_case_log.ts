import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';

/** A use case's caught failure, written as "unexpected error" under its class name. */
export function logUnexpected(log: DataLog, name: string, error: unknown): void {
  log({ message: 'unexpected error', name, error, stack: stackOf(error) });
}

export { consoleDataLog, type DataLog };
