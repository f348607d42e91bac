/*
 * Checks the field rules, the whole-form validation and the value behaviour of `RegisterForm`.
 * Apart from the test of a new record, the cases start from a filled-in owner step and override
 * only what they are about, so a message can be traced to that change. Expected messages are
 * written out as literals instead of taken from the exported constants, so a changed wording fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from './business_type';
import { RegisterForm, type RegisterFormFields } from './register_form';

/**
 * Fills the owner step only; business name, type, domicile and agreement keep their empty values,
 * so this base passes `validatePersonalForm` but not `validateAllForm`.
 */
const VALID: Partial<RegisterFormFields> = {
  ownerName: 'Budi Santoso',
  phoneNumber: '081311223344',
  email: 'budi@kavari.test',
  password: 'Kopra785!',
  retypePassword: 'Kopra785!',
};
/**
 * The later spread wins, so a case's field replaces the valid one, even with an empty string.
 */
const form = (fields: Partial<RegisterFormFields> = {}) =>
  RegisterForm.empty().copyWith({ ...VALID, ...fields });

describe('RegisterForm owner rules', () => {
  // Columns: case title, overrides, the error key to read and its expected message, where
  // `undefined` means no message under that key.
  it.each<[string, Partial<RegisterFormFields>, string, string | undefined]>([
    ['empty name', { ownerName: '' }, 'ownerName', 'Nama pemilik belum diisi'],
    ['blank name', { ownerName: '   ' }, 'ownerName', 'Nama pemilik belum diisi'],
    [
      'four letters measured after trimming',
      { ownerName: '  Budi  ' },
      'ownerName',
      'Nama pemilik minimal 5 karakter',
    ],
    ['five letters with spaces around', { ownerName: '  Budik ' }, 'ownerName', undefined],
    ['one space between words', { ownerName: 'Budi Santoso' }, 'ownerName', undefined],
    ['two spaces between words', { ownerName: 'Budi  Santoso' }, 'ownerName', 'Nama pemilik tidak valid'],
    ['a digit', { ownerName: 'Budi Santoso 2' }, 'ownerName', 'Nama pemilik tidak valid'],
    ['a final full stop', { ownerName: 'Budi Santoso.' }, 'ownerName', 'Nama pemilik tidak valid'],
    ['a full stop and a space', { ownerName: 'Budi S. Santoso' }, 'ownerName', 'Nama pemilik tidak valid'],
    [
      'more than 100 letters',
      { ownerName: `Budi ${'a'.repeat(100)}` },
      'ownerName',
      'Nama pemilik maksimal 100 karakter',
    ],
    ['empty number', { phoneNumber: '' }, 'phoneNumber', 'Nomor belum diisi'],
    ['10 digits from 08', { phoneNumber: '0813112233' }, 'phoneNumber', undefined],
    ['the "62" prefix in place of the 0', { phoneNumber: '62813112233' }, 'phoneNumber', 'Nomor tidak valid'],
    ['8 digits', { phoneNumber: '08131122' }, 'phoneNumber', 'Nomor tidak valid'],
    ['a number with a space', { phoneNumber: ' 0813112233' }, 'phoneNumber', 'Nomor tidak valid'],
    ['empty e-mail', { email: '' }, 'email', 'Email belum diisi'],
    ['an e-mail without a dotted domain', { email: 'budi@kavari' }, 'email', 'Format email tidak valid'],
    ['empty password', { password: '' }, 'password', 'Kata sandi belum diisi'],
    [
      'letters and digits without a symbol',
      { password: 'Kopra7855', retypePassword: 'Kopra7855' },
      'password',
      'Password harus 8 - 20 karakter huruf, angka, dan simbol',
    ],
    [
      '21 characters',
      { password: 'Kopra785!aaaaaaaaaaaa', retypePassword: 'Kopra785!aaaaaaaaaaaa' },
      'password',
      'Password harus 8 - 20 karakter huruf, angka, dan simbol',
    ],
    [
      'a symbol outside the five',
      { password: 'Kopra785^', retypePassword: 'Kopra785^' },
      'password',
      'Password harus 8 - 20 karakter huruf, angka, dan simbol',
    ],
    ['empty retyped password', { retypePassword: '' }, 'retypePassword', 'Ulangi kata sandi belum diisi'],
    // compared before its own pattern: a mismatch wins whatever the retyped text holds
    ['a retyped text that differs', { retypePassword: 'abc' }, 'retypePassword', 'Kata sandi tidak sama'],
    [
      'an invalid password retyped alike',
      { password: 'kopra', retypePassword: 'kopra' },
      'retypePassword',
      'Password harus 8 - 20 karakter huruf, angka, dan simbol',
    ],
  ])('%s', (_, fields, key, message) => {
    // Only the named key is read, so other messages may exist: an empty password also makes the
    // untouched `retypePassword` differ. The optional chaining serves the `undefined` rows,
    // because a form without errors returns no error object at all.
    expect(form(fields).validatePersonalForm()?.errors[key]).toBe(message);
  });

  // Trimming happens only inside the name check: `'  Budik '` passes as five letters, yet the
  // field still holds all eight characters.
  it('keeps the name as typed, spaces included', () => {
    expect(form({ ownerName: '  Budik ' }).ownerName).toBe('  Budik ');
  });

  it('gives a new record the five owner messages and, with the business step, nine keys', () => {
    const empty = RegisterForm.empty();
    // `toEqual` on the whole record also proves that no business key appears in the owner step.
    expect(empty.validatePersonalForm()?.errors).toEqual({
      ownerName: 'Nama pemilik belum diisi',
      phoneNumber: 'Nomor belum diisi',
      email: 'Email belum diisi',
      password: 'Kata sandi belum diisi',
      retypePassword: 'Ulangi kata sandi belum diisi',
    });
    const all = empty.validateAllForm();
    expect(all?.message).toBe('Form invalid');
    // Five owner keys plus four from the business step; the referral code adds none.
    expect(Object.keys(all?.errors ?? {})).toHaveLength(9);
    expect(all?.errors).toMatchObject({
      businessName: 'Nama usaha belum diisi',
      businessType: 'Jenis usaha belum dipilih',
      domicile: 'Daerah domisili belum dipilih',
      userAgreement: 'Anda belum menyetujui syarat dan kebijakan privasi dari Kavari',
    });
    // The agreement is reported under a key other than its field name, so a lookup by `hasAgree`
    // finds nothing.
    expect(all?.errors).not.toHaveProperty('hasAgree');
  });

  it('asks for no password while a register code is present', () => {
    const sso = form({ password: '', retypePassword: '', registerCode: 'REG-1' });
    expect(sso.validatePersonalForm()).toBeUndefined();
    // The copy keeps `registerCode`, so the whole-form check skips the empty passwords as well.
    const complete = sso.copyWith({
      businessName: 'Kopi Asik',
      businessType: new BusinessType(2, 'Retail'),
      domicile: new Domicile(3273, 'Kota Bandung'),
      hasAgree: true,
    });
    expect(complete.validateAllForm()).toBeUndefined();
  });

  it('writes its fields in order in its text form and compares by value', () => {
    const text = form().toString();
    expect(text.startsWith('RegisterForm(ownerName: Budi Santoso, phoneNumber: 081311223344,')).toBe(true);
    // An unset field is printed as `null`, although the form holds it as `undefined`.
    expect(text.endsWith(', registerCode: null)')).toBe(true);
    // Two separately built instances, so identity cannot be what makes them equal.
    expect(form().equals(form())).toBe(true);
    expect(form().equals(form({ hasAgree: true }))).toBe(false);
  });
});
