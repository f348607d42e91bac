import type { Analytic, AnalyticsParams } from './analytic';

/** Where a sink's failure goes; the app wires it to the crash reporter as a non-fatal. */
export type SinkErrorHandler = (error: unknown) => void;

// reportError surfaces the failure like an uncaught one without breaking the caller
const reportUncaught: SinkErrorHandler = (error) => {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
};

/**
 * Hands every analytics call on to each sink in order. Calls never wait for a sink and never fail
 * towards their caller; one sink's failure doesn't keep the next sink from being called.
 */
export class AnalyticEventLogger {
  readonly #sinks: Analytic[] = [];
  /** Calls made while the sinks start, replayed in order once `init` settled. */
  #held: ((sink: Analytic) => Promise<void>)[] | undefined;

  constructor(private readonly onSinkError: SinkErrorHandler = reportUncaught) {}

  /** Appends a sink; start-up adds the hosted platform's first, then the app-events one. */
  add(sink: Analytic): void {
    this.#sinks.push(sink);
  }

  get sinks(): readonly Analytic[] {
    return this.#sinks;
  }

  /** Holds every call until `init` settled (the app renders while the sinks start). */
  holdUntilInit(): void {
    this.#held ??= [];
  }

  /** Initialises the sinks in order; a failure goes to the caller and stops the later sinks. */
  async init(): Promise<void> {
    try {
      for (const sink of this.#sinks) await sink.init();
    } finally {
      this.releaseHeld();
    }
  }

  /** Hands the held calls on and stops holding; `init` does it, and so does a start-up that fails. */
  releaseHeld(): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    for (const call of held) this.#each(call);
  }

  logEvent(name: string, { param }: { param?: AnalyticsParams } = {}): void {
    this.#each((s) => s.sendEvent(name, param));
  }

  logScreenView(screenName: string): void {
    this.#each((s) => s.logScreenView(screenName));
  }

  /** `method`: how the user signed in ("email", "google", "apple"). */
  logLogin(method = 'email'): void {
    this.#each((s) => s.logLogin(method));
  }

  logSignUp(): void {
    this.#each((s) => s.logSignUp('email'));
  }

  logShare(): void {
    this.#each((s) => s.logShare('link', 'webstore_url'));
  }

  logUpgrade(): void {
    this.#each((s) => s.logUpgrade());
  }

  #each(call: (sink: Analytic) => Promise<void>): void {
    if (this.#held) {
      this.#held.push(call);
      return;
    }
    for (const sink of [...this.#sinks]) {
      try {
        call(sink).catch(this.onSinkError);
      } catch (error) {
        // a sink that throws before returning its promise must not stop the others either
        this.onSinkError(error);
      }
    }
  }
}
