/*
 * Checks the small rules behind the order pages as plain functions, without rendering a component.
 * The tables cover reading an id and a cost from text, the way from a cart to the payment page,
 * the wording of failed saves and voids, and the icon for an order type. The payment cases run
 * against hand-made router and cart form objects that record what they are asked to do.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { Cart } from '@/domain/entities/cart/cart';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import type { Router } from '@/platform/router';
import { costOf, goToPayment, orderIdOf, updateFailureText } from './detail_order_list_page';
import { voidFailureText } from './form_cancel/cancel_order_page';
import { VOID_OUTCOME_UNKNOWN, voidOutcomeUnknown } from '@/domain/entities/transaction/sale_attempt_texts';
import { orderTypeIconName } from './widget/order_data_content';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

describe('the edit page', () => {
  // Text that is not a whole number gives 0 rather than an error or a truncated id: "4.5" becomes
  // 0, not 4.
  it.each([
    [undefined, 0],
    ['41', 41],
    ['abc', 0],
    ['4.5', 0],
  ])('updates order %j as %d', (transactionId, id) => {
    expect(orderIdOf(Cart.empty().copyWith({ transactionId }))).toBe(id);
  });

  // The dot groups thousands, so "Rp 10.000" is ten thousand. Text without a number gives
  // undefined, which keeps a missing cost apart from a cost of zero.
  it.each([
    ['Rp 10.000', 10000],
    ['', undefined],
    ['abc', undefined],
  ])('reads the cost %j as %j', (text, cost) => {
    expect(costOf(text)).toBe(cost);
  });

  // Slightly negative totals still pay: -0.4 and -0.5 go through, -1.5 does not. Type 6 leads to a
  // different payment page than type 99.
  it.each<[number, string, string | undefined, number, { locked?: true; answer?: boolean }]>([
    [-0.4, 'pays', '/payment-page', 99, {}],
    [-0.5, 'pays', '/payment-ojol-page', 6, {}],
    [-1.5, 'is refused', undefined, 99, {}],
    // the sales cart is locked on an unknown payment: asked first, as "Hapus" does
    [-0.4, 'over a locked cart, confirmed, pays', '/payment-page', 99, { locked: true, answer: true }],
    [-0.4, 'over a locked cart, not confirmed, leaves it', undefined, 99, { locked: true, answer: false }],
  ])('a grand total of %d %s', async (grandTotal, _case, path, type, { locked, answer }) => {
    // The fakes have just the members used here, so a call to another router method would fail the
    // test.
    const pushed: string[] = [];
    const overlays: unknown[] = [];
    const router = {
      push: async (route: { path: string }) => void pushed.push(route.path),
      showOverlay: async (build: unknown) => {
        overlays.push(build);
        return answer;
      },
    } as unknown as Router;
    const sent: string[] = [];
    const unsettled = locked ? { kind: 'sale', form: {} } : undefined;
    const cartForm = {
      state: { unsettled },
      add: (e: { type: string }) => void sent.push(e.type),
    } as unknown as CartFormBloc;
    const cart = Cart.empty().copyWith({ grandTotal, order: Cart.empty().order.copyWith({ type }) });
    await goToPayment(router, cartForm, cart);
    const asked = locked ? 1 : 0;
    // With a path, one push and one addAllCart are expected, plus one overlay if the cart was
    // locked. Without a path nothing is pushed or sent, yet one overlay is shown, be it the
    // refusal or the unanswered question.
    expect([pushed, sent, overlays.length]).toEqual(path ? [[path], ['addAllCart'], asked] : [[], [], 1]);
  });

  // Each error is read twice, as a failed save and as a failed void, since the same kind can have
  // its own wording in one and the general one in the other.
  it.each([
    [
      TransactionError.serverError('x', 500),
      'Terjadi kesalahan pada server',
      'Terjadi kesalahan pada server',
    ],
    [TransactionError.unableToCreate(), 'Gagal menyimpan perubahan produk', 'Terjadi Kesalahan'],
    [TransactionError.unableToCancel(), 'Terjadi Kesalahan', 'Gagal melakukan pembatalan order'],
    [TransactionError.notFound(), 'Terjadi Kesalahan', 'Terjadi Kesalahan'],
    [TransactionError.unexpectedError('Network Error'), 'Terjadi Kesalahan', 'Terjadi Kesalahan'],
    [voidOutcomeUnknown(), 'Terjadi Kesalahan', VOID_OUTCOME_UNKNOWN],
    // its words without their kind are another failure's
    [TransactionError.unexpectedError(VOID_OUTCOME_UNKNOWN), 'Terjadi Kesalahan', 'Terjadi Kesalahan'],
  ])('%j reads as %j on a save and %j on a void', (error, save, voided) => {
    expect([updateFailureText(error), voidFailureText(error)]).toEqual([save, voided]);
  });
});

describe('the list row', () => {
  it.each([
    [6, 'assets/icons/ic_ojek_online.svg'],
    [22, 'assets/icons/ic_online_order.svg'],
    [1, 'assets/icons/ic_onsite_order.svg'],
  ])('order type %d has the icon %s', (type, icon) => {
    expect(orderTypeIconName(type)).toBe(icon);
  });
});
