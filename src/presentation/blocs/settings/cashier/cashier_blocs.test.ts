/*
 * Exercises the five cashier settings blocs against fake use cases whose answers each test
 * chooses. Events are added, settle lets the handlers finish, and the recorded states or the
 * bloc's current fields are compared. The fakes for adding and editing run the form's own
 * validation and throw its failure, so invalid input is seen to stop before a request. The
 * recorded lists also show which changes stay silent and whether an equal refusal is reported
 * twice.
 */
import { describe, expect, it } from 'vitest';
import type { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { CashierEntity } from '@/domain/entities/cashier/cashier';
import { EditCashierForm, EditPasswordCashierForm } from '@/domain/entities/cashier_account_form';
import type { User } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import type { AnyBloc } from '@/platform/bloc';
import { AddCashierFormBloc, AddCashierFormEvent as A } from './add_cashier_form/add_cashier_form_bloc';
import { CashierBloc } from './cashier_bloc';
import { CashierGetCashierListEvent } from './cashier_event';
import { DeleteCashierBloc, DeleteCashierEvent } from './delete_cashier/delete_cashier_bloc';
import { EditCashierBloc } from './edit_cashier/edit_cashier_bloc';
import * as E from './edit_cashier/edit_cashier_event';
import {
  EditCashierProfileBloc,
  EditCashierProfileEvent as P,
} from './edit_cashier_profile/edit_cashier_profile_bloc';

/**
 * Waits on a timer, which fires after the queued promise callbacks, so handlers with immediately
 * resolving fakes are done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Collects states emitted from this call on, without the current one, so it has to run before the
 * events of interest are added.
 */
function record<S>(bloc: AnyBloc & { state: S }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s as S));
  return seen;
}
/**
 * Leaves just the order of states to compare, without data such as the list or a message.
 */
const kinds = (states: { kind: string }[]) => states.map((s) => s.kind);

/**
 * The number is stored with the 62 prefix; tests that submit contact details put an 08 number over
 * it.
 */
const SITI = new CashierEntity({
  id: '2',
  name: 'Siti Kasir',
  email: 'kasir@kavari.test',
  phoneNumber: '6281200000002',
});
/**
 * Satisfies the password rule: nine characters with letters, a digit and a symbol.
 */
const STRONG = 'Rahasia1!';

describe('CashierBloc', () => {
  it.each([
    ['an empty list', async () => [], ['CashierListLoadingState', 'CashierListEmptyState']],
    ['one cashier', async () => [SITI], ['CashierListLoadingState', 'CashierListLoadedState']],
    [
      'a failed read',
      async () => {
        // Thrown, not returned as a left value: this use case gives back a plain list, so a
        // failure has no other way out.
        throw new AppError('Gagal mendapatkan data kasir');
      },
      ['CashierListLoadingState', 'CashiersGetErrorState'],
    ],
  ])('%s', async (_, read, expected) => {
    // The rows differ only in the read, and loading must come first even when the read fails.
    const bloc = new CashierBloc({ execute: read });
    const seen = record(bloc);
    bloc.add(CashierGetCashierListEvent(false));
    await settle();
    expect(kinds(seen)).toEqual(expected);
  });

  it('reads past the cache only on a refresh, passing through loading each time', async () => {
    const flags: boolean[] = [];
    const bloc = new CashierBloc({
      execute: async (useCache) => {
        flags.push(useCache);
        return [SITI];
      },
    });
    const seen = record(bloc);
    bloc.add(CashierGetCashierListEvent(false));
    await settle();
    bloc.add(CashierGetCashierListEvent(true));
    await settle();
    // The first event has isRefresh false and so allows the cache; the second has it true and
    // passes false.
    expect(flags).toEqual([true, false]);
    expect(kinds(seen)).toEqual([
      'CashierListLoadingState',
      'CashierListLoadedState',
      'CashierListLoadingState',
      'CashierListLoadedState',
    ]);
  });
});

