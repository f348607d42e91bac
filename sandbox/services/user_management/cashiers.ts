/*
 * Lists, reads, registers, edits and deletes the cashier accounts held in the user-management
 * store. A handler passes the owner check first, then checks any body, then looks for the cashier
 * or a clash of addresses, and only then changes the store, so a refused request leaves it as it
 * was. Phones travel as "62…" and are stored as "0…", converted on the way in and back again in
 * the answer. Accounts are edited in place, so the next read of the store sees the change.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import type { Authentication, UserAccount, UserManagementStore } from './store';

// The owner's cashier staff accounts. Only the owner's token may use them; a cashier's is a 400,
// never a 403, which the app would take for an ended session.

export interface CashierRoutesDeps {
  store(): UserManagementStore;
  authenticate(c: Context): Authentication;
  nextId(): number;
}

// the service's own rule: 8 to 20 characters with a digit, a letter and one of ! @ # $ %
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[!@#$%]).{8,20}$/;
/**
 * The prefix plus 7 to 14 digits, 9 to 16 in all; "0812…" and "+62812…" both fail.
 */
const WIRE_PHONE = /^62\d{7,14}$/;

/**
 * The body's `code` is separate from the HTTP status: a taken address goes out as HTTP 400 with
 * code 426.
 */
const refusal = (c: Context, status: ContentfulStatusCode, code: number, message: string) =>
  c.json({ code, message }, status);

const isText = (v: unknown): v is string => typeof v === 'string';
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Order counts as well as names, since Object.keys gives these keys in the order they were sent:
 * name then phone_number passes where phone_number then name fails. An extra or missing key fails
 * on the length.
 */
const exactKeys = (body: Record<string, unknown>, keys: readonly string[]) => {
  const got = Object.keys(body);
  return got.length === keys.length && got.every((k, i) => k === keys[i]);
};

/**
 * The password and the verification flags stay out of the answer. A phone already in the "62" form
 * has no leading 0 and passes unchanged.
 */
const detail = (a: UserAccount) => ({
  id: String(a.id),
  name: a.name,
  // the service keeps numbers in the "62" form
  phone_number: a.phone.replace(/^0/, '62'),
  email: a.email,
});

const answer = (c: Context, a: UserAccount) =>
  c.json({ code: 200, message: 'success', data: detail(a) }, 200);

