/*
 * Drives the service charge form bloc through its events with an in-memory save port, then checks
 * the state it reaches and what was handed to the port. The fixtures build one full outlet setting
 * around a chosen charge, so a test can tell the part the form edits from the receipt display it
 * must carry along unchanged. Saving is asynchronous, so each test that submits awaits the
 * harness's settle before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import {
  StructAndCostSetting,
  StructSettingDetail,
} from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { ServiceChargeFormBloc, ServiceChargeFormEvent, saveFailureText } from './service_charge_form_bloc';

const display = new StructSettingDetail({
  statusId: 1,
  showLogo: true,
  showBusinessName: true,
  showTelephone: false,
  showEmail: false,
  showCity: false,
  showHeader: false,
  showFooter: false,
  showNote: false,
  showAddress: false,
  showCountry: false,
  showProvince: false,
  showOutletName: false,
  showQrCode: false,
  showSocialMedia: true,
  textHeader: undefined,
  textFooter: undefined,
  textNote: undefined,
  socialMedia: ['ig: @a'],
});

const setting = (charge: ServiceChargeSetting) =>
  new StructAndCostSetting({
    id: 'r1',
    merchantId: 1,
    outletId: 101,
    similarOutlets: [],
    structSetting: display,
    serviceChargeSetting: charge,
  });

/**
 * The order type given here is deliberately not one a save sends, so a test can see it being
 * replaced. Its value is 8, against 99 and 22 in the saved copy.
 */
const charge = (status: number, percentage: number, type = ServiceChargeType.notTaxed) =>
  new ServiceChargeSetting({ status, type, percentage, orderTypes: [OrderType.goFood] });

/**
 * The fake port records each setting it receives and gives the same answer to every save, success
 * unless a test passes a failure. An empty saved list therefore proves the port was never called.
 */
function harness(start: ServiceChargeSetting, answer: Either<AppError, Unit> = right(unit)) {
  const saved: StructAndCostSetting[] = [];
  const bloc = new ServiceChargeFormBloc(
    {
      execute: async (s) => {
        saved.push(s);
        return answer;
      },
    },
    setting(start),
  );
  // A zero timeout runs after the pending promise callbacks, so the awaited save and the state
  // emitted after it are done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, saved, settle };
}

describe('ServiceChargeFormBloc', () => {
  // The type differs from the empty charge's starting point only because the initial state sets
  // it. The editing flag is decided before that change, so it stays false.
  it('opens an outlet without a service charge off, not editing, on the taxed type', () => {
    const { bloc } = harness(ServiceChargeSetting.empty);
    const s = bloc.state;
    expect([
      s.isEditing,
      s.serviceCharge.status,
      s.serviceCharge.type.equals(ServiceChargeType.taxed),
    ]).toEqual([false, 0, true]);
  });

  it('saves the whole setting with 99 and 22 as order types, the receipt display as read', async () => {
    const { bloc, saved, settle } = harness(charge(1, 12.6));
    bloc.add(ServiceChargeFormEvent.submitted());
    await settle();
    const sent = saved[0];
    expect(sent?.serviceChargeSetting.orderTypes.map((t) => t.value)).toEqual([99, 22]);
    expect(sent?.serviceChargeSetting.percentage).toBe(12.6);
    // Compared by identity: the display must be the very object that was read, not a rebuilt one.
    expect(sent?.structSetting).toBe(display);
    // the state's own copy keeps its order types
    expect(bloc.state.serviceCharge.orderTypes.map((t) => t.value)).toEqual([8]);
    expect(bloc.state.failureOrSuccessOption).toEqual(right(unit));
  });

  // Columns: case name, switch status, percentage, expected field message, and whether the refusal
  // also appears as a save failure. The charge starts valid at 10 percent, so the refusal comes
  // from the event under test.
  it.each<[string, number, number, string | undefined, boolean]>([
    ['101 with the field shown', 1, 101, 'Maksimal 100%', false],
    ['an empty field shown', 1, 0, 'Nominal tidak boleh kosong', false],
    // the hidden field cannot show its message: the refusal travels as the save's failure
    ['0 with the switch off', 0, 0, 'Nominal tidak boleh kosong', true],
  ])('refuses %s without saving', async (_, status, percentage, message, asFailure) => {
    const { bloc, saved, settle } = harness(charge(1, 10));
    if (status === 0) bloc.add(ServiceChargeFormEvent.statusChanged(false));
    bloc.add(ServiceChargeFormEvent.nominalChanged(percentage));
    bloc.add(ServiceChargeFormEvent.submitted());
    await settle();
    expect(saved).toEqual([]);
    expect([bloc.state.formErrors.nominal, bloc.state.showErrorMessages]).toEqual([message, true]);
    const outcome = bloc.state.failureOrSuccessOption;
    // With the field shown there is no outcome at all, so both sides are undefined; only the
    // switched-off row yields a left whose text is the field message.
    expect(outcome?.kind === 'left' ? saveFailureText(outcome.value) : undefined).toBe(
      asFailure ? message : undefined,
    );
  });

  // No edit happens between the two presses. The outcome is cleared before each refusal, so
  // subscribers see a left, then undefined, then a left again, which gives two.
  it('a second press on the same hidden refusal reaches the page again', async () => {
    const { bloc, settle } = harness(charge(0, 0));
    const outcomes: unknown[] = [];
    bloc.subscribe((s) => outcomes.push(s.failureOrSuccessOption));
    bloc.add(ServiceChargeFormEvent.submitted());
    bloc.add(ServiceChargeFormEvent.submitted());
    await settle();
    expect(
      outcomes.filter((o) => (o as { value?: unknown } | undefined)?.value instanceof FormInvalidError),
    ).toHaveLength(2);
  });

  it('switching off and saving sends status 0 with the percentage and type as they were', async () => {
    const { bloc, saved, settle } = harness(charge(1, 7.4));
    bloc.add(ServiceChargeFormEvent.statusChanged(false));
    bloc.add(ServiceChargeFormEvent.submitted());
    await settle();
    const sent = saved[0]?.serviceChargeSetting;
    // The switch changes status alone: 7.4 and the untaxed type, whose value is 2, survive for
    // when the charge is turned on again.
    expect([sent?.status, sent?.percentage, sent?.type.value]).toEqual([0, 7.4, 2]);
  });

  it('keeps its values after a failed save, with the failure to show', async () => {
    const { bloc, settle } = harness(charge(1, 5), left(new AppError('Gagal update data pengaturan', 500)));
    bloc.add(ServiceChargeFormEvent.submitted());
    await settle();
    const outcome = bloc.state.failureOrSuccessOption;
    expect(outcome?.kind === 'left' && saveFailureText(outcome.value)).toBe('Gagal update data pengaturan');
    expect([bloc.state.isSubmitting, bloc.state.serviceCharge.percentage]).toEqual([false, 5]);
  });
});
