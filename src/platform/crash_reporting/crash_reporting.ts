/** One recorded error with what accompanied it. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
  /** The log lines written before the report, oldest first. */
  readonly logs: readonly string[];
  readonly customKeys: Readonly<Record<string, string>>;
}

/** Where reports go (a remote service, the developer console); none is required. */
export interface CrashReportSink {
  /** A sink on this device (the console) gets every report, collection on or not. */
  readonly local?: boolean;
  send(report: CrashReport): void | Promise<void>;
}

/** The crash-reporting service: records, log lines and custom keys, fatal and non-fatal. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): void;
  log(message: string): void;
  setCustomKey(key: string, value: string): void;
}

/** How many log lines travel with a report; older ones are dropped. */
export const LOG_LIMIT = 64;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Keeps the log and the keys and builds each report; subclasses decide where it goes. */
export abstract class BufferedCrashReporter implements CrashReporter {
  #logs: string[] = [];
  #keys: Record<string, string> = {};
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): void {
    this.deliver({
      error,
      stack: stack ?? stackOf(error),
      fatal: options.fatal,
      reason: options.reason,
      logs: [...this.#logs],
      customKeys: { ...this.#keys },
    });
  }

  log(message: string): void {
    this.#logs.push(message);
    if (this.#logs.length > LOG_LIMIT) this.#logs.splice(0, this.#logs.length - LOG_LIMIT);
  }

  setCustomKey(key: string, value: string): void {
    this.#keys[key] = value;
  }

  get logs(): readonly string[] {
    return this.#logs;
  }

  get customKeys(): Readonly<Record<string, string>> {
    return this.#keys;
  }

  protected abstract deliver(report: CrashReport): void;
}
