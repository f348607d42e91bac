/*
 * Links an outlet's sale to a receipt that can be read without signing in. The outlet route passes
 * outletGuard and hands out the token kept in the sale's detail; the token route then finds the
 * sale by that value and shapes it with webReceiptJson. The receipt is built anew per request from
 * the sale, the sales settings and the scenario state, so a changed header or footer also shows on
 * older sales.
 */
import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import {
  findBySegment,
  type JsonObject,
  type SaleRecord,
  type TransactionServiceStore,
} from './sale_records';
import { outletGuard } from './sales';
import type { SalesSettingsStore } from './sales_settings';

/** What the web receipt reads of the service's data. */
interface WebReceiptStore extends TransactionServiceStore {
  salesSettings: SalesSettingsStore;
}

/**
 * Just the number 1 counts as on: true, "1", a missing key and a missing display object all give
 * 0.
 */
const flag = (display: JsonObject | undefined, key: string) => (display?.[key] === 1 ? 1 : 0);
const text = (display: JsonObject | undefined, key: string) =>
  typeof display?.[key] === 'string' ? (display[key] as string) : '';

/** The sale as its public web receipt shows it. */
function webReceiptJson(
  record: SaleRecord,
  store: WebReceiptStore,
  c: ServiceContext<WebReceiptStore>,
): JsonObject {
  const { outlet, owner } = c.state();
  const d = record.detail;
  // Turns a missing key into null, because JSON drops undefined values and the key would vanish
  // from the answer.
  const at = (key: string) => d[key] ?? null;
  const display = (store.salesSettings.receipt?.optionJson.receipt_display ?? undefined) as
    | JsonObject
    | undefined;
  // The fallback covers null and undefined; a stored charge passes through as it is, since the
  // cast checks nothing at run time.
  const charge = (value: unknown) => (value as JsonObject | null) ?? { type: 0, percentage: 0, nominal: 0 };
  const person = (value: unknown) => (value as JsonObject | null) ?? { id: 0, name: '' };
  return {
    merchant: {
      id: 1,
      name: outlet.name,
      email: owner.email,
      phone: outlet.phone,
      city: 'Bandung',
      logo: '',
    },
    receipt_setting: {
      is_using_header: flag(display, 'show_header'),
      is_using_footer: flag(display, 'show_footer'),
      is_using_note: flag(display, 'show_note'),
      header_text: text(display, 'text_header'),
      footer_text: text(display, 'text_footer'),
      note_text: text(display, 'text_note'),
    },
    id: record.id,
    outlet_id: record.outletId,
    shipment_cost: at('shipment_cost'),
    promo_total: at('promo_total'),
    sub_total: at('sub_total'),
    grand_total: at('grand_total'),
    order: at('order'),
    customer: person(d.customer),
    cashier: person(d.cashier),
    tax: charge(d.tax),
    service_charge: charge(d.service_charge),
    refund: at('refund'),
    product_items: at('product_items'),
    promo_items: at('promo_items'),
    payment_items: at('payment_items'),
    additional_costs: at('additional_costs'),
    shipment: at('shipment'),
  };
}

const notFound = (c: Context) => c.json({ message: 'data not found', data: null }, 404);

// A sale's web-receipt token, and the public web receipt by that token.
export function webReceiptRoutes(app: SandboxApp, ctx: ServiceContext<WebReceiptStore>): void {
  app.get('/v1/sales/web-receipt/:token', (c) => {
    const token = c.req.param('token');
    // The token alone selects the sale, across outlets; records of another kind are skipped.
    const record = ctx.store().sales.find((r) => r.kind === 'sale' && r.detail.web_receipt === token);
    if (!record) return notFound(c);
    return c.json({ message: 'success', data: webReceiptJson(record, ctx.store(), ctx) }, 200);
  });

  app.get('/v1/sales/:id/web-receipt', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const record = findBySegment(ctx.store(), c.req.param('id'), (r) => r.outletId === guard.outletId);
    // Optional chaining folds two cases into one 404: no record found, and a record that is not a
    // sale.
    if (record?.kind !== 'sale') return notFound(c);
    return c.json({ message: 'success', data: { web_receipt: record.detail.web_receipt } }, 200);
  });
}
