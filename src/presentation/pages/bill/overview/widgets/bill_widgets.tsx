/*
 * Supplies the pieces the bill page is built from, drawn from props and reporting taps through
 * callbacks. Totals, tax and discount are taken from the cart as they stand and merely formatted;
 * a line's own amount is the one figure multiplied here. For the summary, one function decides
 * which rows exist and the widget decides how many of them show. Whether that summary is open is
 * the only state kept.
 */
import { type ReactNode, useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { Router } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { showMessageSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';

const bold = (typo = NVTypo.body3) => nvTextCss(NVTextStyleExt.bold(typo));

export function AddCustomerButton({ customer, onTap }: { customer: CustomerEntity; onTap: () => void }) {
  // Having no customer is a value, CustomerEntity.empty, and not undefined, so the test goes
  // through the entity's own equals and the branch below can read name and phone number without a
  // guard.
  const none = customer.equals(CustomerEntity.empty);
  return (
    <button
      type="button"
      data-testid="add-customer-button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        padding: NVLength.w(16),
        background: NVColors.white,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {none ? (
        <>
          <AppSvgIcon asset="assets/icons/ic_add_customer.svg" width={24} />
          <span style={{ ...bold(), color: NVColors.action.primary }}>Tambah Pelanggan</span>
        </>
      ) : (
        <>
          <AppSvgIcon asset="assets/icons/settings/ic_profile.svg" width={24} />
          <span style={{ ...bold(), flex: 1 }}>{customer.name}</span>
          <span
            style={{
              ...nvTextCss(NVTypo.caption),
              background: NVColors.neutral[100],
              border: `1px solid ${NVColors.neutral[200]}`,
              borderRadius: NVLength.r(6),
              padding: `${NVLength.w(2)} ${NVLength.w(8)}`,
            }}
          >
            {customer.phoneNumber}
          </span>
        </>
      )}
    </button>
  );
}

/**
 * The selected chip keeps a transparent border of the same width, so switching between chips does
 * not shift the layout by a pixel.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        padding: `${NVLength.w(8)} ${NVLength.w(12)}`,
        borderRadius: NVLength.r(8),
        background: selected ? NVColors.green[50] : 'transparent',
        border: selected ? '1px solid transparent' : `1px solid ${NVColors.neutral[150]}`,
        cursor: 'pointer',
        ...bold(),
      }}
    >
      {label}
    </button>
  );
}

/**
 * Keeps no selection of its own: the highlight moves when a cart with another type comes in. A tap
 * on the chip already selected reports its type again.
 */
export function OrderTypeWidget({ cart, onChanged }: { cart: Cart; onChanged: (type: OrderType) => void }) {
  // The order stores the type's raw value, hence the comparison with .value, whereas onChanged
  // hands out the OrderType itself. Any other stored value highlights Ojek Online, as there are
  // just two chips.
  const dineIn = cart.order.type === OrderType.transaksiDitempat.value;
  return (
    <div
      style={{ display: 'flex', gap: NVLength.w(12), padding: NVLength.w(16), background: NVColors.white }}
    >
      <Chip
        label="Transaksi ditempat"
        selected={dineIn}
        onTap={() => onChanged(OrderType.transaksiDitempat)}
      />
      <Chip label="Ojek Online" selected={!dineIn} onTap={() => onChanged(OrderType.ojekOnline)} />
    </div>
  );
}

/** The characters of the widest quantity among `items`: the width of the bill's quantity column. */
export const quantityColumnChars = (items: readonly CartItem[]): number =>
  Math.max(1, ...items.map((item) => NumX.toNumberFormat(item.quantity).length));

/** One line of the bill; its quantity takes `quantityChars` digits' room, so that the names line up. */
export function BillItemWidget({
  item,
  quantityChars,
  onTap,
}: {
  item: CartItem;
  /**
   * Must be the same for all lines of a bill, so it is computed over the whole list. Quantities 1
   * and 2.5 read "1" and "2,5", which makes the column 3 characters wide on both lines.
   */
  quantityChars: number;
  onTap: () => void;
}) {
  // The quantity column is sized in ch, the width of a zero, and tabular figures give each digit
  // that same width; without them a character count would not be a reliable measure. The amount is
  // quantity times price, so 2.5 of a product at 5000 comes to 12500. An empty note is treated
  // like a missing one and takes no row.
  return (
    <button
      type="button"
      data-testid="bill-item"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: NVLength.w(12),
        width: '100%',
        minHeight: NVLength.w(64),
        padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
        background: NVColors.white,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          ...bold(),
          flex: 'none',
          width: `${quantityChars}ch`,
          fontVariantNumeric: 'tabular-nums',
          textAlign: 'right',
          whiteSpace: 'nowrap',
        }}
      >
        {NumX.toNumberFormat(item.quantity)}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', gap: NVLength.w(8) }}>
          <span style={{ ...bold(), flex: 1 }}>{item.product.name}</span>
          <span style={bold()}>{NumX.toCurrencyFormatted(item.quantity * item.product.price)}</span>
        </span>
        <span style={{ display: 'block', ...bold(NVTypo.caption), color: NVColors.blue[500] }}>
          {item.product.unit.name}
        </span>
        {item.note ? (
          <span style={{ display: 'block', ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] }}>
            Catatan : {item.note}
          </span>
        ) : null}
      </span>
    </button>
  );
}

