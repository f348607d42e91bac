/*
 * Checks account deletion from the bloc through the real use case down to two faked services, one
 * deleting the account and one clearing the session. A successful deletion yields a first outcome,
 * then a two-second wait on the fake clock, then a second outcome from clearing the session. A
 * refusal yields one outcome and stops there. The tests also cover repeated refusals and which
 * reason is sent.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { DeleteAccountUsecase } from '@/domain/usecases/delete_account/delete_account_usecase';
import { FakeClock } from '@/platform/clock/clock.memory';
import { DeleteAccountBloc, DeleteAccountEvent } from './delete_account_bloc';
import type { DeleteAccountState } from './delete_account_state';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both services succeed unless told otherwise. The returned arrays record what was sent, how the
 * session was cleared and which outcomes appeared at what clock time.
 */
function make(deleted: Either<AppError, string> = right(''), cleared: Either<AppError, Unit> = right(unit)) {
  const clock = new FakeClock();
  const sent: [string, string][] = [];
  const clearings: (boolean | undefined)[] = [];
  const usecase = new DeleteAccountUsecase(
    {
      deleteAccount: async (reason, password) => {
        sent.push([reason, password]);
        // each refusal is a new error, as from the service
        return deleted.kind === 'left'
          ? left(new AppError(deleted.value.message, deleted.value.code))
          : deleted;
      },
    },
    {
      clearSession: async (named) => {
        clearings.push(named?.forceLogout);
        return cleared;
      },
    },
    clock,
  );
  const bloc = new DeleteAccountBloc(usecase);
  const outcomes: { at: number; outcome: string }[] = [];
  let last: DeleteAccountState['failOrSucces'];
  bloc.subscribe((s) => {
    // Compares by identity, so states that change only another field add no entry, while a new
    // outcome with the same text does.
    if (s.failOrSucces === last) return;
    last = s.failOrSucces;
    const outcome = s.failOrSucces;
    if (outcome) {
      // A success is recorded by its text, a failure as message and code, with a dash when there
      // is no code, as in 'No session -'.
      const text =
        outcome.kind === 'right' ? outcome.value : `${outcome.value.message} ${outcome.value.code ?? '-'}`;
      outcomes.push({ at: clock.nowMs(), outcome: text });
    }
  });
  return { bloc, clock, sent, clearings, outcomes, start: clock.nowMs() };
}

describe('DeleteAccountBloc', () => {
  // The clock stops 1 ms short of the two seconds to show that the session is still untouched,
  // then moves the last millisecond. The recorded true is the forceLogout flag.
  it('a deletion gives two outcomes 2 s apart and ends the session as a forced logout', async () => {
    const t = make();
    t.bloc.add(DeleteAccountEvent.onDelete('Kasir123!'));
    await settle();
    expect(t.sent).toEqual([['Kurang puas menggunakan kavarilite', 'Kasir123!']]);
    expect(t.outcomes).toEqual([{ at: t.start, outcome: 'executed successfully' }]);
    await t.clock.advance(1999);
    expect(t.clearings).toEqual([]);
    await t.clock.advance(1);
    await settle();
    expect(t.clearings).toEqual([true]);
    expect(t.outcomes[1]).toEqual({ at: t.start + 2000, outcome: 'Session cleared successfully' });
    expect(t.bloc.state.isSubmiting).toBe(false);
  });

  // The two refusals expect a single outcome because the session is not cleared after them. In the
  // last case the deletion succeeds and clearing fails, so a success is followed by a failure. In
  // each case isSubmiting ends false.
  it.each<[string, Either<AppError, string>, Either<AppError, Unit>, string[]]>([
    [
      'a refusal with a message',
      left(new AppError('Kata sandi salah', 400)),
      right(unit),
      ['Kata sandi salah 400'],
    ],
    [
      'a 503 without one',
      left(new AppError('Gagal menghapus akun', 503)),
      right(unit),
      ['Gagal menghapus akun 503'],
    ],
    [
      'no stored session',
      right(''),
      left(new AppError('No session')),
      ['executed successfully', 'No session -'],
    ],
  ])('%s', async (_, deleted, cleared, expected) => {
    const t = make(deleted, cleared);
    t.bloc.add(DeleteAccountEvent.onDelete('Salah123!'));
    await settle();
    // Passes the whole wait, so a second outcome would have appeared by now if one were due.
    await t.clock.advance(2000);
    await settle();
    expect(t.outcomes.map((o) => o.outcome)).toEqual(expected);
    expect(t.bloc.state.isSubmiting).toBe(false);
  });

  // Both refusals carry the same message and code; they count as two because each is a new object,
  // so a listener is told about the second one too.
  it('two refusals in a row are two outcomes', async () => {
    const t = make(left(new AppError('Kata sandi salah', 400)));
    t.bloc.add(DeleteAccountEvent.onDelete('a'));
    t.bloc.add(DeleteAccountEvent.onDelete('b'));
    await settle();
    await settle();
    expect(t.outcomes.map((o) => o.outcome)).toEqual(['Kata sandi salah 400', 'Kata sandi salah 400']);
  });

  // The typed text goes out exactly as entered, spaces included, although the state ends with the
  // reason chosen last. All four events are added without waiting, so the deletion sees the typed
  // reason only if the events before it are handled first.
  it('a typed own reason is sent, even after another reason was chosen; events are taken in order', async () => {
    const t = make();
    t.bloc.add(DeleteAccountEvent.onChangeReason('Alasan lainnya'));
    t.bloc.add(DeleteAccountEvent.onReasonValueChanged('  terlalu mahal '));
    t.bloc.add(DeleteAccountEvent.onChangeReason('Membuat outlet baru'));
    t.bloc.add(DeleteAccountEvent.onDelete('Kasir123!'));
    await settle();
    expect(t.sent).toEqual([['  terlalu mahal ', 'Kasir123!']]);
    expect(t.bloc.state.deleteReason).toBe('Membuat outlet baru');
  });
});
