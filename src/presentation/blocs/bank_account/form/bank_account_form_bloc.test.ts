/*
 * Drives the account form bloc through its events and checks the states it emits and the calls it
 * makes. `setup` builds a bloc over four fake use cases sharing one call log and one answer queue,
 * and `send` adds events one at a time, letting the bloc come to rest between them. The cases
 * follow the form from start through check and confirmation to the outcome, then cover
 * resubmission, an edit during a pending request, deletion and the activation switch. Several
 * empty `states` first, so that they compare only what the step under test emitted.
 */
import { describe, expect, it } from 'vitest';
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  BankAccountEntity,
  type BankAccountRequestBody,
  BankAccountVerifStatus,
  BankChangeStatusEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import {
  BankAccountFormBloc,
  BankAccountFormEvent as E,
  type BankAccountFormState,
} from './bank_account_form_bloc';

const OK: DefaultResponse = { error: undefined, message: 'success' } as DefaultResponse;
/**
 * The account's own id, 803, differs from its bank's id, 2, so the resubmission test can tell
 * which of the two lands where in the request.
 */
const REJECTED = new BankAccountEntity(
  'logo.png',
  BankAccountVerifStatus.kReject,
  'Budi Santoso',
  '0987654321',
  'Bank BRI',
  2,
  'reject',
  'https://kavari.test/uploads/butab-803.jpg',
  803,
  'Foto buku tabungan tidak terbaca',
);

type Answer = Either<AppError, DefaultResponse>;

