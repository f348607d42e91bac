/*
 * Saves a signed-in account's profile in one step and changes its e-mail in two. The first e-mail
 * step checks that no other account has the address and notes it as pending; the second compares
 * address and code and only then writes to the account. Both steps must get the same account
 * object from `authenticate`, since the pending entry is keyed by identity.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import type { UserAccount, UserManagementStore } from './store';
import { SANDBOX_OTP } from './registration';

// The signed-in account's profile save and its e-mail change confirmed by a code ("1234").

export interface OwnerProfileDeps {
  store(): UserManagementStore;
  authenticate(c: Context): { ok: true; account: UserAccount } | { ok: false; response: Response };
}

/**
 * The save compares position by position, so the same five keys in another order are refused.
 */
const PROFILE_KEYS = ['name', 'email', 'phone_number', 'id_card_number', 'id_card_type'];

const answer = (c: Context, status: ContentfulStatusCode, code: number, message: string) =>
  c.json(status === 200 ? { code, message, data: null } : { code, message }, status);

const isText = (v: unknown): v is string => typeof v === 'string';
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function ownerProfileRoutes(app: SandboxApp, deps: OwnerProfileDeps): void {
  app.put('/api/v1/user', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const keys = Object.keys(body);
    const exact = keys.length === PROFILE_KEYS.length && keys.every((k, i) => k === PROFILE_KEYS[i]);
    const { name, email, phone_number: phone, id_card_number: idCard, id_card_type: idType } = body;
    if (
      !exact ||
      !isText(name) ||
      !isText(email) ||
      !isText(phone) ||
      !/^62\d{7,14}$/.test(phone) ||
      !isText(idCard) ||
      (idType !== 'ktp' && idType !== 'passport')
    ) {
      return answer(c, 400, 400, 'invalid profile body');
    }
    // The phone stays in the "62" form here, while registration stores "0…"; the number-in-use
    // check there compares both forms.
    Object.assign(auth.account, { name, email, phone, idCard: { number: idCard, type: idType } });
    return answer(c, 200, 200, 'success');
  });

  // One pending address per account, a later request replacing the earlier one. The weak key lets
  // an entry go with its account object.
  const pendingEmails = new WeakMap<UserAccount, string>();
  app.put('/api/v1/user/email', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const { new_email: email, role } = await readJsonObject(c);
    // `role` may be null or text but not left out, since undefined fails both tests.
    if (!isText(email) || email === '' || !(role === null || isText(role))) {
      return answer(c, 400, 400, 'invalid request body');
    }
    const other = deps.store().accounts.find((a) => a !== auth.account && sameAddress(a.email, email));
    if (other?.premium) return answer(c, 400, 428, 'email already registered in premium');
    if (other) return answer(c, 400, 426, 'email already registered');
    pendingEmails.set(auth.account, email);
    return answer(c, 200, 200, 'otp sent');
  });

  app.put('/api/v1/user/email/verification', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const { new_email: email, otp } = await readJsonObject(c);
    if (!isText(email) || !isText(otp)) return answer(c, 400, 400, 'invalid request body');
    // This match is exact, so confirming in another letter case fails although the in-use check
    // ignores case. With nothing pending, `get` gives undefined and fails too. A wrong code keeps
    // the entry, so the right one can follow.
    if (pendingEmails.get(auth.account) !== email || otp !== SANDBOX_OTP) {
      return answer(c, 400, 422, 'invalid otp');
    }
    auth.account.email = email;
    // Dropped so that the same confirmation sent again is refused.
    pendingEmails.delete(auth.account);
    return answer(c, 200, 200, 'email changed');
  });
}
