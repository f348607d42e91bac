/*
 * Changes a password, sets a first one and deletes an account for the signed-in user. Both routes
 * authenticate first and then compare the password in the body with the stored one, where an empty
 * stored password means that none is set. They work on the account object authenticate returns, so
 * the change lands in the store.
 */
import type { Context } from 'hono';
import { readJson, isRecord } from '../../http';
import type { SandboxApp } from '../../service';
import type { Authentication, UserManagementStore } from './store';

// The owner's password change, first password and account deletion on the user-management service.

export const UPDATE_PASSWORD_ROUTE = '/api/v1/user/update_password';
export const DELETE_ACCOUNT_ROUTE = '/api/v2/user/delete_account';

// the service's own rule: 8 to 20 characters with a digit, a letter and one of ! @ # $ %
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[!@#$%]).{8,20}$/;

/**
 * The HTTP status and the outer code stay 400; the given number, such as 422 for a wrong old
 * password, appears just in status.code.
 */
const refusal = (c: Context, statusCode: number, message: string) =>
  c.json({ code: 400, message, status: { code: statusCode, message } }, 400);

export interface AccountSecurityDeps {
  store: () => UserManagementStore;
  authenticate: (c: Context) => Authentication;
}

export function accountSecurityRoutes(app: SandboxApp, deps: AccountSecurityDeps): void {
  app.put(UPDATE_PASSWORD_ROUTE, async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const body = await readJson(c);
    const oldPassword = isRecord(body) ? body.old_password : undefined;
    const newPassword = isRecord(body) ? body.new_password : undefined;
    // The old password may be null but not missing: undefined fails here, so the key must be sent.
    if ((oldPassword !== null && typeof oldPassword !== 'string') || typeof newPassword !== 'string') {
      return refusal(c, 400, 'invalid request body');
    }
    const account = auth.account;
    // an account without a password (made by a sign-in provider) sets its first one with null
    const hasPassword = account.password !== '';
    // Null never equals a stored password, so an account that has one cannot skip this check by
    // sending null.
    if (hasPassword && oldPassword !== account.password) return refusal(c, 422, 'old password is wrong');
    if (!PASSWORD_RULE.test(newPassword)) return refusal(c, 400, 'new password is not valid');
    account.password = newPassword;
    return c.json({ code: 200, message: 'success', status: { code: 200, message: 'success' } }, 200);
  });

  app.delete(DELETE_ACCOUNT_ROUTE, async (c) => {
    const store = deps.store();
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const body = await readJson(c);
    const reason = isRecord(body) ? body.reason : undefined;
    const password = isRecord(body) ? body.password : undefined;
    if (typeof reason !== 'string' || reason === '' || typeof password !== 'string') {
      return c.json({ status: { error: 'bad_request', message: 'Permintaan tidak valid' } }, 400);
    }
    const account = auth.account;
    // An account without a password is refused too, even if the body sends an empty string.
    if (account.password === '' || password !== account.password) {
      return c.json({ status: { error: 'wrong_password', message: 'Kata sandi salah' } }, 400);
    }
    // Sessions and devices go with the account, so its tokens stop working at once. Each list is
    // replaced by a new array, so a list fetched earlier goes stale.
    store.accounts = store.accounts.filter((a) => a.id !== account.id);
    store.sessions = store.sessions.filter((s) => s.accountId !== account.id);
    store.devices = store.devices.filter((d) => d.accountId !== account.id);
    return c.json({ status: { error: null, message: 'success' } }, 200);
  });
}
