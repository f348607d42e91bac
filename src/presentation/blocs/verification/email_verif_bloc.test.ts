/*
 * Runs the e-mail verification bloc on a fake clock, so the countdown and a slow code check
 * advance by exact amounts. The fixture records each address a code is sent to and can make
 * sending fail or checking take time. The tests cover both ways in, from registration and from
 * login, and a countdown that ticks during a check.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { AppEvents } from '@/domain/events/app_events';
import { FakeClock } from '@/platform/clock/clock.memory';
import { EmailVerifBloc, EmailVerifEvent as E } from './email_verif_bloc';

function fixture(named: { sendFails?: boolean; checkMs?: number } = {}) {
  const clock = new FakeClock();
  const sends: string[] = [];
  const bloc = new EmailVerifBloc({
    getVerifCode: {
      execute: async (email) => {
        // Recorded before the failure, so a refused send still counts as an attempt.
        sends.push(email);
        if (named.sendFails) throw new AppError('Gagal mengirim kode verifikasi ke email');
      },
    },
    verifyOtpCode: { verifyRegister: () => clock.delay(named.checkMs ?? 0) },
    appEvents: new AppEvents(),
    clock,
  });
  return { bloc, clock, sends };
}

describe('EmailVerifBloc', () => {
  it('from the registration sends nothing and counts down from 01:00 at once', async () => {
    const { bloc, clock, sends } = fixture();
    bloc.add(E.initialize('budi@kavari.test', false));
    // Advancing by zero lets the added event be handled without any countdown time passing.
    await clock.advance(0);
    expect([sends, bloc.state.timerText, bloc.state.attemptLeft]).toEqual([[], '01:00', 3]);
    await clock.advance(60_000);
    expect([bloc.state.timerText, bloc.state.attemptLeft]).toEqual(['', 2]);
    await bloc.close();
  });

  // Five seconds pass without a tick: the timer text stays empty, which shows that the countdown
  // was not started.
  it('from the login sends first; after a failed send no countdown runs until a resend succeeds', async () => {
    const { bloc, clock, sends } = fixture({ sendFails: true });
    bloc.add(E.initialize('budi@kavari.test', true));
    await clock.advance(5_000);
    expect(sends).toEqual(['budi@kavari.test']);
    expect(bloc.state.resendOtpResult?.kind).toBe('left');
    expect([bloc.state.timerText, bloc.state.isLoading]).toEqual(['', false]);
    await bloc.close();
  });

  // The check takes 2500 ms. The tick at 1000 ms clears isLoading while no result is there yet; at
  // 3000 ms the code has been accepted, and the text then stays put for 5000 ms more.
  it('a countdown tick during a check ends the overlay; the accepted code stops the countdown', async () => {
    const { bloc, clock } = fixture({ checkMs: 2500 });
    bloc.add(E.initialize('budi@kavari.test', false));
    await clock.advance(0);
    bloc.add(E.confirmVerifCode('1234'));
    await clock.advance(0);
    expect(bloc.state.isLoading).toBe(true);
    await clock.advance(1000);
    expect([bloc.state.isLoading, bloc.state.verifResult]).toEqual([false, undefined]);
    await clock.advance(2000);
    expect(bloc.state.verifResult?.kind).toBe('right');
    const shown = bloc.state.timerText;
    await clock.advance(5000);
    expect(bloc.state.timerText).toBe(shown);
    expect(clock.pendingTimers).toBe(0);
    await bloc.close();
  });
});
