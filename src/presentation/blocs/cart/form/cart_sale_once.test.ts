// The cart as the one holder of its sale's unknown outcome, over the real sales data and the
// stand-in back end served in process.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
} from '../../../../core/di_module/modules/transaction_tokens';
import { right } from '../../../../core/utils/either';
import { CartItem } from '../../../../domain/entities/cart/cart_item';
import { product } from '../../../../domain/entities/cart/test_support/cart_fixture';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  type TransactionFormEntity,
} from '../../../../domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType as PT } from '../../../../domain/entities/transaction/form/transaction_payment_type';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../../sandbox/services/transaction/idempotency';
import type { SaleRecord } from '../../../../../sandbox/services/transaction/sale_records';
import type { ScriptedAnswer } from '../../../../../sandbox/state';
import type { SandboxHost } from '../../../../data/repository_impls/session/test_support/login_harness';
import { startSandboxHost } from '../../../../data/repository_impls/session/test_support/login_harness';
import {
  buildSalesApp,
  SALE_DAY,
  saleReceipt,
  scriptAnswer,
  signIn,
} from '../../../../data/repository_impls/transaction/test_support/sales_harness';
import { TransactionFormBloc, TransactionFormEvent as E } from '../../transaction/form/transaction_form_bloc';
import { cartCreationsOf } from './cart_creation';
import { CartFormBloc } from './cart_form_bloc';
import { CartFormEvent } from './cart_form_event';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
  host.seen.length = 0;
});

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Until the submission of the page's bloc has ended. */
async function submitted(bloc: TransactionFormBloc) {
  bloc.add(E.submitted());
  for (let i = 0; i < 200 && !bloc.state.isSubmitting; i++) await settle();
  for (let i = 0; i < 500 && bloc.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
}

const script = (answer: Partial<ScriptedAnswer> & { path: string }) => scriptAnswer(host, answer);

/** The cash sale's answer lost after it was recorded, and the one check after it failing too. */
function lostAndCheckFails() {
  script({
    method: 'POST',
    path: '/transaction/v1/transactions',
    status: 502,
    raw: 'Bad Gateway',
    after: true,
  });
  script({ path: '/transaction/v1/transactions/last-sales-number', status: 503, body: { message: 'busy' } });
}

async function counter() {
  const app = buildSalesApp(host.origin);
  await signIn(app);
  let next = 1;
  // the completion as the device makes it: who, where, and the next number of the day
  const complete = async (f: TransactionFormEntity) =>
    right(
      f
        .copyWith({
          outletId: '101',
          cashier: new TransactionCashierEntity({ id: '1', name: 'Budi Santoso' }),
          device: new TransactionDeviceEntity({ id: '01', macAddress: 'dev', latitude: '', longitude: '' }),
        })
        .copyWithOrder({ no: saleReceipt(next++, '01'), date: SALE_DAY, quantity: f.productQuantity }),
    );
  const cart = new CartFormBloc();
  cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(1, 10_000)).copyWith({ quantity: 2 })));
  cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(2, 8_000))));
  /** A payment page's checkout bloc over the cart as it stands now. */
  const page = (paymentType: PT) => {
    const bloc = new TransactionFormBloc(
      {
        generate: { execute: complete },
        addTransaction: app.sl.get(AddTransactionUseCaseToken),
        addOrderQris: app.sl.get(AddOrderQrisUseCaseToken),
        analytics: { logEvent: () => {} },
      },
      cartCreationsOf(cart),
    );
    bloc.add(E.initializeFromCart(cart.state.cart));
    bloc.add(E.paymentTypeChanged(paymentType));
    return bloc;
  };
  const onServer = (kind: 'sale' | 'order') =>
    (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.filter((r) => r.kind === kind);
  const posted = () => host.seen.filter((r) => r.method === 'POST').map((r) => r.path);
  return { cart, page, onServer, posted };
}

describe('a sale whose outcome is unknown, paid again from another page', () => {
  it('"Pembayaran" opened before the cash attempt, then QRIS: the recorded sale, no order, no QR', async () => {
    const { cart, page, onServer, posted } = await counter();
    const payment = page(PT.unknown);
    const cash = page(PT.cash);
    lostAndCheckFails();
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('left');
    expect(cart.state.unsettled?.form.order.no).toBe(saleReceipt(1, '01'));
    host.seen.length = 0;
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    const [sale] = onServer('sale');
    expect(payment.state.failureOrSuccessOption).toEqual(right(String(sale?.id)));
    expect(payment.state.sale?.order.no).toBe(saleReceipt(1, '01'));
    expect(payment.state.failureOrSuccessQrisOption).toBeUndefined();
    expect(posted()).toEqual([]);
    expect(onServer('order')).toHaveLength(0);
    expect(cart.state.unsettled).toBeUndefined();
  });

  it('a product added meanwhile is refused: what is paid next is what was recorded, whole', async () => {
    const { cart, page, onServer } = await counter();
    lostAndCheckFails();
    const cash = page(PT.cash);
    await submitted(cash);
    const sent = cart.state.cart;
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    cart.add(CartFormEvent.quantityIncreased(1));
    cart.add(CartFormEvent.discountNominalChanged(1_000));
    await settle();
    expect(cart.state.cart.equals(sent)).toBe(true);
    expect(cart.state.changeRefused).toBe(3);
    const again = page(PT.cash);
    await submitted(again);
    expect(again.state.failureOrSuccessOption?.kind).toBe('right');
    const sales = onServer('sale');
    expect(sales).toHaveLength(1);
    const items = (sales[0]?.detail.product_items ?? []) as { product: { id: number }; quantity: number }[];
    const lines = items.map((l) => [l.product.id, l.quantity]);
    expect(lines).toEqual(sent.items.map((i) => [i.product.id, i.quantity]));
    // the outcome known, the cart may change again
    expect(cart.state.unsettled).toBeUndefined();
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    expect(cart.state.cart.items).toHaveLength(3);
  });
});
