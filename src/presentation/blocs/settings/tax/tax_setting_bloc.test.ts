/*
 * Checks the tax form's bloc with fake create and update use cases that record their calls. Events
 * are added in the order a user would cause them, and the tests then look at what was sent and at
 * the resulting state. Form changes are visible as soon as they are added, while a save needs one
 * settle before its outcome is there. Covered are the choice between create and update, rounding,
 * refused forms and failed requests.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import type { TaxForm } from '@/domain/entities/tax/tax_form';
import { TaxLeftActiveError } from '@/domain/entities/tax/tax_left_active_error';
import { TaxSettingBloc, TaxSettingEvent } from './tax_setting_bloc';

/**
 * Both use cases give the same answer on every call, and `calls` keeps their order, the id and the
 * form. Create has no id, so undefined stands in its place.
 */
function harness(answer: Either<AppError, string> = right('')) {
  const calls: [string, number | undefined, TaxForm][] = [];
  const bloc = new TaxSettingBloc({
    taxCreateUsecase: {
      execute: async (form) => {
        calls.push(['create', undefined, form]);
        return answer;
      },
    },
    taxUpdateUsecase: {
      execute: async (id, form) => {
        calls.push(['update', id, form]);
        return answer;
      },
    },
  });
  // A timer turn runs after the queued promise callbacks, so a save with these instant answers has
  // finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, calls, settle };
}

/**
 * An active setting with id 12 unless told otherwise; that id must come back in each update.
 */
const stored = (percentage = 10, status = 1) =>
  new TaxEntity(12, TaxEntityType.afterDiscount, status, 'Aktif', '', percentage);

