/*
 * Pins down which paths count as registration links and which code is taken from them.
 */
import { describe, expect, it } from 'vitest';
import { dynamicLinkTarget } from './referral_link';

describe('dynamicLinkTarget', () => {
  // "/register//AB12CD" gives no code because the segment right after "register" is empty and none
  // further on is tried. "%E0%A4%A" is a broken escape, so decoding it yields undefined.
  it.each([
    ['/register/AB12CD', 'AB12CD'],
    ['/register/AB12CD/', 'AB12CD'],
    ['/id/register/AB12CD', 'AB12CD'],
    ['/register/AB12CD/extra', 'AB12CD'],
    ['/register/AB%2012', 'AB 12'],
    // no code to take: still the registration, with an empty code field
    ['/register', undefined],
    ['/register/', undefined],
    ['/register//AB12CD', undefined],
    ['/register/%E0%A4%A', undefined],
  ])('%s opens the registration with the code %j', (path, referralCode) => {
    expect(dynamicLinkTarget(path)).toEqual({ kind: 'register', referralCode });
  });

  // The segment must match whole and in lower case.
  it.each(['/', '', '/promo', '/registered/AB12CD', '/pre-register/AB12CD', '/Register/AB12CD', '/AB12CD'])(
    '%j is no registration link',
    (path) => {
      expect(dynamicLinkTarget(path)).toEqual({ kind: 'none' });
    },
  );
});
