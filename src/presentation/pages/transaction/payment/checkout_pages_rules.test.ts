/*
 * Checks the decision rules behind the payment pages by calling their functions directly, with no
 * page rendered. Table rows pair an input with the chip, choice, text or detail that must come
 * out, so a changed rule shows up as one failing row. The builders below fill in settings, setting
 * maps and bank accounts, leaving each case to spell out just the fields it depends on. The last
 * block is different: it drives a bloc through events and reads its state after each one has been
 * handled.
 */
import { describe, expect, it } from 'vitest';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { PaymentSetting, PaymentSettingDetail } from '@/domain/entities/payment_setting/payment_setting';
import { QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { PaymentTypeOjol } from '@/domain/entities/transaction/form/payment_type_ojol';
import { TransactionPaymentMethodEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import {
  BankAccountLoaderBloc,
  BankAccountLoaderEvent,
} from '@/presentation/blocs/bank_account/loader/bank_account_loader_bloc';
import { qrisAmountText, statusOutcome } from '@/presentation/pages/transaction/qris/qris_payment_page';
import { OrderStatus } from '@/domain/entities/order/order_status';
import { orderStatusOf, STATUS_ANSWERS } from '@/domain/entities/order/test_support/status_answers';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { ORDER_VOIDED_ELSEWHERE } from '@/domain/entities/transaction/sale_attempt_texts';
import {
  bankTransferDetailOf,
  bankTransferNominalError,
  edcDetailOf,
  nominalOf,
} from './non_cash/non_cash_method_pages';
import { methodDetailLines, withWalletDetail } from './non_cash/payment_non_cash_page';
import { ojolMethod } from './payment_ojol_page';
import { isQrisEnabled, qrisChip, qrisChoice } from './payment_page';

/**
 * The id defaults to 50, unlike the codes used here, so a result that took the id for the code
 * would be noticed. Leaving out `detail` gives a setting with no switch value at all.
 */
const setting = (code: string, id = 50, detail?: PaymentSettingDetail) =>
  new PaymentSetting(id, code, `Nama ${code}`, 1, 'Aktif', detail);
/**
 * Keyed by payment method code, the form the payment rules look settings up in. Two settings with
 * the same code would leave the later one in the map.
 */
const settings = (...s: PaymentSetting[]) => new Map(s.map((x) => [x.paymentMethodCode, x]));
/**
 * The bank id is fixed at 14, the number the EDC case expects back. `id` comes last and may be
 * left out, which stands for an account without an id of its own.
 */
const account = (bankName: string, statusBank: string, id?: number) =>
  new BankAccountEntity(
    'logo',
    BankAccountVerifStatus.kVerifiedActive,
    'Budi',
    '123',
    bankName,
    14,
    statusBank,
    undefined,
    id,
  );

// An unknown status and an approved one both show no chip: the first has nothing to tell yet, the
// second needs no action. A draft reads the same as a new submission.
describe('payment page: QRIS row', () => {
  it.each([
    [undefined, undefined],
    [QrisStatus.kNotRegistered, 'Aktifkan QRIS'],
    [QrisStatus.kNew, 'Pengajuan Diproses'],
    [QrisStatus.kReject, 'Ajukan Ulang'],
    [QrisStatus.kDraft, 'Pengajuan Diproses'],
    [QrisStatus.kApproved, undefined],
  ])('status %s shows chip %s', (status, label) => {
    expect(qrisChip(status)?.label).toBe(label);
  });

  // The switch decides between the two approved rows: on leads to paying, off leads to the
  // settings. A rejected or unregistered outlet is sent to its own step even though the switch is
  // on.
  it.each([
    [QrisStatus.kReject, true, 'resubmit'],
    [QrisStatus.kNotRegistered, true, 'register'],
    [QrisStatus.kNew, true, 'settings'],
    [QrisStatus.kDraft, true, 'settings'],
    [QrisStatus.kApproved, false, 'settings'],
    [QrisStatus.kApproved, true, 'pay'],
  ])('status %s, QRIS on %s: %s', (status, enabled, choice) => {
    // The cast lets an object holding just `status` stand for the whole QRIS detail. If
    // `qrisChoice` comes to read another field, it will get undefined here and these rows need a
    // fuller object.
    expect(qrisChoice({ status } as never, enabled)).toBe(choice);
  });

  // QRIS counts as on when the setting under code 6 has a detail whose last value is 1. A 0, a
  // setting without detail and a missing map are all off, so settings that have not loaded never
  // offer the payment.
  it.each([
    [settings(setting('6', 1, new PaymentSettingDetail(1, 'QRIS', 1))), true],
    [settings(setting('6', 1, new PaymentSettingDetail(1, 'QRIS', 0))), false],
    [settings(setting('6')), false],
    [undefined, false],
  ])('QRIS switch %#', (map, on) => {
    expect(isQrisEnabled(map)).toBe(on);
  });
});

describe('QRIS amount', () => {
  // Amounts are rounded to whole rupiah with a half going up, then grouped with dots: 15000.2
  // becomes 15.000 and 15000.5 becomes 15.001.
  it.each([
    [28_320, '28.320'],
    [15_000.2, '15.000'],
    [15_000.5, '15.001'],
  ])('%d is charged and shown as %s', (total, text) => {
    expect(qrisAmountText(total)).toBe(text);
  });
});

describe("the QR page's status answers", () => {
  // Wraps the status as a successful answer. The payment part defaults to waiting, so the void
  // rows prove that the order status alone is enough to end the QR page.
  const status = (id: number, name: string, paymentId = 12, paymentName = 'waiting payment') =>
    ({
      kind: 'right',
      value: new OrderStatus({
        status: new TransactionStatus({ id, name }),
        paymentStatus: new TransactionStatus({ id: paymentId, name: paymentName }),
      }),
    }) as const;
  // The boolean tells whether the page is still watching for the payment. While it is, a waiting
  // order gives an empty message, so nothing is shown for it. A 404 is treated like a void order,
  // but a 503 gives a message and says nothing about the order, since a fault of the server does
  // not prove that the order is gone.
  it.each<[string, Parameters<typeof statusOutcome>[0], boolean, ReturnType<typeof statusOutcome>]>([
    ['paid and completed', status(700, 'completed', 4, 'paid'), true, { paid: true }],
    ['still waiting, during the watch', status(1, 'new'), true, { message: '' }],
    // a void order's QR is taken down at once, during the watch too
    [
      'voided on another phone, during the watch',
      status(3, 'void'),
      true,
      { voided: ORDER_VOIDED_ELSEWHERE },
    ],
    [
      'voided on another phone, after the watch',
      status(3, 'void'),
      false,
      { voided: ORDER_VOIDED_ELSEWHERE },
    ],
    [
      'gone from the service (404)',
      { kind: 'left', value: TransactionError.serverError('data not found', 404) },
      true,
      { voided: ORDER_VOIDED_ELSEWHERE },
    ],
    [
      'a server fault',
      { kind: 'left', value: TransactionError.serverError('down', 503) },
      true,
      { message: 'Gangguan pada server. Coba lagi nanti.' },
    ],
  ])('%s', (_, answer, watching, outcome) => {
    expect(statusOutcome(answer, watching)).toEqual(outcome);
  });

  // the same status answers every reader of an open order is held to
  it.each(STATUS_ANSWERS)('after the watch, %s', (_, answer, state) => {
    // With the watch over, an order that is neither paid nor void is told by its own status text,
    // where the same answer during the watch gives an empty message.
    const told = statusOutcome({ kind: 'right', value: orderStatusOf(answer) }, false);
    if (state === 'paid') expect(told).toEqual({ paid: true });
    else if (state === 'void') expect(told).toEqual({ voided: ORDER_VOIDED_ELSEWHERE });
    else expect(told).toEqual({ message: orderStatusOf(answer).status.toView() });
  });
});

describe('non-cash methods', () => {
  // The same account yields bank id 14 for EDC and 127 for a transfer, while its own id 88 is kept
  // in both. An account without an id becomes 0 in the transfer detail.
  it('bank details: EDC keeps the bank id, a transfer is always bank 127', () => {
    const a = account('BCA', 'active', 88);
    expect([edcDetailOf(a).bankId, edcDetailOf(a).pmAccountId]).toEqual([14, 88]);
    expect([bankTransferDetailOf(a).bankId, bankTransferDetailOf(a).pmAccountId]).toEqual([127, 88]);
    expect(bankTransferDetailOf(account('BCA', 'active')).pmAccountId).toBe(0);
  });

  // An empty text and a zero amount give the same error. The last row pins that an amount with a
  // decimal comma is not reported.
  it.each([
    ['', 'Nominal harus diisi'],
    ['Rp 0', 'Nominal harus diisi'],
    ['Rp 28.320', undefined],
    ['Rp 1,5', undefined],
  ])('transfer nominal "%s": %s', (text, error) => {
    expect(bankTransferNominalError(text)).toBe(error);
  });

  // The dot is a thousands separator here, so "Rp 28.320" must read as 28320 and not as 28.32.
  // Text with no number in it reads as 0 instead of NaN.
  it.each([
    ['Rp 28.320', 28_320],
    ['abc', 0],
  ])('nominal "%s" reads %d', (text, n) => {
    expect(nominalOf(text)).toBe(n);
  });

  // The two lines depend on the method id. Ids 98 and 6 show a dash and the note, with "Tanpa
  // Catatan" when id 98 has none; id 2 shows the holder and the bank; id 4 without a bank detail
  // falls back to two dashes.
  it.each([
    [new TransactionPaymentMethodEntity({ id: 98, total: 1 }), ['-', 'Tanpa Catatan']],
    [new TransactionPaymentMethodEntity({ id: 6, total: 1, info: 'meja 3' }), ['-', 'meja 3']],
    [
      new TransactionPaymentMethodEntity({ id: 2, total: 1, edc: edcDetailOf(account('BRI', 'active')) }),
      ['Budi', 'BRI'],
    ],
    [new TransactionPaymentMethodEntity({ id: 4, total: 1 }), ['-', '-']],
  ])('detail card of %#', (method, lines) => {
    expect(methodDetailLines(method)).toEqual(lines);
  });

  it('the e-wallet detail carries the setting id and the time it was chosen', () => {
    // Month 2 is March, because JavaScript counts months from 0, and each part of the time is
    // padded to two digits. The account id comes from the setting's id 61, not from its code 6.
    const m = withWalletDetail(
      new TransactionPaymentMethodEntity({ id: 6, total: 5 }),
      settings(setting('6', 61)),
      new Date(2024, 2, 5, 9, 4, 7),
    );
    expect([m.wallet?.pmAccountId, m.wallet?.mdrReferenceDate]).toEqual([61, '2024-03-05 09:04:07']);
  });
});

describe('online food platform method', () => {
  it('uses the outlet setting when there is one, else the platform code', () => {
    // The method id 15 comes from the setting's code, as the setting's own id is 50, and the note
    // takes the setting's name. With no settings the platform still gets its id, 16, but an empty
    // note.
    expect(ojolMethod(PaymentTypeOjol.gofood, settings(setting('15')), 28_320)).toEqual(
      new TransactionPaymentMethodEntity({ id: 15, total: 28_320, info: 'Nama 15' }),
    );
    expect(ojolMethod(PaymentTypeOjol.grabfood, undefined, 10)).toEqual(
      new TransactionPaymentMethodEntity({ id: 16, total: 10, info: '' }),
    );
  });
});

describe('BankAccountLoaderBloc', () => {
  // The status must match "active" exactly, so "waiting" and the capitalised "Active" are both
  // dropped. The search ignores case and matches part of the name: "bri" finds "Bank BRI".
  it('keeps the active accounts and searches their bank names', async () => {
    const bloc = new BankAccountLoaderBloc();
    const bca = account('BCA', 'active');
    const bri = account('Bank BRI', 'active');
    bloc.add(
      BankAccountLoaderEvent.initializeBankAccountList([
        bca,
        account('BNI', 'waiting'),
        bri,
        account('Mandiri', 'Active'),
      ]),
    );
    // Events are handled after `add` returns, so one microtask must pass before the state is read.
    await Promise.resolve();
    expect(bloc.state.bankAccountList).toEqual([bca, bri]);
    bloc.add(BankAccountLoaderEvent.searchBankAccount('bri'));
    await Promise.resolve();
    expect(bloc.state.searchBankAccountList).toEqual([bri]);
    // An empty query puts the result back to undefined, meaning no search, which differs from a
    // search with no hits.
    bloc.add(BankAccountLoaderEvent.searchBankAccount(''));
    await Promise.resolve();
    expect(bloc.state.searchBankAccountList).toBeUndefined();
  });
});