export function cashierRoutes(app: SandboxApp, deps: CashierRoutesDeps): void {
  /** The owner's session, or the refusal to answer. */
  const owner = (c: Context): { ok: true } | { ok: false; response: Response } => {
    const auth = deps.authenticate(c);
    // A failed authentication already carries its own response, which is passed on as it is; the
    // 400 below is for a valid session of another role.
    if (!auth.ok) return auth;
    if (auth.account.role !== 'owner') return { ok: false, response: refusal(c, 400, 400, 'owner only') };
    return { ok: true };
  };
  // Ids are compared as text, so "07" does not find account 7. The role test makes the owner's own
  // id count as not found, which keeps these routes from editing or deleting the owner.
  const cashierOf = (id: string): UserAccount | undefined =>
    deps.store().accounts.find((a) => a.role === 'cashier' && String(a.id) === id);
  /** 426 for an address another account uses, 428 for the premium product's. */
  const addressRefusal = (c: Context, email: string, self?: UserAccount): Response | undefined => {
    // `self` is skipped by identity, so a cashier's own current address is not a clash; at
    // registration it is undefined and no account is skipped.
    const other = deps.store().accounts.find((a) => a !== self && sameAddress(a.email, email));
    if (other?.premium) return refusal(c, 400, 428, 'email already registered in premium');
    if (other) return refusal(c, 400, 426, 'email already registered');
    return undefined;
  };
  const notFound = (c: Context) => refusal(c, 404, 404, 'Kasir tidak ditemukan');

  app.get('/api/v1/cashier', (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    // A new cashier is listed as "registered", and is so again after a change of address, until
    // the e-mail is verified.
    const cashiers = deps
      .store()
      .accounts.filter((a) => a.role === 'cashier')
      .map((a) => ({
        id: String(a.id),
        name: a.name,
        email: a.email,
        role: a.role,
        status: a.emailVerified ? 'active' : 'registered',
      }));
    return c.json({ code: 200, message: 'success', data: { cashiers } }, 200);
  });

  app.get('/api/v1/cashier/detail/:id', (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const cashier = cashierOf(c.req.param('id'));
    return cashier ? answer(c, cashier) : notFound(c);
  });

  app.post('/api/v1/cashier/register', async (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const { name, phone_number: phone, email, password } = body;
    // The tests stop at the first failure, so `trim`, `includes` and the patterns only ever run on
    // text.
    if (
      !exactKeys(body, ['name', 'phone_number', 'email', 'password']) ||
      !isText(name) ||
      name.trim() === '' ||
      !isText(phone) ||
      !WIRE_PHONE.test(phone) ||
      !isText(email) ||
      !email.includes('@') ||
      !isText(password) ||
      !PASSWORD_RULE.test(password)
    ) {
      return refusal(c, 400, 400, 'invalid request body');
    }
    const taken = addressRefusal(c, email);
    if (taken) return taken;
    // Built after the refusals, so a refused request uses up no id. "628123456789" is stored as
    // "08123456789".
    const cashier: UserAccount = {
      id: deps.nextId(),
      role: 'cashier',
      name,
      email,
      phone: phone.replace(/^62/, '0'),
      password,
      // verified with the code the service e-mails to the new cashier
      emailVerified: false,
      whatsappVerified: true,
      premium: false,
    };
    deps.store().accounts.push(cashier);
    return answer(c, cashier);
  });

  app.put('/api/v1/cashier/update/:id', async (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const { name, phone_number: phone } = body;
    if (
      !exactKeys(body, ['name', 'phone_number']) ||
      !isText(name) ||
      !isText(phone) ||
      !WIRE_PHONE.test(phone)
    ) {
      // The body is judged before the id, so a malformed body for an unknown cashier answers 400,
      // not 404.
      return refusal(c, 400, 400, 'invalid request body');
    }
    const cashier = cashierOf(c.req.param('id'));
    if (!cashier) return notFound(c);
    Object.assign(cashier, { name, phone: phone.replace(/^62/, '0') });
    return answer(c, cashier);
  });

  app.put('/api/v1/cashier/update_email/:id', async (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const { new_email: email } = body;
    // `role` has to be sent after `new_email` and be null; leaving it out already fails the key
    // check.
    if (
      !exactKeys(body, ['new_email', 'role']) ||
      body.role !== null ||
      !isText(email) ||
      !email.includes('@')
    ) {
      return refusal(c, 400, 400, 'invalid request body');
    }
    const cashier = cashierOf(c.req.param('id'));
    if (!cashier) return notFound(c);
    const taken = addressRefusal(c, email, cashier);
    if (taken) return taken;
    // the new address is verified again with a code sent to it
    Object.assign(cashier, { email, emailVerified: false });
    return answer(c, cashier);
  });

  app.put('/api/v1/cashier/update_password/:id', async (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const { password } = body;
    // Same rule as at registration: "kasir12!" passes with 8 characters, while "kasir123" has none
    // of the five symbols and fails.
    if (!exactKeys(body, ['password']) || !isText(password) || !PASSWORD_RULE.test(password)) {
      return refusal(c, 400, 400, 'invalid request body');
    }
    const cashier = cashierOf(c.req.param('id'));
    if (!cashier) return notFound(c);
    cashier.password = password;
    return answer(c, cashier);
  });

  app.delete('/api/v1/cashier/delete/:id', (c) => {
    const auth = owner(c);
    if (!auth.ok) return auth.response;
    const store = deps.store();
    const cashier = cashierOf(c.req.param('id'));
    if (!cashier) return notFound(c);
    // A new array replaces the old one, so a kept reference to `accounts` would still hold the
    // cashier; the helpers above read it through the store at each call. `cashier` itself stays
    // usable for the session loop and the answer.
    store.accounts = store.accounts.filter((a) => a !== cashier);
    // the deleted cashier's sessions end with the account
    for (const s of store.sessions) if (s.accountId === cashier.id) s.revoked = 'logout';
    return answer(c, cashier);
  });
}
