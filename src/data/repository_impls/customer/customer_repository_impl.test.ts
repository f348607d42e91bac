import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CustomerRepositoryToken,
  customerModule,
  GetCustomerDetailUseCaseToken,
} from '../../../core/di_module/modules/customer_module';
import { AppError } from '../../../core/platform/app_error';
import { CustomerSort } from '../../../domain/entities/customer/customer_sort';
import type { CustomerRepository } from '../../../domain/repositories/customer/customer_repository';
import { type SandboxHost, startSandboxHost } from '../session/test_support/login_harness';
import { buildSalesApp, signIn } from '../transaction/test_support/sales_harness';

let host: SandboxHost;
let app: ReturnType<typeof buildSalesApp>;
let repo: CustomerRepository;
beforeAll(async () => {
  host = await startSandboxHost();
  app = buildSalesApp(host.origin);
  customerModule().register(app.sl);
  await signIn(app);
  repo = app.sl.get(CustomerRepositoryToken);
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.control.scripts.length = 0;
});

const row = { id: 1, code: 'C1', name: 'Ani', email: '', phone_number: '0812', address: '' };
const failure = (message: string, code?: number) => new AppError(message, code);

describe('customer reads against the sandbox', () => {
  it('reads the demo outlet page by page, in either order, with the query it was given', async () => {
    const asc = await repo.getCustomer('', 1, CustomerSort.asc, false);
    expect(asc.map((c) => c.name)).toEqual(['Ani Wijaya', 'Budi Hartono', 'Citra Lestari']);
    const desc = await repo.getCustomer('i', 1, CustomerSort.desc, true);
    expect(desc.map((c) => c.name)).toEqual(['Citra Lestari', 'Budi Hartono', 'Ani Wijaya']);
    expect(host.seen.at(-1)?.path).toBe('/transaction/v1/customers');
    expect(await repo.getCustomer('', 2, CustomerSort.asc, false)).toEqual([]);
  });

  it('reads one customer; a missing one is a failure value', async () => {
    const found = await app.sl.get(GetCustomerDetailUseCaseToken).execute(9002);
    expect(found.kind === 'right' && [found.value.name, found.value.phoneNumber]).toEqual([
      'Budi Hartono',
      '081234567802',
    ]);
    const missing = await app.sl.get(GetCustomerDetailUseCaseToken).execute(1);
    expect(missing).toEqual({ kind: 'left', value: failure('Gagal mendapatkan data pelanggan', 404) });
  });

  it.each([
    ['a refusal', 500, { message: 'x' }, failure('Gagal mendapatkan data pelanggan', 500)],
    ['a list without data', 200, { message: 'ok', data: null }, failure('Gagal mendapatkan data pelanggan')],
    [
      'a row with a null e-mail',
      200,
      { message: 'ok', data: [{ ...row, email: null }] },
      failure('Gagal mendapatkan data pelanggan'),
    ],
  ])('a list read fails on %s', async (_, status, body, error) => {
    host.script('/transaction/v1/customers', status, body);
    await expect(repo.getCustomer('', 1, CustomerSort.asc, false)).rejects.toEqual(error);
  });

  it('a detail answered without data is a failure without a code', async () => {
    host.script('/transaction/v1/customers/5', 200, { message: 'ok', data: null });
    expect(await repo.getCustomerDetail(5)).toEqual({
      kind: 'left',
      value: failure('Gagal mendapatkan data pelanggan'),
    });
  });
});
