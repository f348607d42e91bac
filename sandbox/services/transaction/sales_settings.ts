/*
 * Registers the HTTP routes that read and change three kinds of settings in the salesSettings
 * store, and builds the contents that store starts with. A handler first turns back a caller who
 * is not signed in, then looks up its record or checks the outlet or body, and writes only after
 * its checks have passed. Records are kept in camelCase, and the Json helpers turn them into the
 * snake_case data of the answers. The tax routes keep at most one setting per store: POST creates
 * it and PUT changes it, both for the owner role alone.
 */
import type { Context } from 'hono';
import { isRecord, readJsonObject } from '../../http';
import type { SandboxApp, ServiceContext } from '../../service';
import { BARE_SCENARIO, type ScenarioSeed } from '../../state';
import type { Authentication } from '../user_management';
import { PAYMENT_METHOD, PAYMENT_METHOD_NAMES } from '../../payment_method_codes';

// The outlet's payment methods, tax setting and receipt setting on the transaction service.

export interface PaymentMethodRecord {
  /**
   * The PUT route compares this with its path parameter as text, so 501 is found under "501".
   */
  id: number;
  code: string;
  name: string;
  /**
   * 1 reads as "Aktif"; another value reads as "Tidak Aktif".
   */
  status: number;
  /** The sub-method; on code "6" it is QRIS. */
  detail: { id: number; name: string; status: number } | null;
}

export interface TaxSettingRecord {
  id: number;
  status: number;
  /**
   * A key of TAX_TYPE_NAMES; the routes accept 1 to 3.
   */
  taxType: number;
  /**
   * From 0 to 100, both included; fractions are accepted.
   */
  percentage: number;
  orderTypes: number[];
}

/**
 * The outlet's id is not kept here; receiptJson adds it from the state when it answers.
 */
export interface ReceiptSettingRecord {
  id: string;
  merchantId: number;
  similarOutlets: number[];
  /** Kept as the app last sent it. */
  optionJson: Record<string, unknown>;
}

export interface SalesSettingsStore {
  paymentMethods: PaymentMethodRecord[];
  /**
   * Undefined until a setting is created. GET and PUT then answer 404, and POST is accepted only
   * in that state.
   */
  tax: TaxSettingRecord | undefined;
  receipt: ReceiptSettingRecord | undefined;
}

const TAX_TYPE_NAMES: Record<number, string> = {
  1: 'Pajak sebelum diskon',
  2: 'Pajak setelah diskon',
  3: 'Harga termasuk pajak',
};

/**
 * Names for the answers only: readTaxBody accepts other integers as order types, and those read
 * back with an empty name.
 */
const ORDER_TYPE_NAMES: Record<number, string> = { 99: 'Transaksi Ditempat', 22: 'Toko Online' };

/**
 * The bare scenario still gets the full list of payment methods; only its tax and receipt settings
 * are left out. Method ids follow the order of PAYMENT_METHOD_NAMES, so its first entry gets 501
 * and its third 503, and reordering that map changes the ids.
 */
export function salesSettingsSeed(seed: ScenarioSeed): SalesSettingsStore {
  const bare = seed.scenario === BARE_SCENARIO;
  return {
    paymentMethods: [...PAYMENT_METHOD_NAMES].map(([code, name], i) => ({
      id: 501 + i,
      code: String(code),
      name,
      status: 1,
      detail: code === PAYMENT_METHOD.wallet ? { id: 601, name: 'QRIS', status: 1 } : null,
    })),
    tax: bare ? undefined : { id: 701, status: 1, taxType: 1, percentage: 10, orderTypes: [99, 22] },
    receipt: bare
      ? undefined
      : {
          id: 'rcp-101',
          merchantId: 1,
          similarOutlets: [],
          optionJson: {
            status_id: 1,
            merchant_id: 1,
            receipt_display: {
              show_logo: 1,
              show_country: 0,
              show_business_name: 1,
              show_telephone: 1,
              show_outlet_name: 0,
              show_email: 0,
              show_address: 1,
              show_social_media: 1,
              show_city: 1,
              show_qr_code: 0,
              show_province: 0,
              show_header: 1,
              show_footer: 1,
              show_note: 0,
              text_header: 'Selamat datang di Warung Demo',
              text_footer: 'Terima kasih',
              text_note: null,
            },
            social_media: ['instagram: @warungdemo', 'facebook: Warung Demo'],
            service_charge: { status: 1, type: 1, percentage: 5, order_type: [99, 22] },
          },
        },
  };
}

/**
 * The one answer shape for successes and failures alike; data is null unless given.
 */
const json = (c: Context, status: 200 | 201 | 400 | 403 | 404, message: string, data: unknown = null) =>
  c.json({ message, data, error_validation: null }, status);

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * An empty array passes, since every() is true when there is nothing to test.
 */
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);

function paymentMethodJson(m: PaymentMethodRecord) {
  return {
    id: m.id,
    payment_method_code: m.code,
    payment_method_code_name: m.name,
    status: m.status,
    detail: m.detail,
    status_name: m.status === 1 ? 'Aktif' : 'Tidak Aktif',
  };
}

/**
 * Widens one record into the nested shape of the answer. The single entry in taxes has no record
 * of its own, so its id is derived from the setting's: 701 gives 7010.
 */
function taxJson(t: TaxSettingRecord) {
  return {
    id: t.id,
    base_type_code: 1,
    base_type_name: 'Per Outlet',
    status_code: t.status,
    status_name: t.status === 1 ? 'Aktif' : 'Tidak Aktif',
    tax_type_code: t.taxType,
    tax_type_name: TAX_TYPE_NAMES[t.taxType] ?? '',
    order_type: t.orderTypes.map((code) => ({ code, name: ORDER_TYPE_NAMES[code] ?? '' })),
    taxes: [
      {
        id: t.id * 10,
        name: 'PPN',
        base_type_code: 1,
        base_type_name: 'Per Outlet',
        percentage: t.percentage,
        total_product: 0,
      },
    ],
  };
}

