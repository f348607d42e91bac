/*
 * Tests the owner profile bloc and the two contact entry blocs against the real form entity, with
 * the account read and the save replaced by scripted answers. The profile tests wait for the
 * asynchronous handlers to finish before looking at the state, while the contact tests look
 * straight after adding an event because those handlers run synchronously. Several tests record
 * the emitted states, since the pages depend on flags changing and not just on their final value.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import type { User } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import {
  EditOwnerEmailBloc,
  EditOwnerEmailEvent,
  EditOwnerPhoneBloc,
  EditOwnerPhoneEvent,
} from './edit_owner_contact_blocs';
import { EditOwnerInfoBloc, EditOwnerInfoEvent as E } from './edit_owner_info_bloc';

const owner = testUser({
  name: 'Budi Santoso',
  email: 'demo@kavari.test',
  phoneNumber: '6281200000001',
  idCardNum: '3273011203850002',
});

/**
 * Both arguments are queues used up from the front, one answer per call. Once a queue is empty the
 * call succeeds with the owner, so a test lists just the answers that matter to it. An AppError
 * among the saves is thrown, which is how the save use case reports failure, whereas a failed read
 * is a left value.
 */
function fixture(reads: Either<AppError, User>[] = [], saves: (User | AppError)[] = []) {
  const saved: EditProfileFormEntity[] = [];
  const bloc = new EditOwnerInfoBloc({
    getAccountDetail: { execute: async () => reads.shift() ?? right(owner) },
    editOwnerProfile: {
      execute: async (form) => {
        saved.push(form);
        const next = saves.shift() ?? owner;
        if (next instanceof AppError) throw next;
        return next;
      },
    },
  });
  // A zero timeout runs after the pending promise callbacks, so the whole chain of awaits in a
  // handler is done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, saved, settle };
}

describe('EditOwnerInfoBloc', () => {
  it('reads the account into the form and attaches the record a save copies', async () => {
    const { bloc, settle } = fixture();
    bloc.add(E.fetchOwnerInfo());
    await settle();
    const { form } = bloc.state;
    expect([form.name, form.email, form.phoneNumber, form.eKtp, form.user]).toEqual([
      'Budi Santoso',
      'demo@kavari.test',
      '6281200000001',
      '3273011203850002',
      owner,
    ]);
    expect([bloc.state.isEditing, bloc.state.isLoading]).toEqual([true, false]);
  });

  it('leaves the form empty and not editing after a failed first read', async () => {
    const failure = new AppError('Gangguan', 500);
    // Two failures are needed because one fetch reads the account twice; with a single one the
    // second read would fall back to the owner and attach that record to the form.
    const { bloc, settle } = fixture([left(failure), left(failure)]);
    bloc.add(E.fetchOwnerInfo());
    await settle();
    expect(bloc.state.form).toEqual(EditProfileFormEntity.empty());
    expect([bloc.state.isEditing, bloc.state.error]).toEqual([false, failure]);
  });

  it('recomputes field messages while typing, shown only after a refused save', async () => {
    const { bloc, saved, settle } = fixture();
    bloc.add(E.fetchOwnerInfo());
    await settle();
    bloc.add(E.onNameChanged('Budi'));
    // No settling is needed here, as an edit is handled synchronously.
    expect(bloc.state.formErrors).toEqual({ ownerName: 'Nama minimal 5 karakter' });
    expect(bloc.state.showErrorMessages).toBe(false);
    bloc.add(E.onSubmited());
    await settle();
    // The form check stops the submit before the use case is reached.
    expect(saved).toEqual([]);
    expect([bloc.state.showErrorMessages, bloc.state.isValidating, bloc.state.isLoading]).toEqual([
      true,
      true,
      false,
    ]);
    expect(bloc.state.formErrors).toEqual({ ownerName: 'Nama minimal 5 karakter' });
    bloc.add(E.onNameChanged('Budi Santosa'));
    // The messages are gone but showErrorMessages stays true, so a new mistake would show at once
    // until the next submit.
    expect([bloc.state.formErrors, bloc.state.showErrorMessages]).toEqual([{}, true]);
  });

  it('announces each successful save afresh and reports a failed one', async () => {
    const failure = new AppError('Email sudah dipakai', 422);
    const { bloc, saved, settle } = fixture([], [owner, owner, failure]);
    bloc.add(E.fetchOwnerInfo());
    await settle();
    const successes: boolean[] = [];
    bloc.subscribe((s) => successes.push(s.isSuccess));
    bloc.add(E.onSubmited());
    await settle();
    bloc.add(E.onSubmited());
    await settle();
    // Two saves with two emits each: the start of a save puts isSuccess back to false, which makes
    // the second success a visible change.
    expect(successes).toEqual([false, true, false, true]);
    expect(bloc.state.isSubmitting).toBe(true);
    bloc.add(E.onSubmited());
    await settle();
    expect([bloc.state.error, bloc.state.isSuccess, bloc.state.isLoading]).toEqual([failure, false, false]);
    // The failed save counts too, since the form is recorded before the answer is thrown.
    expect(saved).toHaveLength(3);
  });
});

describe('the phone and e-mail entry blocs', () => {
  const form = EditProfileFormEntity.fromUser(owner);

  it('starts the phone field from the stored number with "62" as "0"', () => {
    const bloc = new EditOwnerPhoneBloc();
    bloc.add(EditOwnerPhoneEvent.onInitialForm(form));
    expect([bloc.state.form.phoneNumber, bloc.state.isEditing]).toEqual(['081200000001', true]);
  });

  it.each([
    ['', { phoneNumber: 'No telepon harus diisi' }],
    ['0812', { phoneNumber: 'No handphone tidak valid' }],
    ['081298765432', {}],
  ])('checks the number "%s" on "Selanjutnya"', (number, errors) => {
    const bloc = new EditOwnerPhoneBloc();
    bloc.add(EditOwnerPhoneEvent.onInitialForm(form));
    bloc.add(EditOwnerPhoneEvent.onPhoneNumberChanged(number));
    const validating: boolean[] = [];
    bloc.subscribe((s) => validating.push(s.isValidating));
    bloc.add(EditOwnerPhoneEvent.onValidateForm());
    expect([bloc.state.formErrors, bloc.state.showErrorMessages]).toEqual([
      errors,
      number !== '081298765432',
    ]);
    // each press passes through false, so the page sees the check end every time
    bloc.add(EditOwnerPhoneEvent.onValidateForm());
    // Two presses make four emits, but the first reset equals the state already held and reaches
    // no listener, which leaves three values.
    expect(validating).toEqual([true, false, true]);
  });

  // The message goes away because typing replaces the whole error record, not because the new
  // address has been found valid; it is checked again at the next onValidateForm.
  it('clears the e-mail message at the first edit: typing checks only name and e-KTP', () => {
    const bloc = new EditOwnerEmailBloc();
    bloc.add(EditOwnerEmailEvent.onInitialForm(form));
    bloc.add(EditOwnerEmailEvent.onEmailChanged('budi@kavari'));
    bloc.add(EditOwnerEmailEvent.onValidateForm());
    expect(bloc.state.formErrors).toEqual({ email: 'Email tidak valid' });
    bloc.add(EditOwnerEmailEvent.onEmailChanged('budi@kavari.'));
    expect(bloc.state.formErrors).toEqual({});
  });
});