describe('TaxSettingBloc', () => {
  it('creates without a setting; the cache’s new setting turns the next save into an update', async () => {
    const { bloc, calls, settle } = harness();
    bloc.add(TaxSettingEvent.initialize(undefined));
    bloc.add(TaxSettingEvent.changeTaxActivation());
    bloc.add(TaxSettingEvent.taxPrecentageChanged(11));
    bloc.add(TaxSettingEvent.taxMethodChanged(TaxEntityType.includeTax));
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    expect(bloc.state.isEditing).toBe(false);
    // Stands for the page receiving the stored setting after the create, which is what switches
    // the bloc to updating.
    bloc.add(TaxSettingEvent.initialize(stored(11)));
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    // The two rows also differ in method: 3 comes from the chosen includeTax, 2 from the stored
    // afterDiscount that replaced the form.
    expect(
      calls.map(([kind, id, form]) => [kind, id, form.taxPercentage, form.taxMethod.baseType, form.status]),
    ).toEqual([
      ['create', undefined, '11', 3, 1],
      ['update', 12, '11', 2, 1],
    ]);
  });

  it('two successful saves in a row are two outcomes', async () => {
    const { bloc, settle } = harness();
    bloc.add(TaxSettingEvent.initialize(stored()));
    const successes: unknown[] = [];
    bloc.subscribe((s) => {
      // Counts states, not distinct values: both saves answer with the same object, so they only
      // count as two because the outcome is cleared in between.
      if (s.failureOrSuccess?.kind === 'right') successes.push(s.failureOrSuccess);
    });
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    expect(successes).toHaveLength(2);
  });

  it('turning an existing setting off sends status 0 and the stored 11.5, not the shown 12', async () => {
    const { bloc, calls, settle } = harness();
    bloc.add(TaxSettingEvent.initialize(stored(11.5)));
    // The form shows 11.5 rounded to a whole number, while the exact value stays beside it.
    expect(bloc.state.taxForm.taxPercentage).toBe('12');
    bloc.add(TaxSettingEvent.changeTaxActivation());
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    // Toggling the switch touches only the status, so the exact 11.5 survives and is what an
    // update sends.
    expect([calls[0]?.[2].status, calls[0]?.[2].percentageValue]).toEqual([0, 11.5]);
  });

  // Columns are the case name, whether the switch is on, the percentage, the expected message, and
  // whether the refusal must also appear as a save failure.
  it.each<[string, boolean, number, string, boolean]>([
    ['150 with the field shown', true, 150, 'Jumlah pajak max 100', false],
    // the hidden field cannot show its message: the refusal travels as the save's failure
    ['nothing with the switch off', false, 0, 'Jumlah pajak harus diisi', true],
  ])('refuses %s without sending', async (_, on, percentage, message, asFailure) => {
    const { bloc, calls, settle } = harness();
    bloc.add(TaxSettingEvent.initialize(undefined));
    if (on) bloc.add(TaxSettingEvent.changeTaxActivation());
    bloc.add(TaxSettingEvent.taxPrecentageChanged(percentage));
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    expect(calls).toEqual([]);
    expect([bloc.state.formErrors.percentage, bloc.state.showErrorMessages]).toEqual([message, true]);
    const outcome = bloc.state.failureOrSuccess;
    // With the field shown, the message beside it is enough and the outcome stays empty; with it
    // hidden, the outcome is a FormInvalidError.
    expect(outcome?.kind === 'left' && outcome.value instanceof FormInvalidError).toBe(asFailure);
  });

  it('after a refused save the message follows each keystroke; a failed request keeps the values', async () => {
    const { bloc, settle } = harness(left(new AppError('Unauthorized', 403)));
    bloc.add(TaxSettingEvent.initialize(stored()));
    bloc.add(TaxSettingEvent.taxPrecentageChanged(150));
    bloc.add(TaxSettingEvent.onSavedTax());
    bloc.add(TaxSettingEvent.taxPrecentageChanged(100));
    // Going from 150 to 100 clears the message without another save, and 100 itself is still
    // allowed.
    expect(bloc.state.formErrors).toEqual({});
    bloc.add(TaxSettingEvent.onSavedTax());
    await settle();
    const outcome = bloc.state.failureOrSuccess;
    expect(outcome?.kind === 'left' && [outcome.value.message, outcome.value.code]).toEqual([
      'Unauthorized',
      403,
    ]);
    // After the 403 the typed percentage is still there and loading has ended, so the user can try
    // again.
    expect([bloc.state.taxForm.taxPercentage, bloc.state.loadInProgress]).toEqual(['100', false]);
  });

  it('a first setting created but left active makes the next save an update of it, still off', async () => {
    // Answers are used up in order: the create fails with the setting left active under id 777,
    // then the update succeeds. The shared harness cannot do this, as it repeats one answer.
    const answers: Either<AppError, string>[] = [left(new TaxLeftActiveError(777)), right('')];
    const calls: [string, number | undefined, number][] = [];
    const bloc = new TaxSettingBloc({
      taxCreateUsecase: {
        execute: async (form) => {
          calls.push(['create', undefined, form.status]);
          return answers.shift() ?? right('');
        },
      },
      taxUpdateUsecase: {
        execute: async (id, form) => {
          calls.push(['update', id, form.status]);
          return answers.shift() ?? right('');
        },
      },
    });
    bloc.add(TaxSettingEvent.initialize(undefined));
    bloc.add(TaxSettingEvent.taxPrecentageChanged(10));
    bloc.add(TaxSettingEvent.onSavedTax());
    await new Promise((r) => setTimeout(r, 0));
    const outcome = bloc.state.failureOrSuccess;
    expect(outcome?.kind === 'left' && outcome.value.message).toBe(
      'Pajak tersimpan dalam keadaan aktif. Pajak tetap aktif sampai Anda menekan Simpan lagi.',
    );
    // The bloc takes the id from the error and keeps status 0, the state the user asked for.
    expect([bloc.state.isEditing, bloc.state.taxForm.id, bloc.state.taxForm.status]).toEqual([true, 777, 0]);
    bloc.add(TaxSettingEvent.onSavedTax());
    await new Promise((r) => setTimeout(r, 0));
    // One create and one update: a second create here would mean a duplicate setting.
    expect(calls).toEqual([
      ['create', undefined, 0],
      ['update', 777, 0],
    ]);
    expect(bloc.state.failureOrSuccess?.kind).toBe('right');
  });
});