export function BillSummaryContent({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  /**
   * Tints the value alone. Left out, the value inherits the grey of its row, and the label is grey
   * in both cases.
   */
  color?: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        ...nvTextCss(NVTypo.body3),
        color: NVColors.neutral[600],
        padding: `${NVLength.w(4)} 0`,
      }}
    >
      <span>{label}</span>
      <span style={color ? { color } : undefined}>{value}</span>
    </div>
  );
}

/** The bill's rows; the tax has none when prices include it (type 3, no setting counting as 0). */
export function billSummaryRows(cart: Cart): { label: string; value: string; primary?: boolean }[] {
  const tax = cart.taxEntity;
  const priceIncludeTax = (tax?.type.baseType ?? 0) === 3;
  // The order of the rows is also what the collapsed summary depends on, since it keeps the first
  // two. Labels serve as React keys there, so each has to stay unique.
  const rows: { label: string; value: string; primary?: boolean }[] = [
    { label: 'Subtotal', value: NumX.toCurrencyFormatted(cart.totalPrice) },
  ];
  // Both conditions are needed: an active tax of type 3 gets no row, and neither does an inactive
  // tax of another type. With no setting at all, status is undefined and the row is left out too.
  if (tax?.status === 1 && !priceIncludeTax)
    rows.push({ label: 'Pajak', value: NumX.toCurrencyFormatted(cart.tax) });
  // Independent of the tax: a bill may show either row, both or neither.
  if (cart.serviceChargeSetting?.status === 1)
    rows.push({ label: 'Service Charge', value: NumX.toCurrencyFormatted(cart.serviceCharge) });
  // This row and the next are added even when their amounts are zero, so a bill has three to five
  // rows. The discount is formatted as the cart gives it, with no minus sign added.
  rows.push({ label: 'Diskon', value: NumX.toCurrencyFormatted(cart.discountNominal), primary: true });
  rows.push({ label: 'Biaya Lain', value: NumX.toCurrencyFormatted(cart.additionalCost) });
  return rows;
}

/** The summary sheet: collapsed to its first rows, the handle opens it to all of them. */
export function BillSummaryWidget({ cart }: { cart: Cart }) {
  // Starts open, and a remount opens it again. Collapsed, it shows Subtotal and whatever follows
  // it: Pajak if that row exists, otherwise Service Charge, otherwise Diskon.
  const [open, setOpen] = useState(true);
  // Rebuilt on each render, so the rows follow the cart whether the summary is open or collapsed.
  const rows = billSummaryRows(cart);
  return (
    <section
      data-testid="bill-summary"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
        padding: `0 ${NVLength.w(16)} ${NVLength.w(8)}`,
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label={open ? 'Tutup rincian' : 'Buka rincian'}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'grid',
          placeItems: 'center',
          width: '100%',
          height: NVLength.w(20),
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: NVLength.w(50),
            height: NVLength.w(4),
            borderRadius: 999,
            background: NVColors.neutral[300],
          }}
        />
      </button>
      {(open ? rows : rows.slice(0, 2)).map((row) => (
        <BillSummaryContent
          key={row.label}
          label={row.label}
          value={row.value}
          color={row.primary ? NVColors.action.primary : undefined}
        />
      ))}
    </section>
  );
}

export interface BillMenuItem {
  /**
   * Doubles as the React key in BillMenuList, so two entries of one menu must not share a label.
   */
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/**
 * The entries share the width equally however many there are. An empty list still draws the bar at
 * its minimum height.
 */
export function BillMenuList({ items }: { items: readonly BillMenuItem[] }) {
  return (
    <nav
      aria-label="Menu tagihan"
      style={{
        display: 'flex',
        minHeight: NVLength.w(56),
        background: NVColors.white,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
      }}
    >
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          onClick={item.onTap}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: NVLength.w(2),
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            ...nvTextCss(NVTypo.caption),
            color: NVColors.neutral[800],
          }}
        >
          <AppSvgIcon asset={item.icon} width={23} />
          {item.label}
        </button>
      ))}
    </nav>
  );
}

/**
 * A plain function that is handed the router instead of calling a hook, so it can be used inside
 * an event handler. It does not compare any amounts itself: the caller has to find that the
 * discount exceeds the sum to be paid before opening it.
 */
export function showInvalidPaymentBottomSheet(router: Router): Promise<void> {
  return showMessageSheet(router, {
    title: 'Pembayaran tidak bisa diproses',
    text: 'Pembayaran tidak dapat diproses karena nominal diskon lebih besar daripada nominal yang akan dibayarkan.',
  });
}

/**
 * Never disabled, so a tap on an empty or unpayable bill is reported as well and onTap has to deal
 * with it. The count at the left goes through the number format because quantities can be
 * fractions, such as 2,5.
 */
export function PayBar({ cart, onTap }: { cart: Cart; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="pay-bar"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        height: NVLength.w(56),
        padding: `0 ${NVLength.w(16)}`,
        border: 'none',
        background: NVColors.green[500],
        color: NVColors.white,
        cursor: 'pointer',
        ...bold(NVTypo.body2),
      }}
    >
      <span>{NumX.toNumberFormat(cart.totalQuantity)}</span>
      <span
        style={{ width: 1, alignSelf: 'stretch', margin: `${NVLength.w(14)} 0`, background: NVColors.white }}
      />
      <span style={{ flex: 1, textAlign: 'left' }}>Bayar</span>
      <span style={bold(NVTypo.subtitle)}>{NumX.toCurrencyFormatted(cart.grandTotal)}</span>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.white} />
    </button>
  );
}
