import { formatTimer, ResendOtpTimer } from '@/core/utils/resend_otp_timer';
import type { Clock } from '@/platform/clock/clock';

/** Three rounds of two minutes, then two hours once they are used up. */
export const contactChangeInterval = (triesLeft: number): number => (triesLeft > 0 ? 120 : 7200);

/**
 * The resend countdown of the phone and e-mail change code pages: made at the first successful
 * send, each later start is a new round (a running one is left alone); it stops itself at the
 * first tick after its bloc closed.
 */
export class ContactChangeCountdown {
  #timer: ResendOtpTimer | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly owner: { readonly isClosed: boolean },
    private readonly onText: (text: string) => void,
  ) {}

  start(): void {
    this.#timer ??= new ResendOtpTimer(this.clock, (seconds) => this.#tick(seconds), contactChangeInterval);
    this.#timer.run();
  }

  stop(): void {
    this.#timer?.stop();
  }

  #tick(seconds: number): void {
    if (this.owner.isClosed) {
      this.stop();
      return;
    }
    this.onText(formatTimer(seconds));
  }
}
