/*
 * Pins the Indonesian messages and the limits of the owner's profile form. Three validators are
 * tested apart: one takes the name and the e-KTP number together, the other two take the phone
 * number and the e-mail. Each returns undefined when its fields pass, so the expectations compare
 * either a message or undefined.
 */
import { describe, expect, it } from 'vitest';
import { EditProfileFormEntity } from './edit_profile_form_entity';

/**
 * Starts from a valid name and e-KTP number, so a case that overrides one field sees only that
 * field's error. Phone and e-mail stay empty, which `validateForm` does not mind.
 */
const form = (fields: Partial<{ name: string; email: string; phoneNumber: string; eKtp: string }>) =>
  EditProfileFormEntity.empty().copyWith({ name: 'Budi Santoso', eKtp: '3273011203850002', ...fields });

describe('EditProfileFormEntity.validateForm', () => {
  // The checks run in the order empty, too short, too long, pattern. Five blanks therefore pass
  // the length of 5 and fail on the pattern, and 'Budi' is reported as short.
  it.each([
    ['empty', '', 'Nama pemilik harus diisi'],
    ['4 characters', 'Budi', 'Nama minimal 5 karakter'],
    ['101 characters', 'A'.repeat(101), 'Nama maksimal 100 karakter'],
    ['two spaces between words', 'Budi  Santoso', 'Nama pemilik tidak valid'],
    ['a digit', 'Budi Santoso2', 'Nama pemilik tidak valid'],
    ['only blanks', '     ', 'Nama pemilik tidak valid'],
    ['exactly 5 characters', 'Budii', undefined],
    ['exactly 100 characters', 'A'.repeat(100), undefined],
    ['an apostrophe, a hyphen and a full stop', "Ni'mah Siti-Aisyah Jr.Budi", undefined],
    ['blanks around the name', '  Budi Santoso ', undefined],
  ])('a name with %s', (_, name, message) => {
    // A valid name leaves no error at all, hence the `?.`: the whole result is undefined, not an
    // object without `ownerName`.
    expect(form({ name }).validateForm()?.errors.ownerName).toBe(message);
  });

  it.each([
    ['', 'Nomor E-KTP harus diisi'],
    ['1'.repeat(15), 'Nomor E-KTP harus 16 digit'],
    ['1'.repeat(17), 'Nomor E-KTP harus 16 digit'],
    ['1'.repeat(16), undefined],
  ])('an e-KTP number "%s"', (eKtp, message) => {
    expect(form({ eKtp }).validateForm()?.errors.eKtp).toBe(message);
  });

  it('reports every failing field at once, as a form error', () => {
    const invalid = form({ name: '', eKtp: '' }).validateForm();
    expect(invalid?.message).toBe('Form invalid');
    expect(invalid?.errors).toEqual({
      ownerName: 'Nama pemilik harus diisi',
      eKtp: 'Nomor E-KTP harus diisi',
    });
    expect(form({}).validateForm()).toBeUndefined();
  });
});

describe('EditProfileFormEntity.validatePhoneNumber', () => {
  // The accepted numbers have 9 and 15 digits, the rejected neighbours 8 and 16. '6281234567' has
  // a fitting length but fails for not starting with 0.
  it.each([
    ['', 'No telepon harus diisi'],
    ['08123456', 'No handphone tidak valid'],
    ['0812345678901234', 'No handphone tidak valid'],
    ['6281234567', 'No handphone tidak valid'],
    ['0812-345678', 'No handphone tidak valid'],
    ['081234567', undefined],
    ['081234567890123', undefined],
  ])('"%s"', (phoneNumber, message) => {
    expect(form({ phoneNumber }).validatePhoneNumber()?.errors).toEqual(
      message === undefined ? undefined : { phoneNumber: message },
    );
  });
});

describe('EditProfileFormEntity.validateEmail', () => {
  // A blank is accepted only inside a quoted local part, and a domain needs a dot or the bracketed
  // form.
  it.each([
    ['', 'Email harus diisi'],
    ['budi@kavari', 'Email tidak valid'],
    ['budi kavari@x.test', 'Email tidak valid'],
    ['budi@@kavari.test', 'Email tidak valid'],
    ['budi.baru@kavari.test', undefined],
    ['"budi baru"@kavari.test', undefined],
    ['budi@[10.0.0.1]', undefined],
  ])('"%s"', (email, message) => {
    expect(form({ email }).validateEmail()?.errors).toEqual(
      message === undefined ? undefined : { email: message },
    );
  });
});
