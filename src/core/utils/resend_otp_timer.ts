import type { Clock, TimerHandle } from '@/platform/clock/clock';

export type OtpTick = (secondsLeft: number, triesLeft: number) => void;

/** 60 seconds while short intervals remain, an hour once they are used up. */
export const defaultOtpInterval = (triesLeft: number): number => (triesLeft > 0 ? 60 : 3600);

/**
 * The countdown before a verification code may be asked for again. The tries drop when a
 * countdown runs out, not when a code is sent. Nothing outlives its owner.
 */
export class ResendOtpTimer {
  #triesLeft = 3;
  #secondsLeft = 0;
  #ticker: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: OtpTick,
    private readonly intervalFor: (triesLeft: number) => number = defaultOtpInterval,
  ) {}

  get triesLeft(): number {
    return this.#triesLeft;
  }

  get secondsLeft(): number {
    return this.#secondsLeft;
  }

  get isRunning(): boolean {
    return this.#ticker !== undefined;
  }

  /** Starts a countdown; a running one is neither restarted nor lengthened. */
  run(): void {
    if (this.isRunning) return;
    this.#secondsLeft = this.intervalFor(this.#triesLeft);
    this.#ticker = this.clock.setInterval(() => this.#tick(), 1000);
    this.onTick(this.#secondsLeft, this.#triesLeft);
  }

  /** Stops the ticker; the seconds and tries left stay. */
  stop(): void {
    this.#ticker?.cancel();
    this.#ticker = undefined;
  }

  #tick(): void {
    this.#secondsLeft = Math.max(this.#secondsLeft - 1, 0);
    if (this.#secondsLeft === 0) {
      this.#triesLeft = Math.max(this.#triesLeft - 1, 0);
      this.stop();
    }
    this.onTick(this.#secondsLeft, this.#triesLeft);
  }
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "mm:ss", or the empty text for 0 (no countdown runs). */
export function formatTimer(seconds: number): string {
  if (seconds === 0) return '';
  const rest = ((seconds % 60) + 60) % 60;
  return `${twoDigits((seconds - rest) / 60)}:${twoDigits(rest)}`;
}
