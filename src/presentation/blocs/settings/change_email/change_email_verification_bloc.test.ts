/*
 * Runs the e-mail verification bloc against scripted use cases and a fake clock, and checks the
 * exact order of the states it emits. Each test builds its own fixture, adds events, settles the
 * pending work and compares the recorded states. Time moves just when a test advances the clock,
 * so rounds of two minutes and of two hours need no real waiting. The tests close their bloc,
 * which also stops a countdown that is still running.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  ChangeEmailVerificationBloc,
  ChangeUserEmailEvent,
  EmailResendCodeEvent,
  InitEmailVerificationEvent,
  type SendEmailVerificationState,
} from './change_email_verification_bloc';

/**
 * Both lists are queues of answers: a call takes the first one, and an empty queue answers
 * `right('')`, so a test scripts only the calls that should differ from success. An Error in
 * `checks` is thrown rather than returned, which covers a use case that rejects as well as one
 * that answers `left`.
 */
function fixture(sends: Either<AppError, string>[] = [], checks: (Either<AppError, string> | Error)[] = []) {
  const clock = new FakeClock();
  const requests: [string, string | null][] = [];
  const bloc = new ChangeEmailVerificationBloc({
    sendEmailVerification: {
      execute: async (email, role) => {
        requests.push([email, role]);
        return sends.shift() ?? right('');
      },
    },
    updateEmailVerification: {
      execute: async () => {
        const next = checks.shift() ?? right('');
        if (next instanceof Error) throw next;
        return next;
      },
    },
    clock,
  });
  // The initial state is not recorded: the expected lists below begin with the first state a
  // handler emits.
  const seen: SendEmailVerificationState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // A timer state is shown with its text, so one comparison covers both the order of the states
  // and the value of the countdown.
  const kinds = () =>
    seen.map((s) => (s.type === 'EmailResendCodeTimerState' ? `timer ${s.timerText}` : s.type));
  // Advancing by zero lets pending handlers finish without using up any of the countdown.
  return { bloc, clock, requests, seen, kinds, settle: () => clock.advance(0) };
}

const timerTexts = (seen: SendEmailVerificationState[]) =>
  seen.flatMap((s) => (s.type === 'EmailResendCodeTimerState' ? [s.timerText] : []));