function receiptJson(r: ReceiptSettingRecord, outletId: number) {
  return {
    id: r.id,
    merchant_id: r.merchantId,
    outlet_id: outletId,
    similar_outlets: r.similarOutlets,
    option_json: r.optionJson,
  };
}

/** The tax body's common keys; undefined when one is missing or of the wrong kind. */
function readTaxBody(body: Record<string, unknown>) {
  const { base_type: baseType, tax_type: taxType, order_type: orderType, tax_percentage: pct } = body;
  // Values are not converted: a tax_type of "1" is refused because it is a string.
  if (baseType !== 1 || !isInt(taxType) || taxType < 1 || taxType > 3 || !isIntList(orderType))
    return undefined;
  if (typeof pct !== 'number' || !Number.isFinite(pct) || pct < 0 || pct > 100) return undefined;
  // The keys are named as in TaxSettingRecord, so both callers can copy the result straight onto a
  // record.
  return { taxType, orderTypes: orderType, percentage: pct };
}

export function salesSettingsRoutes(
  app: SandboxApp,
  ctx: ServiceContext<{ salesSettings: SalesSettingsStore }>,
  signedIn: (c: Context) => Authentication,
): void {
  // Looked up on each call instead of being captured once, so a handler works on the store the
  // context gives at that moment.
  const store = () => ctx.store().salesSettings;
  const outletId = () => ctx.state().outlet.id;

  app.get('/v1/payments/settings', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    if (c.req.query('outlet_id') !== String(outletId())) return json(c, 404, 'outlet not found');
    return json(c, 200, 'success', store().paymentMethods.map(paymentMethodJson));
  });

  // Switches a method, and with it its sub-method, on or off. Both checks on detail come before
  // the first assignment, so a refused body leaves the method as it was.
  app.put('/v1/payments/settings/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const method = store().paymentMethods.find((m) => String(m.id) === c.req.param('id'));
    if (!method) return json(c, 404, 'payment setting not found');
    const body = await readJsonObject(c);
    const { status, detail } = body;
    // the app always writes "detail", null for a method without a sub-method
    const detailOk = detail === null || (isRecord(detail) && isInt(detail.id) && isInt(detail.status));
    if (!isInt(status) || !('detail' in body) || !detailOk) return json(c, 400, 'invalid body');
    // A null detail skips this block, and the stored sub-method keeps its status while the
    // method's own may change.
    if (isRecord(detail)) {
      // The sub-method can't be added or swapped here: the id sent must be the one already held.
      if (!method.detail || method.detail.id !== detail.id) return json(c, 400, 'unknown payment detail');
      method.detail = { ...method.detail, status: detail.status as number };
    }
    method.status = status;
    return json(c, 200, 'success');
  });

  app.get('/v1/settings/taxes/:outletId', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const tax = store().tax;
    // an outlet without a tax setting yet
    if (c.req.param('outletId') !== String(outletId()) || !tax) return json(c, 404, 'data not found');
    return json(c, 200, 'success', taxJson(tax));
  });

  app.post('/v1/settings/taxes', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // The role is checked before the body is read, so a non-owner gets 403 whatever was sent.
    if (auth.account.role !== 'owner') return json(c, 403, 'forbidden');
    const body = await readJsonObject(c);
    const read = readTaxBody(body);
    // A new setting starts active, so a body carrying a status is refused; PUT is the route that
    // takes one.
    if (!read || body.outlet_id !== outletId() || 'status' in body) return json(c, 400, 'invalid body');
    if (store().tax) return json(c, 400, 'outlet already has a tax setting');
    const tax = { id: ctx.nextId(), status: 1, ...read };
    store().tax = tax;
    return json(c, 201, 'success', { id: tax.id });
  });

  app.put('/v1/settings/taxes/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    if (auth.account.role !== 'owner') return json(c, 403, 'forbidden');
    const tax = store().tax;
    if (!tax || String(tax.id) !== c.req.param('id')) return json(c, 404, 'data not found');
    const body = await readJsonObject(c);
    const read = readTaxBody(body);
    if (!read || (body.status !== 0 && body.status !== 1)) return json(c, 400, 'invalid body');
    // Changes the stored record in place and leaves its id alone, so the same path keeps working
    // for later changes.
    Object.assign(tax, read, { status: body.status });
    return json(c, 200, 'success');
  });

  app.get('/v1/settings/receipt', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const receipt = store().receipt;
    if (c.req.query('outlet_id') !== String(outletId()) || !receipt) return json(c, 404, 'data not found');
    return json(c, 200, 'success', receiptJson(receipt, outletId()));
  });

  app.post('/v1/settings/receipt', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // similar_outlets has to be sent: null counts as an empty list, but leaving it out gives 400.
    const { option_json: optionJson, similar_outlets: similar } = await readJsonObject(c);
    if (
      !isRecord(optionJson) ||
      !isRecord(optionJson.receipt_display) ||
      !(similar === null || isIntList(similar))
    ) {
      return json(c, 400, 'invalid body');
    }
    const old = store().receipt;
    // Replaces the whole setting and keeps only the id and merchant. Nothing is merged into the
    // old options, so a key missing from the new option_json is gone afterwards.
    const receipt: ReceiptSettingRecord = {
      id: old?.id ?? `rcp-${ctx.nextId()}`,
      merchantId: old?.merchantId ?? 1,
      similarOutlets: similar ?? [],
      optionJson,
    };
    store().receipt = receipt;
    return json(c, 200, 'success', receiptJson(receipt, outletId()));
  });
}