describe('AddCashierFormBloc', () => {
  function fixture(outcome: () => Promise<Either<AppError, string>>) {
    const sent: string[] = [];
    const bloc = new AddCashierFormBloc({
      execute: async (form) => {
        // Validating before recording means that "sent" lists only the e-mails of forms that
        // passed.
        const invalid = form.validateForm();
        if (invalid) throw invalid;
        sent.push(form.email);
        return outcome();
      },
    });
    return { bloc, sent, seen: record(bloc) };
  }

  it('keeps a name quiet, and a password typed into a fresh form fills the whole map', async () => {
    const { bloc, seen } = fixture(async () => right(''));
    bloc.add(A.nameChanged('Dewi'));
    await settle();
    // The name is written into the same form object, so the emitted state equals the current one
    // and is not recorded, although the text is already there.
    expect(seen).toEqual([]);
    expect(bloc.state.form.name).toBe('Dewi');
    // With the name filled, the whole-form check leaves four messages: two empty contact fields,
    // the missing confirmation and the weak password.
    bloc.add(A.passwordChanged('abc'));
    await settle();
    expect(bloc.state.formErrorMap).toEqual({
      phoneNumber: 'No handphone belum diisi',
      email: 'Email belum diisi',
      retypePassword: 'Ulang kata sandi belum diisi',
      password: 'Password harus 8 - 20 karakter huruf, angka, dan simbol',
    });
    // Messages may exist while this is false, since only a submission sets it.
    expect(bloc.state.showErrorMessages).toBe(false);
  });

  it('sends nothing for an empty form and shows its five messages', async () => {
    const { bloc, sent } = fixture(async () => right(''));
    bloc.add(A.submitted());
    await settle();
    expect(sent).toEqual([]);
    // One message for each of name, phone number, e-mail, password and confirmation.
    expect(Object.keys(bloc.state.formErrorMap ?? {})).toHaveLength(5);
    // A failed form check fills the message map and leaves the outcome undefined.
    expect([
      bloc.state.isSubmitting,
      bloc.state.showErrorMessages,
      bloc.state.failureOrSuccessOption,
    ]).toEqual([false, true, undefined]);
  });

  it('keeps the typed form after a refusal, and a second refusal reaches the page again', async () => {
    const refusal = new AppError('Email sudah terdaftar di aplikasi Kavari lainnya', 428);
    const { bloc, sent, seen } = fixture(async () => left(refusal));
    // The confirmation comes last, so the final whole-form check sees a complete form and removes
    // the messages left by the password event.
    for (const e of [
      A.nameChanged('Dewi Lestari'),
      A.phoneNumberChanged('081377778888'),
      A.emailChanged('dewi@kavari.test'),
      A.passwordChanged(STRONG),
      A.retypePasswordChanged(STRONG),
    ]) {
      bloc.add(e);
    }
    await settle();
    expect(bloc.state.formErrorMap).toBeUndefined();
    bloc.add(A.submitted());
    await settle();
    bloc.add(A.submitted());
    await settle();
    expect(sent).toEqual(['dewi@kavari.test', 'dewi@kavari.test']);
    // Each submission clears the outcome first, so the filter leaves one state per refusal even
    // though both carry the same error.
    const outcomes = seen.map((s) => s.failureOrSuccessOption).filter((o) => o !== undefined);
    expect(outcomes).toEqual([left(refusal), left(refusal)]);
    expect([bloc.state.form.name, bloc.state.form.password, bloc.state.formErrorMap]).toEqual([
      'Dewi Lestari',
      STRONG,
      undefined,
    ]);
  });

  it('keeps the passwords out of the event text', () => {
    // Masked passwords and a readable name are checked together, so hiding all texts would fail as
    // well.
    expect(A.toText(A.passwordChanged(STRONG))).toBe('AddCashierFormEvent.passwordChanged(value: ***)');
    expect(A.toText(A.nameChanged('Dewi'))).toBe('AddCashierFormEvent.nameChanged(value: Dewi)');
  });
});

