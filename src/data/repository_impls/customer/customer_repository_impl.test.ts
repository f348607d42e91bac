/*
 * Runs the customer repository against a sandbox host and checks what reads, writes and failures
 * give back to a caller. One host, one app and one repository serve the whole suite; the first
 * hook starts the host, registers the customer module, signs in and then looks up the repository.
 * Answers come from the sandbox's own demo data, or from one scripted for a path just before the
 * call. A failed list read rejects, while the detail read and the writes resolve to a left value,
 * so the tests assert the two differently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerRepositoryToken } from '@/domain/repositories/customer/tokens';
import { customerModule } from '@/composition/customer_module';
import { GetCustomerDetailUseCaseToken } from '@/domain/usecases/customer/tokens';
import { AppError } from '@/platform/errors/app_error';
import { CustomerForm } from '@/domain/entities/customer/customer_form';
import { CustomerSort } from '@/domain/entities/customer/customer_sort';
import type { CustomerRepository } from '@/domain/repositories/customer/customer_repository';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';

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
  // Scripts left over from one test must not answer the calls of the next. Customers are not reset
  // here, so one that a test adds stays until that test deletes it.
  host.sandbox.control.scripts.length = 0;
});

const row = { id: 1, code: 'C1', name: 'Ani', email: '', phone_number: '0812', address: '' };
/**
 * Without a code the expected error carries no status, as for a 200 answer whose body cannot be
 * used.
 */
const failure = (message: string, code?: number) => new AppError(message, code);

describe('customer reads against the sandbox', () => {
  it('reads the demo outlet page by page, in either order, with the query it was given', async () => {
    const asc = await repo.getCustomer('', 1, CustomerSort.asc, false);
    expect(asc.map((c) => c.name)).toEqual(['Ani Wijaya', 'Budi Hartono', 'Citra Lestari']);
    const desc = await repo.getCustomer('i', 1, CustomerSort.desc, true);
    // All three demo names contain an "i", so the keyword drops none of them and only the order is
    // reversed.
    expect(desc.map((c) => c.name)).toEqual(['Citra Lestari', 'Budi Hartono', 'Ani Wijaya']);
    expect(host.seen.at(-1)?.path).toBe('/transaction/v1/customers');
    // A page past the last row is an empty list, not a failure.
    expect(await repo.getCustomer('', 2, CustomerSort.asc, false)).toEqual([]);
  });

  it('reads one customer; a missing one is a failure value', async () => {
    const found = await app.sl.get(GetCustomerDetailUseCaseToken).execute(9002);
    // The check on `kind` narrows the type; a left value would make the whole expression false and
    // fail the comparison.
    expect(found.kind === 'right' && [found.value.name, found.value.phoneNumber]).toEqual([
      'Budi Hartono',
      '081234567802',
    ]);
    const missing = await app.sl.get(GetCustomerDetailUseCaseToken).execute(1);
    expect(missing).toEqual({ kind: 'left', value: failure('Gagal mendapatkan data pelanggan', 404) });
  });

  // Only the 500 hands its status on as the error's code. Both 200 bodies are unusable, so their
  // errors have none, and one bad row fails the whole list.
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

describe('customer writes against the sandbox', () => {
  const form = CustomerForm.empty.copyWith({
    code: 'WAD1270105ABCD',
    nameCustomer: 'Rina Kartika',
    phoneCustomer: '0812345678',
  });

  it('adds, edits and deletes a customer; the list read past the cache shows each change', async () => {
    const added = await repo.addCustomer(form);
    if (added.kind !== 'right') throw new Error('not added');
    expect([added.value.name, added.value.code]).toEqual(['Rina Kartika', 'WAD1270105ABCD']);
    // A function, so that each call reads the list again with the cache off; a stored array would
    // still show the names from before the change.
    const names = async () => (await repo.getCustomer('', 1, CustomerSort.asc, false)).map((c) => c.name);
    expect(await names()).toContain('Rina Kartika');
    // The form is built from the added customer to carry the id the sandbox gave it, since
    // editCustomer takes its target from `form.id`.
    const edited = await repo.editCustomer(
      CustomerForm.fromCustomerDomain(added.value).copyWith({ nameCustomer: 'Rina K' }),
    );
    expect(edited).toEqual({ kind: 'right', value: '' });
    // `toContain` compares whole elements, so an unchanged "Rina Kartika" would not pass for "Rina
    // K".
    expect(await names()).toContain('Rina K');
    expect(await repo.deleteCustomer(added.value.id)).toEqual({ kind: 'right', value: '' });
    expect(await names()).not.toContain('Rina K');
  });

  it('takes a created customer from a loosely written 2xx answer, the sent texts filling the gaps', async () => {
    host.script('/transaction/v1/customers', 201, { message: null, data: { id: 77, name: null } });
    const added = await repo.addCustomer(form);
    // The id 77 comes from the answer, while the null name is filled from the form that was sent.
    expect(added.kind === 'right' && [added.value.id, added.value.name]).toEqual([77, 'Rina Kartika']);
    host.script('/transaction/v1/customers', 201, { message: 'ok', data: null });
    expect(await repo.addCustomer(form)).toEqual({
      kind: 'left',
      value: failure('Gagal menambah pelanggan'),
    });
  });

  it('counts a 2xx update or delete as done whatever its body', async () => {
    // The edit and the delete below go to the same path, and both must meet this unparsable body.
    host.script('/transaction/v1/customers/9001', 200, 'not json', 2);
    expect(await repo.editCustomer(form.copyWith({ id: 9001 }))).toEqual({ kind: 'right', value: '' });
    expect(await repo.deleteCustomer(9001)).toEqual({ kind: 'right', value: '' });
  });

  // The calls are wrapped in functions because these rows are built while tests are collected,
  // before the first hook has set `repo`.
  it.each([
    ['add', 500, () => repo.addCustomer(form), failure('Gagal menambah pelanggan', 500)],
    [
      'edit',
      500,
      () => repo.editCustomer(form.copyWith({ id: 9002 })),
      failure('Gagal update pelanggan', 500),
    ],
    ['delete', 500, () => repo.deleteCustomer(9002), failure('Gagal menghapus pelanggan', 500)],
    ['delete', 404, () => repo.deleteCustomer(9002), failure('Gagal menghapus pelanggan', 404)],
  ])('a refused %s (%i) keeps the status', async (_, status, call, error) => {
    // An add goes to the collection path; an edit or delete goes to the path ending in the
    // customer's id.
    host.script(`/transaction/v1/customers${_ === 'add' ? '' : '/9002'}`, status, { message: 'x' });
    expect(await call()).toEqual({ kind: 'left', value: error });
  });

  it('a refusal with 403 is "Unauthorized"', async () => {
    // The server's own text "forbidden" must not come through, unlike the status, which stays 403.
    host.script('/transaction/v1/customers/9002', 403, { message: 'forbidden' });
    expect(await repo.deleteCustomer(9002)).toEqual({ kind: 'left', value: failure('Unauthorized', 403) });
  });
});
