/*
 * Checks that a creation repeated under one key is recorded once, by sending copies through the
 * sandbox and then counting records in its state. Each test signs in to its own sandbox and uses
 * its own receipt number, which the count filters on. The last test is the counterpart, where the
 * scenario turns the protection off.
 */
import { describe, expect, it } from 'vitest';
import type { SaleRecord } from './sale_records';
import { saleBody, signedInSandbox } from './test_support';
import { PAYMENT_METHOD } from '../../payment_method_codes';

const DAY = '2024-03-05';

/**
 * Reads the records straight from the state instead of through the list routes, so the count does
 * not depend on how those filter.
 */
const recordsOf = (sandbox: ReturnType<typeof signedInSandbox>['sandbox']) =>
  (sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.filter((r) => r.day === DAY);

describe('a sale or order sent twice under one Idempotency-Key', () => {
  it.each([
    ['a sale', '/transaction/v1/transactions'],
    ['an open order', '/transaction/v1/orders'],
  ])('%s: two copies arriving together record it once, and both get its answer', async (_, path) => {
    const { sandbox, call } = signedInSandbox();
    const body = saleBody(DAY, PAYMENT_METHOD.cash, { no: 'S-KEY-1' });
    const headers = { 'idempotency-key': 'outlet-device-sale-S-KEY-1' };
    // Both calls start before either is awaited, so the second can arrive while the first is still
    // being handled.
    const [first, second] = await Promise.all([
      call('POST', path, body, headers),
      call('POST', path, body, headers),
    ]);
    expect([first.status, second.status]).toEqual([201, 201]);
    // Equal data means the second caller got the first one's answer, with the same id.
    expect(second.json.data).toEqual(first.json.data);
    expect(recordsOf(sandbox).filter((r) => r.no === 'S-KEY-1')).toHaveLength(1);
  });

  it('a copy arriving after a first one that was refused is handled anew', async () => {
    const { sandbox, call } = signedInSandbox();
    const headers = { 'idempotency-key': 'outlet-device-sale-S-KEY-2' };
    const body = saleBody(DAY, PAYMENT_METHOD.cash, { no: 'S-KEY-2' });
    // Outlet 999 is not the signed-in one, so this copy is refused and records nothing, which has
    // to leave the key free for the next two.
    const refused = await call('POST', '/transaction/v1/transactions', { ...body, outlet_id: 999 }, headers);
    expect(refused.status).toBe(403);
    const [again, copy] = await Promise.all([
      call('POST', '/transaction/v1/transactions', body, headers),
      call('POST', '/transaction/v1/transactions', body, headers),
    ]);
    expect([again.status, copy.status]).toEqual([201, 201]);
    expect(recordsOf(sandbox).filter((r) => r.no === 'S-KEY-2')).toHaveLength(1);
  });

  it('on the scenario that ignores the key, both copies are recorded', async () => {
    const { sandbox, call } = signedInSandbox('ignores_idempotency_key');
    const body = saleBody(DAY, PAYMENT_METHOD.cash, { no: 'S-KEY-3' });
    const headers = { 'idempotency-key': 'outlet-device-sale-S-KEY-3' };
    await Promise.all([
      call('POST', '/transaction/v1/transactions', body, headers),
      call('POST', '/transaction/v1/transactions', body, headers),
    ]);
    expect(recordsOf(sandbox).filter((r) => r.no === 'S-KEY-3')).toHaveLength(2);
  });
});