describe('EditCashierBloc', () => {
  // Each option replaces the answer of one kind of call, and without options all calls succeed.
  // The save option serves both the profile and the password update.
  function fixture(
    named: {
      detail?: () => Promise<Either<AppError, CashierEntity>>;
      email?: (form: EditCashierForm) => Promise<Either<AppError, string>>;
      save?: () => Promise<Either<AppError, unknown>>;
    } = {},
  ) {
    // the use cases check their form first and throw its failure
    const checked =
      <F extends { validateForm(): FormInvalidError | undefined }, R>(answer: (form: F) => Promise<R>) =>
      async (form: F) => {
        // The answer function runs only for a form that passed, so a test can count its calls as
        // requests made.
        const invalid = form.validateForm();
        if (invalid) throw invalid;
        return answer(form);
      };
    const ok = async () => right('');
    const bloc = new EditCashierBloc({
      detailCashier: { execute: named.detail ?? (async () => right(SITI)) },
      editCashier: { execute: checked(() => (named.save ?? ok)() as never) },
      updatePasswordCashier: { execute: checked(() => (named.save ?? ok)() as never) },
      updateEmailCashier: { execute: checked((form: EditCashierForm) => (named.email ?? ok)(form)) },
    });
    return { bloc, seen: record(bloc) };
  }
  // Adds the events back to back and waits once, so a test sees the combined result of the given
  // order.
  const type = async (
    bloc: EditCashierBloc,
    ...events: ReturnType<typeof E.EditCashierChangePassEvent>[]
  ) => {
    for (const e of events) bloc.add(e);
    await settle();
  };

  it('enables the save only when both fields pass, and a later password leaves the retype message', async () => {
    const { bloc } = fixture();
    bloc.add(E.EditCashierInitChangePasswordEvent());
    await settle();
    // Empty messages alone do not enable the save; it stays disabled until both fields were typed
    // in and accepted.
    expect([bloc.formErrors, bloc.isSubmitDisabled]).toEqual([{ password: '', retypePassword: '' }, true]);
    // With the password typed first, the confirmation is compared with a text already there and
    // passes at once.
    await type(
      bloc,
      E.EditCashierChangePassEvent(STRONG, 'password'),
      E.EditCashierChangePassEvent(STRONG, 'retypePassword'),
    );
    expect([bloc.formErrors, bloc.isSubmitDisabled]).toEqual([{ password: '', retypePassword: '' }, false]);
    await type(bloc, E.EditCashierChangePassEvent('', 'retypePassword'));
    expect([bloc.formErrors.retypePassword, bloc.isSubmitDisabled]).toEqual([
      'Ulangi kata sandi belum diisi',
      true,
    ]);

    const other = fixture().bloc;
    // In the reverse order the confirmation is checked before a password exists and gets the
    // mismatch message. The later password event checks its own field only, so the message stays
    // and the save remains disabled.
    await type(
      other,
      E.EditCashierChangePassEvent(STRONG, 'retypePassword'),
      E.EditCashierChangePassEvent(STRONG, 'password'),
    );
    expect([other.formErrors.retypePassword, other.isSubmitDisabled]).toEqual([
      'Kata sandi tidak sama',
      true,
    ]);
    // Typing the same confirmation again repeats the comparison, now against the password, and
    // enables the save.
    await type(other, E.EditCashierChangePassEvent(STRONG, 'retypePassword'));
    expect(other.isSubmitDisabled).toBe(false);
  });

  it('a failed detail read keeps the record read before', async () => {
    // Switched after the first read, so the same bloc has one success followed by one failure.
    let fail = false;
    const { bloc, seen } = fixture({
      detail: async () => {
        if (fail) throw new AppError('Gagal mendapatkan data kasir');
        return right(SITI);
      },
    });
    bloc.add(E.EditCashierDetailEvent(SITI));
    await settle();
    fail = true;
    bloc.add(E.EditCashierDetailEvent(SITI));
    await settle();
    expect(seen.at(-1)).toEqual({ kind: 'EditCashierErrorState', message: 'Gagal mendapatkan data kasir' });
    // Compared by identity: the record is the very object from the first read, neither cleared nor
    // replaced by the failure.
    expect(bloc.cashier).toBe(SITI);
  });

  it('saves a name: success, then the emptied messages; an invalid phone only replaces the messages', async () => {
    const { bloc, seen } = fixture();
    // The record is read first because a submit without it has no effect, as the test after this
    // one shows for passwords.
    bloc.add(E.EditCashierDetailEvent(SITI));
    await settle();
    const form = Object.assign(new EditCashierForm(SITI), { phoneNumber: '0812' });
    bloc.add(E.EditCashierSubmitEvent(form));
    await settle();
    expect(bloc.formErrors).toEqual({ phoneNumber: 'No handphone tidak valid' });
    // The same form object is corrected and submitted again, so the second result depends on the
    // number alone.
    form.phoneNumber = '081200000002';
    bloc.add(E.EditCashierSubmitEvent(form));
    await settle();
    // The dropped state belongs to the detail read. Of the rest, the first form state carries the
    // phone message, and the last one follows the success with the messages emptied.
    expect(kinds(seen).slice(1)).toEqual([
      'EditCashierFormState',
      'EditCashierSuccessState',
      'EditCashierFormState',
    ]);
    expect(bloc.formErrors).toEqual({});
  });

  it('saves nothing before the record was read', async () => {
    const { bloc, seen } = fixture();
    // The password pair is valid, so the absent record is the only thing that can hold this save
    // back.
    bloc.add(
      E.EditPasswordCashierSubmitEvent(
        Object.assign(new EditPasswordCashierForm(SITI), { password: STRONG, retypePassword: STRONG }),
      ),
    );
    await settle();
    // The submit is silent: it emits neither a loading state nor an error.
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'an invalid name',
      { name: 'Siti 2' },
      async () => right(''),
      { kind: 'EditCashierErrorState', message: 'Form invalid' },
    ],
    [
      'an address in use',
      { email: 'demo@kavari.test' },
      async () => left(new AppError('Email sudah terdaftar', 426)),
      { kind: 'EditEmailSendOtpErrorState', message: 'Email sudah terdaftar' },
    ],
    [
      'an accepted address',
      { email: 'siti@kavari.test' },
      async () => right(''),
      { kind: 'EditEmailSendOtpSuccessState' },
    ],
  ])('an e-mail change with %s', async (_, changes, answer, state) => {
    const sent: string[] = [];
    const { bloc, seen } = fixture({
      email: async (f) => {
        sent.push(f.email);
        return answer();
      },
    });
    // The row's changes are applied last and win over the valid phone number, so only the changed
    // field can make the form fail.
    const form = Object.assign(new EditCashierForm(SITI), { phoneNumber: '081200000002' }, changes);
    // The event brings the cashier along, so no detail read is needed before an e-mail change.
    bloc.add(E.EditEmailSubmitEvent(SITI, form));
    await settle();
    expect(seen).toEqual([state]);
    // Only the invalid name stops before the use case; a refused address has still been sent once.
    expect(sent).toHaveLength(state.kind === 'EditCashierErrorState' ? 0 : 1);
  });

  it('a refused password keeps the page on its message', async () => {
    // The refusal is a returned left value, and its message must reach the error state unchanged.
    const { bloc, seen } = fixture({
      save: async () => left(new AppError('Gagal melakukan update password kasir', 400)),
    });
    bloc.add(E.EditCashierDetailEvent(SITI));
    await settle();
    bloc.add(
      E.EditPasswordCashierSubmitEvent(
        Object.assign(new EditPasswordCashierForm(SITI), { password: STRONG, retypePassword: STRONG }),
      ),
    );
    await settle();
    // The error is the last state, so no success or form state follows a refusal.
    expect(seen.at(-1)).toEqual({
      kind: 'EditCashierErrorState',
      message: 'Gagal melakukan update password kasir',
    });
  });
});