/** Fakes that record their calls and answer from a queue; `hold` keeps the next answer back. */
function setup() {
  // Shared by the four fakes, so the order of operations and the absence of a call can both be
  // checked.
  const calls: { op: string; arg: unknown }[] = [];
  const answers: Answer[] = [];
  let release: (() => void) | undefined;
  let hold = false;
  // The call is logged before a hold, so a request still waiting for its answer already counts as
  // sent.
  const answer = async (op: string, arg: unknown): Promise<Answer> => {
    calls.push({ op, arg });
    if (hold) {
      // Lowered before waiting, so one `holdNext` delays one answer and later calls run freely.
      hold = false;
      await new Promise<void>((r) => {
        release = r;
      });
    }
    // An empty queue means success: tests queue answers only where they need a failure.
    return answers.shift() ?? right(OK);
  };
  const bloc = new BankAccountFormBloc({
    createBankAccount: { execute: (r: BankAccountRequestBody) => answer('create', r.toJson()) },
    updateBankAccount: { execute: (r: BankAccountRequestBody) => answer('update', r.toJson()) },
    deleteBankAccount: { execute: (id: number) => answer('delete', id) },
    changeBankActivation: { execute: (d: BankChangeStatusEntity) => answer('change', d) },
  });
  const states: BankAccountFormState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settle = async () => {
    // Five timer turns, since a handler passes several awaits between its first and its last
    // state. An answer on hold stays pending past them, so `send` still returns.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const send = async (...events: ReturnType<typeof E.started>[]) => {
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  return {
    bloc,
    calls,
    answers,
    states,
    send,
    holdNext: () => {
      hold = true;
    },
    // Takes effect once a held call has begun waiting; before that there is nothing to resolve.
    release: async () => {
      release?.();
      await settle();
    },
  };
}

/**
 * Passes every check of the form: name, bank with its id, number and photo. Tests append the step
 * they examine.
 */
const fillValid = [
  E.started(),
  E.bankAccountUsernamChanged('Budi Santoso'),
  E.bankNameChanged('Bank Jago', 5),
  E.bankAccountNumberChanged('100200300'),
  E.imagePathChanged('local-image://1/buku.jpg'),
];

describe('BankAccountFormBloc', () => {
  it('starts from an account or empty, editing either way', async () => {
    const t = setup();
    await t.send(E.started(REJECTED));
    expect(t.bloc.state.formEntity.bankUserName).toBe('Budi Santoso');
    expect(t.bloc.state.formEntity.imagePath).toBe(REJECTED.urlBankAccount);
    // Starting fills the entries without validating them, so there are no errors yet.
    expect([t.bloc.state.isEditing, t.bloc.state.formError]).toEqual([true, {}]);
    const u = setup();
    await u.send(E.started());
    expect([u.bloc.state.formEntity.bankName, u.bloc.state.isEditing]).toEqual(['', true]);
  });

  it('keeps the messages hidden until a check fails, then lets them follow every edit', async () => {
    const t = setup();
    await t.send(E.started(), E.bankAccountUsernamChanged('Budi Santoso'));
    // One edit validates the whole form: the name just typed passes and the three untouched fields
    // are reported, though not yet shown.
    expect(Object.keys(t.bloc.state.formError)).toEqual(['bankName', 'bankAccountNumber', 'imagePath']);
    expect(t.bloc.state.showErrorMessage).toBe(false);
    await t.send(E.checkConfirmation());
    expect([t.bloc.state.showErrorMessage, t.bloc.state.isFinishEdit]).toEqual([true, false]);
    // 21 digits, one over the limit of 20. The bank's error goes away with its edit, while the
    // photo's stays.
    await t.send(E.bankNameChanged('Bank Jago', 5), E.bankAccountNumberChanged('1'.repeat(21)));
    expect(t.bloc.state.formError).toEqual({
      bankAccountNumber: 'Nomor rekening maksimal 20 karakter',
      imagePath: 'Wajib unggah foto',
    });
    // a picker cancelled after a pick empties the photo again
    await t.send(E.imagePathChanged('local-image://1/a.jpg'), E.imagePathChanged(''));
    expect(t.bloc.state.formError.imagePath).toBe('Wajib unggah foto');
    expect(t.bloc.state.showErrorMessage).toBe(true);
  });

  it('registers after the confirmation, then reports the success once', async () => {
    const t = setup();
    await t.send(...fillValid, E.checkConfirmation());
    expect(t.bloc.state.isFinishEdit).toBe(true);
    // Drops the states of the filling and the check, leaving the two that the submission emits.
    t.states.length = 0;
    await t.send(E.confirmationSubmit());
    expect(t.calls).toEqual([
      {
        op: 'create',
        arg: {
          id: null,
          body: {
            account_name: 'Budi Santoso',
            id_bank: 5,
            account_number: '100200300',
            url_bank_account: 'local-image://1/buku.jpg',
          },
        },
      },
    ]);
    // The busy state lowers `isFinishEdit` at once, and the outcome appears in the last state
    // alone.
    expect(
      t.states.map((s) => [s.isSubmitting, s.isFinishEdit, s.failureOrSuccessOption?.kind ?? null]),
    ).toEqual([
      [true, false, null],
      [false, false, 'right'],
    ]);
  });

  it('delivers each of two failed registrations, back to editing each time', async () => {
    const t = setup();
    t.answers.push(
      left(new AppError('Terdapat salah masukkan/inputan', 400)),
      left(new AppError('rusak', 500)),
    );
    await t.send(...fillValid);
    t.states.length = 0;
    await t.send(
      E.checkConfirmation(),
      E.confirmationSubmit(),
      E.checkConfirmation(),
      E.confirmationSubmit(),
    );
    // Null stands for a state without a failure, be it no outcome or a success.
    const outcomes = t.states.map((s) =>
      s.failureOrSuccessOption?.kind === 'left' ? s.failureOrSuccessOption.value.code : null,
    );
    // Six states from four events: a check emits one, a submission two. The second check still
    // carries the old 400, and the second submission clears it before 500 arrives, so both
    // failures show up as separate changes.
    expect(outcomes).toEqual([null, null, 400, 400, null, 500]);
    expect([t.bloc.state.isEditing, t.bloc.state.isFinishEdit, t.bloc.state.isSubmitting]).toEqual([
      true,
      false,
      false,
    ]);
    expect(t.bloc.state.formEntity.bankUserName).toBe('Budi Santoso');
  });

  it('a cancelled confirmation returns to editing and sends nothing', async () => {
    const t = setup();
    await t.send(...fillValid, E.checkConfirmation(), E.cancelConfirmation());
    expect([t.bloc.state.isEditing, t.bloc.state.isFinishEdit]).toEqual([true, false]);
    expect(t.calls).toEqual([]);
  });

  it('resubmits unchecked with the account id, an emptied name included', async () => {
    const t = setup();
    // No `checkConfirmation` is sent: the emptied name would fail it, yet the request goes out
    // with `account_name` as an empty string.
    await t.send(E.started(REJECTED), E.bankAccountUsernamChanged(''), E.updateBankAccount(803));
    expect(t.calls.map((c) => c.op)).toEqual(['update']);
    expect(t.calls[0]?.arg).toMatchObject({ id: 803, body: { account_name: '', id_bank: 2 } });
    expect([t.bloc.state.isSubmitting, t.bloc.state.failureOrSuccessOption?.kind]).toEqual([false, 'right']);
    expect(t.bloc.state.showErrorMessage).toBe(false);
  });

  it('writes an answer into the state current when it arrives', async () => {
    const t = setup();
    await t.send(...fillValid, E.checkConfirmation());
    t.holdNext();
    // The number changes while the registration waits for its answer; the outcome must join the
    // new 999, not bring back 100200300.
    await t.send(E.confirmationSubmit(), E.bankAccountNumberChanged('999'));
    expect(t.bloc.state.isSubmitting).toBe(true);
    await t.release();
    expect([t.bloc.state.formEntity.bankAccountNumber, t.bloc.state.failureOrSuccessOption?.kind]).toEqual([
      '999',
      'right',
    ]);
  });

  // The columns are the title, the event, the use case's answer (undefined for the default
  // success), the outcome field, the busy flag and the outcome expected. Successes are expected as
  // `right(true)` because the service's response is dropped on the way.
  it.each<
    [string, ReturnType<typeof E.started>, Answer | undefined, keyof BankAccountFormState, string, unknown]
  >([
    ['a deletion', E.deleteBankAccount(802), undefined, 'failDeleteOrSuccess', 'isDeleting', right(true)],
    [
      'a refused deletion',
      E.deleteBankAccount(801),
      left(new AppError('Terdapat salah masukkan/inputan')),
      'failDeleteOrSuccess',
      'isDeleting',
      left(new AppError('Terdapat salah masukkan/inputan')),
    ],
    [
      'a switch',
      E.changeBankAccountActivation(new BankChangeStatusEntity('inactive', 801)),
      undefined,
      'failChangeStatusOrSuccess',
      'isSwitchingActivation',
      right(true),
    ],
    [
      'a refused switch',
      E.changeBankAccountActivation(new BankChangeStatusEntity('active', 802)),
      left(new AppError('Terdapat kesalahan data masukkan/inputan')),
      'failChangeStatusOrSuccess',
      'isSwitchingActivation',
      left(new AppError('Terdapat kesalahan data masukkan/inputan')),
    ],
  ])(
    '%s empties its outcome as it starts and fills it once as it ends',
    async (_, event, answer, field, flag, expected) => {
      const t = setup();
      // Queued twice because the event is sent twice; the second run shows that the first outcome
      // is cleared before a new one comes.
      if (answer) t.answers.push(answer, answer);
      await t.send(E.started(), event, event);
      // The first state belongs to `started` and is skipped.
      const seen = t.states.slice(1).map((s) => [s[flag as keyof BankAccountFormState], s[field]]);
      expect(seen).toEqual([
        [true, undefined],
        [false, expected],
        [true, undefined],
        [false, expected],
      ]);
    },
  );

  it('deletes nothing for an account without an id and reports the failure', async () => {
    const t = setup();
    // The failure comes from the bloc itself, so the call log stays empty.
    await t.send(E.started(), E.deleteBankAccount(undefined));
    expect(t.calls).toEqual([]);
    expect(t.bloc.state.failDeleteOrSuccess).toEqual(left(new AppError('Terjadi Kesalahan')));
  });
});
