/*
 * Opens the device page and the receipt page directly, the latter with a made-up paid sale. The
 * page first runs the session use case and renders nothing until that has settled, so neither
 * button can be tapped before then. sampleSale builds a new Transaction for each tap, with amounts
 * that add up as a real receipt would.
 */
import { useEffect, useState } from 'react';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import {
  Transaction,
  TransactionCashier,
  TransactionCustomer,
  TransactionOrder,
  TransactionPaymentItem,
  TransactionProduct,
  TransactionProductItem,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { useRouter } from '@/platform/router';
import { DeviceRoute, PrintTransactionRoute } from '@/presentation/router/app_routes';

/**
 * The empty item is spread first, so the fields named after it win. The total is derived from the
 * other two numbers: 3 at 7500 gives 22500.
 */
const line = (name: string, quantity: number, price: number, note = '') =>
  new TransactionProductItem({
    ...TransactionProductItem.empty,
    note,
    quantity,
    total: quantity * price,
    product: TransactionProduct.empty.copyWith({ name, price, unitName: 'pcs' }),
  });

/** A paid counter sale, until the sale-complete page opens the receipt itself. */
export function sampleSale(): Transaction {
  // The amounts are literals that have to agree: lines of 22500 and 2000 make the subtotal 24500,
  // 10% tax adds 2450 for a grand total of 26950, and 30000 paid leaves 3050 change. Changing a
  // line means updating the rest by hand. The month in the Date is zero-based, so 2 is March.
  return new Transaction({
    ...Transaction.empty,
    id: '9001',
    subTotal: 24500,
    grandTotal: 26950,
    order: TransactionOrder.empty.copyWith({
      no: 'INV/2024/0001',
      type: 99,
      date: new Date(2024, 2, 5, 14, 30),
    }),
    cashier: new TransactionCashier({ id: '1', name: 'Demo Kasir' }),
    customer: new TransactionCustomer({ id: '', name: 'Budi' }),
    tax: new TransactionTax({ type: 1, percentage: 10, nominal: 2450, base: 24500 }),
    productItems: [line('Kopi Susu', 3, 7500, 'kurang manis'), line('Air Mineral', 1, 2000)],
    paymentItems: [TransactionPaymentItem.empty.copyWith({ total: 30000, changes: 3050 })],
    ereceiptUrl: 'https://struk.kavari.test/INV%2F2024%2F0001',
  });
}

/** Opens the printer and receipt pages, in sandbox builds. */
export function PrintingProbePage() {
  const router = useRouter();
  // Turned on in finally, so the page appears whether the session could be read or not.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // opened by URL, past the splash: reading the session takes its tokens up again
    void serviceLocator
      .get(IdentifyUserSessionToken)
      .execute()
      .finally(() => setReady(true));
  }, []);
  // Holding back the buttons keeps the pages behind them from opening before the session read has
  // settled.
  if (!ready) return null;
  return (
    <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
      <div style={{ ...nvTextCss(NVTypo.title) }}>Printing probe</div>
      <NVContainedButton
        text="Buka Perangkat"
        size="medium"
        onPressed={() => void router.push(DeviceRoute())}
      />
      <NVContainedButton
        text="Buka Struk"
        size="medium"
        onPressed={() => void router.push(PrintTransactionRoute({ transaction: sampleSale() }))}
      />
    </div>
  );
}
