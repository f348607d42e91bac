/*
 * Checks `CustomerForm.validateForm` field by field around its limits. Each case patches one valid
 * form, so the errors it gets come from the patched fields. The last case breaks two fields
 * together to show that checking goes on after the first fault.
 */
import { describe, expect, it } from 'vitest';
import { CustomerForm } from './customer_form';

const valid = CustomerForm.empty.copyWith({ nameCustomer: 'Rina Kartika', phoneCustomer: '0812345678' });
/**
 * A valid form yields an empty object here, so passing rows expect {} rather than undefined.
 */
const errorsOf = (patch: Partial<ConstructorParameters<typeof CustomerForm>[0]>) =>
  valid.copyWith(patch).validateForm()?.errors ?? {};

describe('CustomerForm.validateForm', () => {
  // One blank at either end passes, but a double blank inside or a closing dot does not. Blanks
  // alone count as invalid, not as empty.
  it.each([
    ['Ab-Cd', {}],
    ["Ab'Cd", {}],
    ['Ab.Cd', {}],
    [' Ab Cd ', {}],
    ['Ab.', { nameCustomer: 'Nama pelanggan tidak valid' }],
    ['Rina 2', { nameCustomer: 'Nama pelanggan tidak valid' }],
    ['Rénа', { nameCustomer: 'Nama pelanggan tidak valid' }],
    ['Ab  Cd', { nameCustomer: 'Nama pelanggan tidak valid' }],
    ['   ', { nameCustomer: 'Nama pelanggan tidak valid' }],
    ['', { nameCustomer: 'Nama pelanggan harus diisi' }],
  ])('name %j', (nameCustomer, expected) => {
    expect(errorsOf({ nameCustomer })).toEqual(expected);
  });

  // Lengths 9 and 13 are the accepted ends. The rows with the invalid-number message all have 10
  // to 13 characters, so their length cannot be the cause.
  it.each([
    ['0812345', { phoneCustomer: 'Nomor ponsel min 9 karakter' }],
    ['081234567', {}],
    ['0812345678', {}],
    ['0812345678901', {}],
    ['08123456789012', { phoneCustomer: 'Nomor ponsel max 13 karakter' }],
    ['081234567890123', { phoneCustomer: 'Nomor ponsel max 13 karakter' }],
    ['08123a5678', { phoneCustomer: 'No ponsel tidak valid' }],
    ['628123456789', { phoneCustomer: 'No ponsel tidak valid' }],
    ['+628123456789', { phoneCustomer: 'No ponsel tidak valid' }],
    ['', { phoneCustomer: 'Nomor ponsel harus diisi' }],
  ])('phone %j', (phoneCustomer, expected) => {
    expect(errorsOf({ phoneCustomer })).toEqual(expected);
  });

  const mail = (length: number) => `${'a'.repeat(length - 10)}@email.com`;
  it.each([
    ['empty', '', {}],
    ['50 characters', mail(50), {}],
    ['51 characters', mail(51), { emailCustomer: 'Email max 50 karakter' }],
    ['no domain', 'rina@', { emailCustomer: 'Email tidak valid' }],
  ])('e-mail %s', (_, emailCustomer, expected) => {
    expect(errorsOf({ emailCustomer })).toEqual(expected);
  });

  it.each([
    [100, {}],
    [101, { addressCustomer: 'Alamat max 100 karakter' }],
  ])('address of %i characters', (n, expected) => {
    expect(errorsOf({ addressCustomer: 'a'.repeat(n) })).toEqual(expected);
  });

  it('reports every faulty field at once', () => {
    expect(errorsOf({ nameCustomer: 'Rina 2', phoneCustomer: '' })).toEqual({
      nameCustomer: 'Nama pelanggan tidak valid',
      phoneCustomer: 'Nomor ponsel harus diisi',
    });
  });
});
