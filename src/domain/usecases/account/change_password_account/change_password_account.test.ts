/*
 * Tests the password change at two levels: the form's three field messages, and the use case that
 * checks the new password and its confirmation before calling the repository. The use case runs
 * against a recording fake, so the tests see both the returned error and whether anything was
 * sent. The two levels word an invalid password differently, and they treat an empty current
 * password differently as well.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { right } from '@/platform/either/either';
import { ChangePasswordForm } from '@/domain/entities/change_password_form';
import { ChangePasswordAccount } from './change_password_account';

/**
 * Compared as exact text, so a change of the form's wording has to be made here too.
 */
const RULE = 'Password harus 8 - 20 karakter huruf, angka, dan simbol';

describe('ChangePasswordForm', () => {
  // Expected messages run old, new, confirmation; undefined means the field passes, so an empty
  // list expects three valid fields. In "too long", 21 characters fail while 20 pass. The
  // 7-character confirmation equals the new password yet gets the rule's message, not the mismatch
  // one.
  it.each<[string, Partial<ChangePasswordForm>, [string?, string?, string?]]>([
    [
      'all empty',
      {},
      ['Kata sandi lama belum diisi', 'Kata sandi baru belum diisi', 'Ulangi kata sandi belum diisi'],
    ],
    ['all valid', { oldPassword: 'Kasir123!', newPassword: 'Rahasia1!', retypePassword: 'Rahasia1!' }, []],
    // an ampersand or underscore is no symbol of the rule; 21 characters are too many
    [
      'symbols outside the five',
      { oldPassword: 'Kasir123&', newPassword: 'Rahasia1_' },
      [RULE, RULE, 'Ulangi kata sandi belum diisi'],
    ],
    [
      'too long',
      { oldPassword: 'Abcdefghij123456789!x', newPassword: 'Abcdefghij123456789!' },
      [RULE, undefined, 'Ulangi kata sandi belum diisi'],
    ],
    [
      'a short confirmation equal to the new password',
      { newPassword: 'Ab1!xyz', retypePassword: 'Ab1!xyz' },
      ['Kata sandi lama belum diisi', RULE, RULE],
    ],
    [
      'a confirmation that differs',
      { newPassword: 'Rahasia1!', retypePassword: 'Rahasia2!' },
      ['Kata sandi lama belum diisi', undefined, 'Kata sandi tidak sama'],
    ],
  ])('%s', (_, texts, [old, fresh, retype]) => {
    // Fields a row leaves out keep the form's own defaults, which is how the empty-field messages
    // are reached.
    const form = Object.assign(new ChangePasswordForm(), texts);
    expect([form.validateOldPassword(), form.validateNewPassword(), form.validateRetypePassword()]).toEqual([
      old,
      fresh,
      retype,
    ]);
  });
});

describe('ChangePasswordAccount', () => {
  // Built anew per test, so calls recorded by one case cannot leak into another. The fake always
  // succeeds, hence a left result comes from the use case itself.
  const make = () => {
    const sent: [string, string | null | undefined][] = [];
    const usecase = new ChangePasswordAccount({
      changePassword: async (password, named) => {
        // The new password comes first, the current one second: the reverse of the order `execute`
        // takes them in.
        sent.push([password, named?.oldPassword]);
        return right(undefined);
      },
    });
    return { sent, usecase };
  };

  // Mismatch and validity are judged independently: "rahasia" against "x" yields both errors,
  // while "rahasia1" typed twice yields just the invalid one, having no symbol.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a mismatch with a valid new password',
      'Rahasia1!',
      'Rahasia2!',
      { retypeNewPassword: 'Kata sandi tidak sama' },
    ],
    [
      'a mismatch with an invalid new password',
      'rahasia',
      'x',
      {
        retypeNewPassword: 'Kata sandi tidak sama',
        newPassword: 'Kata sandi tidak valid',
      },
    ],
    ['a matching invalid new password', 'rahasia1', 'rahasia1', { newPassword: 'Kata sandi tidak valid' }],
  ])('%s sends nothing', async (_, fresh, retype, errors) => {
    const { sent, usecase } = make();
    const result = await usecase.execute('Kasir123!', fresh, retype);
    // A success or another error type makes the left side false, which never equals the expected
    // record, so the test fails.
    expect(result.kind === 'left' && result.value instanceof FormInvalidError && result.value.errors).toEqual(
      errors,
    );
    expect(sent).toEqual([]);
  });

  it('sends the current password as typed, an empty one too', async () => {
    const { sent, usecase } = make();
    expect((await usecase.execute('', 'Rahasia1!', 'Rahasia1!')).kind).toBe('right');
    // The form reports an empty old password, but the use case passes it on as an empty string,
    // neither refusing nor dropping it.
    expect(sent).toEqual([['Rahasia1!', '']]);
  });
});
