import { BufferedCrashReporter, type CrashReport, type CrashReportSink } from './crash_reporting';

// Reports made before collection is turned on wait for it, up to this many.
const PENDING_LIMIT = 32;

/**
 * The browser's crash reporter. Remote sinks get the reports once collection is on (earlier ones
 * are held until then); local sinks get them at once. A sink's failure is swallowed: reporting
 * must never raise a new error.
 */
export class BrowserCrashReporter extends BufferedCrashReporter {
  readonly #sinks: CrashReportSink[];
  readonly #pending: CrashReport[] = [];

  constructor(sinks: readonly CrashReportSink[] = []) {
    super();
    this.#sinks = [...sinks];
  }

  addSink(sink: CrashReportSink): void {
    this.#sinks.push(sink);
  }

  override async setCollectionEnabled(enabled: boolean): Promise<void> {
    await super.setCollectionEnabled(enabled);
    if (!enabled) return;
    const held = this.#pending.splice(0);
    for (const report of held) this.#send(report, (sink) => !sink.local);
  }

  protected deliver(report: CrashReport): void {
    if (this.collectionEnabled) {
      this.#send(report, () => true);
      return;
    }
    this.#send(report, (sink) => sink.local === true);
    this.#pending.push(report);
    if (this.#pending.length > PENDING_LIMIT) this.#pending.shift();
  }

  #send(report: CrashReport, which: (sink: CrashReportSink) => boolean): void {
    for (const sink of this.#sinks) {
      if (!which(sink)) continue;
      try {
        Promise.resolve(sink.send(report)).catch(() => undefined);
      } catch {
        // a broken sink must not take the others down
      }
    }
  }
}

/** Development builds print each report to the console. */
export const consoleCrashSink: CrashReportSink = {
  local: true,
  send(report) {
    console.error(report.fatal ? '[crash] fatal' : '[crash] non-fatal', report.reason ?? '', report.error);
  },
};

interface ErrorTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * Every error that escapes to the window (a throwing callback, a rejected promise nobody handles)
 * goes to `onError`; the page keeps running. Returns the uninstaller.
 */
export function installWindowErrorHandlers(
  onError: (error: unknown, stack: string | undefined) => void,
  target: ErrorTarget = globalThis as unknown as ErrorTarget,
): () => void {
  const onWindowError = (event: ErrorEvent) => {
    const error = event.error ?? new Error(event.message);
    onError(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error = event.reason;
    onError(error, error instanceof Error ? error.stack : undefined);
  };
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