describe('ChangeEmailVerificationBloc', () => {
  it('counts three rounds of 120 s after the first code and its resends, then 7200 s', async () => {
    const { bloc, clock, requests, seen, kinds, settle } = fixture();
    bloc.add(InitEmailVerificationEvent('budi.baru@kavari.test', 'cashier'));
    await settle();
    expect(kinds()).toEqual([
      'SendEmailVerificationLoadingState',
      'EmailVerificationSuccessSent',
      'timer 02:00',
    ]);
    await clock.advance(1000);
    expect(timerTexts(seen).at(-1)).toBe('01:59');
    // a resend while the countdown runs does not restart it
    bloc.add(EmailResendCodeEvent());
    await settle();
    expect(timerTexts(seen).at(-1)).toBe('01:59');
    // One second has already passed, so 119 more complete the 120. The empty text marks the end of
    // the round, after which a resend may start the next one.
    await clock.advance(119_000);
    expect(timerTexts(seen).at(-1)).toBe('');
    // The first code used one short round, so two more resends get 02:00 and the one after them
    // gets 7200 s, shown as 120:00 because minutes are not carried into hours.
    for (const round of ['02:00', '02:00', '120:00']) {
      // Emptying the array in place keeps the one the subscriber pushes to, so the next check sees
      // this round alone.
      seen.length = 0;
      bloc.add(EmailResendCodeEvent());
      await settle();
      expect(kinds()).toEqual(['ResendCodeSuccessState', `timer ${round}`]);
      await clock.advance(round === '120:00' ? 7_200_000 : 120_000);
    }
    // every request goes to the address and role of the first, unchanged
    expect(new Set(requests.map((r) => r.join(' ')))).toEqual(new Set(['budi.baru@kavari.test cashier']));
    await bloc.close();
  });

  it.each([
    [new AppError('Email sudah terdaftar', 426)],
    [new AppError('Email sudah terdaftar di aplikasi Kavari lainnya', 428)],
    [new AppError('Gangguan', 500)],
  ])('ends a refused first request in GetOtpCodeErrorState: %s', async (error) => {
    const { bloc, kinds, seen, settle } = fixture([left(error)]);
    bloc.add(InitEmailVerificationEvent('kasir@kavari.test', 'owner'));
    await settle();
    expect(kinds()).toEqual(['SendEmailVerificationLoadingState', 'GetOtpCodeErrorState']);
    expect(seen.at(-1)).toEqual({ type: 'GetOtpCodeErrorState', error });
    await bloc.close();
  });

  it('creates the countdown at the first successful resend after a failed first request', async () => {
    const { bloc, kinds, seen, requests, settle } = fixture([left(new AppError('Gangguan', 500))]);
    bloc.add(InitEmailVerificationEvent('budi.baru@kavari.test', 'owner'));
    await settle();
    seen.length = 0;
    // The failed request started no countdown but left its address and role in the bloc, so the
    // resend event carries no data and still reaches the same recipient.
    bloc.add(EmailResendCodeEvent());
    await settle();
    expect(kinds()).toEqual(['ResendCodeSuccessState', 'timer 02:00']);
    expect(requests.at(-1)).toEqual(['budi.baru@kavari.test', 'owner']);
    await bloc.close();
  });

  it.each([
    [
      'a refused code',
      left(new FormInvalidError({ otp: 'Kode verifikasi tidak valid' })),
      'CodeVerificationNotValidState',
    ],
    ['a server error', left(new AppError('Gangguan pada server', 500)), 'ErrorVerificationErrorState'],
    [
      'a raised error',
      new AppError('Tidak ada koneksi internet. Silahkan cek koneksi anda'),
      'ErrorVerificationErrorState',
    ],
    ['an accepted code', right(''), 'CodeVerificationSuccessState'],
  ] as const)('ends the check of %s in one final state', async (_, outcome, final) => {
    // No code request comes first: the check takes its address from its own event and does not
    // depend on an earlier send.
    const { bloc, kinds, seen, settle } = fixture([], [outcome]);
    bloc.add(ChangeUserEmailEvent('budi.baru@kavari.test', '1234'));
    await settle();
    expect(kinds()).toEqual(['EmailVerificationLoadingState', final]);
    if (final === 'CodeVerificationNotValidState') {
      expect(bloc.formErrors).toEqual({ otp: 'Kode verifikasi tidak valid' });
    } else {
      expect(bloc.formErrors).toEqual({});
    }
    if (final === 'ErrorVerificationErrorState') expect(seen.at(-1)).toHaveProperty('message');
    await bloc.close();
  });

  it('handles its events one after another and reports every repeated state', async () => {
    const checks = [
      left(new FormInvalidError({ otp: 'Kode verifikasi tidak valid' })),
      left(new FormInvalidError({ otp: 'Kode verifikasi tidak valid' })),
    ];
    const { bloc, kinds, settle } = fixture([], checks);
    bloc.add(ChangeUserEmailEvent('budi.baru@kavari.test', '0000'));
    // Added before the first check has settled. If the handlers overlapped, both loading states
    // would come before the first refusal.
    bloc.add(ChangeUserEmailEvent('budi.baru@kavari.test', '1111'));
    await settle();
    expect(kinds()).toEqual([
      'EmailVerificationLoadingState',
      'CodeVerificationNotValidState',
      'EmailVerificationLoadingState',
      'CodeVerificationNotValidState',
    ]);
    await bloc.close();
  });

  it('stops its countdown when closed', async () => {
    const { bloc, clock, seen, settle } = fixture();
    bloc.add(InitEmailVerificationEvent('budi.baru@kavari.test', 'owner'));
    await settle();
    await bloc.close();
    // Counted after closing, so five seconds of a countdown still running would show up as extra
    // states.
    const count = seen.length;
    await clock.advance(5000);
    expect(seen.length).toBe(count);
  });
});
