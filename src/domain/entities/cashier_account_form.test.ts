/*
 * Checks the cashier record's helpers and the three cashier forms through their public results.
 * The record cases cover equality, status reading and the displayed phone number. The form cases
 * change fields on a form and compare the whole error map of `validateForm`, so an unexpected
 * extra message fails a case just as a missing one does. Each case builds its own form, because
 * forms are mutable.
 */
import { describe, expect, it } from 'vitest';
import {
  CashierEntity,
  CashierStatus,
  cashierPhoneForDisplay,
  cashierStatusFromText,
} from './cashier/cashier';
import {
  type CashierAccountForm,
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from './cashier_account_form';

const STRONG = 'Rahasia1!';
/**
 * Written out instead of imported from the form module, so a change to the shown wording fails
 * here.
 */
const RULE = 'Password harus 8 - 20 karakter huruf, angka, dan simbol';

/**
 * Starts from the empty cashier and overwrites all five fields with values that pass, then with
 * `changes`. The spread comes last so that a case names only the fields it wants to break.
 */
function filled<F extends CashierAccountForm>(
  Kind: new (c: CashierEntity) => F,
  changes: Partial<Pick<F, 'name' | 'phoneNumber' | 'email' | 'password' | 'retypePassword'>> = {},
): F {
  const form = new Kind(CashierEntity.empty());
  Object.assign(form, {
    name: 'Siti Kasir',
    phoneNumber: '081200000002',
    email: 'kasir@kavari.test',
    password: STRONG,
    retypePassword: STRONG,
    ...changes,
  });
  return form;
}

/**
 * Gives undefined for a valid form, since `validateForm` then returns no error object at all. An
 * undefined expectation therefore means that the form passes.
 */
const errorsOf = (form: CashierAccountForm) => form.validateForm()?.errors;

describe('the cashier record', () => {
  it('is the same account whatever its name, and starts a form with an empty number when it has none', () => {
    const listed = new CashierEntity({
      id: '2',
      name: 'Siti',
      email: 'a@b.co',
      role: 'cashier',
      status: 'kActive',
    });
    // Spreading the record works because its fields are own properties; the copy differs in the
    // name alone.
    expect(listed.equals(new CashierEntity({ ...listed, name: 'Siti Rahma' }))).toBe(true);
    expect(listed.equals(new CashierEntity({ ...listed, status: CashierStatus.kRegistered }))).toBe(false);
    const form = new EditCashierForm(listed);
    expect([form.name, form.email, form.phoneNumber, form.password]).toEqual(['Siti', 'a@b.co', '', '']);
  });

  // The comparison is exact and case-sensitive, so "Active" falls back to registered like an
  // unknown or missing text.
  it.each([
    ['active', CashierStatus.kActive],
    ['registered', CashierStatus.kRegistered],
    ['suspended', CashierStatus.kRegistered],
    ['Active', CashierStatus.kRegistered],
    [undefined, CashierStatus.kRegistered],
  ])('reads the status %s as %s', (text, status) => {
    expect(cashierStatusFromText(text)).toBe(status);
  });

  // The first two characters are replaced without checking that they are "62". "081200000002" thus
  // loses its "08" and becomes "0" plus "1200000002".
  it.each([
    ['6281200000002', '081200000002'],
    ['081200000002', '01200000002'],
    ['6', '6'],
    ['', ''],
    [undefined, ''],
  ])('shows the stored number %s as %s', (stored, shown) => {
    expect(cashierPhoneForDisplay(stored)).toBe(shown);
  });
});

describe('the new cashier form', () => {
  it('gives every empty field its message at once', () => {
    expect(errorsOf(new NewCashierForm(CashierEntity.empty()))).toEqual({
      name: 'Nama belum diisi',
      phoneNumber: 'No handphone belum diisi',
      email: 'Email belum diisi',
      password: 'Kata sandi belum diisi',
      retypePassword: 'Ulang kata sandi belum diisi',
    });
  });

  // The phone rows sit on both sides of the limits: 7 and 13 digits after "08" pass, 6 and 14
  // fail. In the password rows an empty retyped text keeps its own message instead of the
  // mismatch, and the two texts are compared only when the password is filled.
  it.each([
    [
      'letters with single spaces, hyphens, apostrophes and dots',
      { name: "Siti-Rahma O'Neil St.Clair" },
      undefined,
    ],
    ['a name with a digit', { name: 'Siti 2' }, { name: 'Nama tidak valid' }],
    ['a name of blanks only', { name: '   ' }, { name: 'Nama tidak valid' }],
    ['08 and 7 digits', { phoneNumber: '081234567' }, undefined],
    ['08 and 6 digits', { phoneNumber: '08123456' }, { phoneNumber: 'No handphone tidak valid' }],
    ['08 and 13 digits', { phoneNumber: '081234567890123' }, undefined],
    ['08 and 14 digits', { phoneNumber: '0812345678901234' }, { phoneNumber: 'No handphone tidak valid' }],
    ['a number in the 62 form', { phoneNumber: '6281234567' }, { phoneNumber: 'No handphone tidak valid' }],
    ['an address without a domain', { email: 'kasir@kavari' }, { email: 'Email tidak valid' }],
    [
      'a weak password typed twice differently',
      { password: 'abc', retypePassword: 'abd' },
      { retypePassword: 'Kata sandi tidak sama', password: RULE },
    ],
    [
      'a weak password and no retyped one',
      { password: 'abc', retypePassword: '' },
      { retypePassword: 'Ulang kata sandi belum diisi', password: RULE },
    ],
    ['a weak password typed twice', { password: 'abcdefgh', retypePassword: 'abcdefgh' }, { password: RULE }],
    [
      'no password but a retyped one',
      { password: '', retypePassword: STRONG },
      { password: 'Kata sandi belum diisi' },
    ],
  ])('%s', (_, changes, errors) => {
    expect(errorsOf(filled(NewCashierForm, changes))).toEqual(errors);
  });

  // The name is 10,001 characters long and fails only at its final digit, the kind of input that
  // makes a backtracking pattern slow. The time limit guards changes to the name pattern.
  it('fails a long non-name quickly', () => {
    const started = performance.now();
    expect(errorsOf(filled(NewCashierForm, { name: `${'a '.repeat(5000)}1` }))).toEqual({
      name: 'Nama tidak valid',
    });
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('the edit form', () => {
  it('checks name, phone number and e-mail only', () => {
    // The differing password texts must add no error here.
    const form = filled(EditCashierForm, { name: '', email: 'x', password: '', retypePassword: 'zz' });
    expect(errorsOf(form)).toEqual({ name: 'Nama belum diisi', email: 'Email tidak valid' });
    expect(errorsOf(filled(EditCashierForm, { password: '' }))).toBeUndefined();
  });
});

describe('the password form', () => {
  // The empty name shows that contact fields are ignored. A mismatch is decided before the
  // password rule, and its empty password message still counts as an error entry.
  it.each([
    ['both empty', '', '', undefined],
    ['three letters twice', 'abc', 'abc', { password: RULE }],
    [
      'two different texts, both strong',
      STRONG,
      'Rahasia2!',
      { retypePassword: 'Kata sandi tidak sama', password: '' },
    ],
    ['one empty text', STRONG, '', { retypePassword: 'Kata sandi tidak sama', password: '' }],
    [
      '21 characters with a digit, a letter and "!"',
      'Abcdefghijklmnopqr1!x',
      'Abcdefghijklmnopqr1!x',
      { password: RULE },
    ],
    ['the same cut to 20', 'Abcdefghijklmnopqr1!', 'Abcdefghijklmnopqr1!', undefined],
    ['an underscore is no symbol of the five', 'Abcdefg1_', 'Abcdefg1_', { password: RULE }],
  ])('%s', (_, password, retypePassword, errors) => {
    expect(errorsOf(filled(EditPasswordCashierForm, { name: '', password, retypePassword }))).toEqual(errors);
  });
});
