/*
 * Drives the bloc through its events against in-memory use cases and a fake clock, then compares
 * its state and the recorded calls. Each test builds its own fixture, adds events, awaits `settle`
 * so the handlers can finish, and closes the bloc at the end. The resend test also moves the clock
 * by whole minutes to let countdowns run out.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { AppEvents, UseAutoLoginEvent } from '@/domain/events/app_events';
import { FakeClock } from '@/platform/clock/clock.memory';
import { WhatsappVerificationBloc, WhatsappVerificationEvent as E } from './whatsapp_verification_bloc';

/**
 * `sends` holds the answers to the code requests in order; once they are used up, further requests
 * succeed. The automatic login is put in place before the bloc exists, so the first `initial`
 * event finds it waiting.
 */
function fixture(sends: Either<AppError, Unit>[] = []) {
  const clock = new FakeClock();
  const appEvents = new AppEvents();
  appEvents.useAutoLoginEvent.notify(new UseAutoLoginEvent('wa@kavari.test', 'Kasir123!'));
  const sent: string[] = [];
  const checked: string[] = [];
  const bloc = new WhatsappVerificationBloc({
    // the real use case turns the national number into "62…"
    getWaOtpUseCase: {
      execute: async (_, phone) => {
        sent.push(phone);
        return sends.shift() ?? right(unit);
      },
    },
    verifyWaUseCase: {
      // Checking a code succeeds whatever is passed, so the number recorded here is what a test
      // can look at.
      execute: async (_, phone) => {
        checked.push(phone);
        return right(unit);
      },
    },
    appEvents,
    clock,
  });
  // Advancing by 0 leaves a countdown where it is, while awaiting it lets the async handlers
  // finish.
  const settle = () => clock.advance(0);
  return { bloc, clock, appEvents, sent, checked, settle };
}

describe('WhatsappVerificationBloc', () => {
  it('shows a "62…" number as "0…", takes the automatic login once, and checks with the number the code went to', async () => {
    const { bloc, appEvents, sent, checked, settle } = fixture();
    bloc.add(E.initial('6281200009002', 'wa@kavari.test'));
    await settle();
    expect([bloc.state.formEntity.phoneNumber, bloc.state.prevPhoneNumber]).toEqual([
      '081200009002',
      '081200009002',
    ]);
    expect(bloc.state.autoLoginEvent?.email).toBe('wa@kavari.test');
    expect(appEvents.useAutoLoginEvent.value).toBeNull();

    bloc.add(E.requestOtp());
    await settle();
    expect(sent).toEqual(['081200009002']);
    expect(bloc.state.timerText).toBe('01:00');
    // a number edited after the code went out does not change where it is checked
    bloc.add(E.onPhoneNumberChanged('081299999999'));
    bloc.add(E.verifiedWhatsapp('1234'));
    await settle();
    // The request recorded 081200009002, which the bloc turns back into the 62 form for the check;
    // the edited 081299999999 reached only the form.
    expect(checked).toEqual(['6281200009002']);
    await bloc.close();
  });

  // The rows cover an empty number, a prefix other than 08, 8 digits and 16 digits; the last three
  // share one message.
  it.each([
    ['', 'No telepon harus diisi'],
    ['0712345678', 'No handphone tidak valid'],
    ['08123456', 'No handphone tidak valid'],
    ['0812345678901234', 'No handphone tidak valid'],
  ])('refuses %j on "Kirim Verifikasi" with %j and sends nothing', async (number, message) => {
    const { bloc, sent, settle } = fixture();
    bloc.add(E.initial('', 'wa@kavari.test'));
    bloc.add(E.onPhoneNumberChanged(number));
    bloc.add(E.requestOtp());
    await settle();
    // `isActive` is false although no code went out, because the request handler clears it before
    // it validates.
    expect([bloc.state.formErrors.phoneNumber, bloc.state.showErrorMessages, bloc.state.isActive]).toEqual([
      message,
      true,
      false,
    ]);
    expect(sent).toEqual([]);
    await bloc.close();
  });

  it('starts the tries afresh for a new number; resends to the same number follow its countdown', async () => {
    // The first request and the resend use up the two successes, so the request to the new number
    // meets the failure.
    const { bloc, clock, sent, settle } = fixture([right(unit), right(unit), left(new AppError('Gagal'))]);
    bloc.add(E.initial('081200009002', 'wa@kavari.test'));
    bloc.add(E.requestOtp());
    await settle();
    await clock.advance(60_000);
    expect(bloc.state.timerText).toBe('');
    bloc.add(E.resendOtp());
    await settle();
    expect(bloc.state.timerText).toBe('01:00');
    bloc.add(E.onPhoneNumberChanged('081311223344'));
    // The resend's one-minute countdown runs out here, before the failing request, whose handler
    // does not write `timerText` itself.
    await clock.advance(60_000);
    // the failed first request to the new number leaves no countdown, the failure shown once
    bloc.add(E.requestOtp());
    await settle();
    expect([
      bloc.state.failOrSuccessGetOtp?.message,
      bloc.state.timerText,
      bloc.state.prevPhoneNumber,
    ]).toEqual(['Gagal', '', '081311223344']);
    expect(sent).toEqual(['081200009002', '081200009002', '081311223344']);
    await bloc.close();
    // Closing stops the timer, so no tick may stay scheduled on the clock.
    expect(clock.pendingTimers).toBe(0);
  });
});
