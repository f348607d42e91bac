import { createSandbox } from '../../app';
import type { UserManagementStore } from '../user_management';
import type { JsonObject } from './sale_records';
import { PAYMENT_METHOD } from '../../payment_method_codes';
import { createSaleBody, DONAT, KOPI, productLine } from './seed_kit';

/** An in-process sandbox on `scenario` with the demo owner signed in under the token "tok". */
export function signedInSandbox(scenario?: string) {
  const sandbox = createSandbox({ log: () => undefined, scenario });
  const users = sandbox.state.services.user_management as UserManagementStore;
  users.sessions.push({
    accountId: sandbox.state.owner.id,
    accessToken: 'tok',
    refreshToken: 'ref',
    deviceId: undefined,
    accessExpired: false,
    revoked: undefined,
  });
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const res = await sandbox.app.request(`http://127.0.0.1:8787${path}`, {
      method,
      headers: { authorization: 'Bearer tok', 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> & { data: unknown } };
  };
  return { sandbox, call };
}

/** A create-sale body as the app sends it: one Kopi Susu and one Donat, paid with one method. */
export function saleBody(
  day: string,
  methodId: number,
  { no = `S-${day}-${methodId}`, paid = 20000, time = '10:00:00' } = {},
) {
  return createSaleBody({
    outletId: 101,
    deviceId: '03',
    no,
    date: `${day} ${time}`,
    cashier: { id: 1, name: 'Budi Santoso' },
    products: [productLine(KOPI, 1), productLine(DONAT, 1)],
    method: { id: methodId, info: methodId === PAYMENT_METHOD.cash ? 'Cash' : null },
    paid,
  });
}

/** Every method line of every payment of a sale's detail. */
export const methodItemsOf = (detail: JsonObject): JsonObject[] =>
  ((detail.payment_items as JsonObject[] | null) ?? []).flatMap(
    (p) => (p.method_items as JsonObject[]) ?? [],
  );

/** Saves open orders not paid yet, as a QRIS payment starts them, by receipt number and total; their ids. */
export async function saveUnpaidOrders(
  call: ReturnType<typeof signedInSandbox>['call'],
  day: string,
  orders: readonly (readonly [no: string, total: number])[],
): Promise<number[]> {
  const ids: number[] = [];
  for (const [no, total] of orders) {
    const body = saleBody(day, PAYMENT_METHOD.wallet, { no });
    body.sub_total = body.grand_total = total;
    const payment = { total: 0, changes: 0, round_total: 0, methods: [] };
    const created = await call('POST', '/transaction/v1/orders', { ...body, payment });
    ids.push((created.json.data as { id: number }).id);
  }
  return ids;
}