describe('DeleteCashierBloc', () => {
  it('reports each refusal with the service message, the same one twice included', async () => {
    const bloc = new DeleteCashierBloc({
      execute: async () => left(new AppError('Kasir tidak ditemukan', 404)),
    });
    const seen = record(bloc);
    bloc.add(DeleteCashierEvent(SITI));
    await settle();
    bloc.add(DeleteCashierEvent(SITI));
    await settle();
    // Two equal states in a row are both recorded, so the page can show the same message for each
    // attempt.
    expect(seen).toEqual([
      { kind: 'DeleteCashierErrorState', message: 'Kasir tidak ditemukan' },
      { kind: 'DeleteCashierErrorState', message: 'Kasir tidak ditemukan' },
    ]);
  });
});

describe('EditCashierProfileBloc', () => {
  // The same person as SITI, but as a user account, which is what the profile bloc reads and
  // saves.
  const cashier = testUser({
    userId: '2',
    name: 'Siti Kasir',
    email: 'kasir@kavari.test',
    phoneNumber: '6281200000002',
  });
  function fixture(saves: Either<AppError, User>[] = []) {
    const saved: User[] = [];
    const bloc = new EditCashierProfileBloc({
      getAccountDetail: { execute: async () => right(cashier) },
      editProfileCashier: {
        execute: async (u) => {
          saved.push(u);
          // Prepared answers are used up from the front, one per save; once none is left, a save
          // succeeds with the user it was given.
          return saves.shift() ?? right(u);
        },
      },
    });
    return { bloc, saved };
  }
  // Built on an empty cashier, so the id expected in a saved user has to come from the account
  // that was read. The changes are applied last and override the valid defaults.
  const form = (changes: Partial<EditCashierForm>) =>
    Object.assign(new EditCashierForm(CashierEntity.empty()), {
      name: 'Siti Kasir',
      phoneNumber: '081200000002',
      email: 'kasir@kavari.test',
      ...changes,
    });

  it('reads the account past the cache into the form', async () => {
    const { bloc } = fixture();
    bloc.add(P.started());
    await settle();
    const f = bloc.state.formEntity;
    // The number arrives in the form with its stored 62 prefix, and the account's userId becomes
    // the id of the form's cashier.
    expect([bloc.state.userDetail, f.name, f.phoneNumber, f.cashier.id]).toEqual([
      cashier,
      'Siti Kasir',
      '6281200000002',
      '2',
    ]);
  });

  it('checks an empty e-mail: its message shown, not ready', async () => {
    const { bloc } = fixture();
    bloc.add(P.checkError(form({ email: '' })));
    await settle();
    // The other fields are valid, so the map holds the e-mail message alone; a mere check must not
    // leave the bloc submitting.
    expect([
      bloc.state.formError,
      bloc.state.showError,
      bloc.state.readyToSubmit,
      bloc.state.isSubmiting,
    ]).toEqual([{ email: 'Email belum diisi' }, true, false, false]);
  });

  it('saves the typed name and number on a copy of the account; a refusal then a success each reach the page', async () => {
    const refusal = new AppError('Gagal mengubah data', 400);
    // One prepared refusal: the first save fails, and the second falls back to success.
    const { bloc, saved } = fixture([left(refusal)]);
    const outcomes = record(bloc);
    // The account has to be read before a submit, because the typed values are laid over it.
    bloc.add(P.started());
    await settle();
    bloc.add(P.onSubmit(form({ name: 'Siti Rahma' })));
    await settle();
    bloc.add(P.onSubmit(form({ name: 'Siti Rahma' })));
    await settle();
    // Both attempts send the number as typed, with its leading 0, while the id is that of the
    // account read.
    expect(saved.map((u) => [u.name, u.phoneNumber, u.userId])).toEqual([
      ['Siti Rahma', '081200000002', '2'],
      ['Siti Rahma', '081200000002', '2'],
    ]);
    const results = outcomes.map((s) => s.failureOrSuccessOption).filter((o) => o !== undefined);
    // Each outcome appears once among the recorded states, and a success is reported as true, not
    // as the saved user.
    expect(results).toEqual([left(refusal), right(true)]);
  });

  it('sends nothing without the account and says so', async () => {
    const { bloc, saved } = fixture();
    // The form is valid and no started event came before, so the absent account is the sole reason
    // for the failure.
    bloc.add(P.onSubmit(form({})));
    await settle();
    expect(saved).toEqual([]);
    // Checks only that a failure is reported, leaving its wording free.
    expect(bloc.state.failureOrSuccessOption?.kind).toBe('left');
  });
});
