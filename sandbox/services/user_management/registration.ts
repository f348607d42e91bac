/*
 * Takes a merchant from the e-mail check through registration and code confirmation to an open
 * session, and handles later phone changes and password recovery. Accounts live in the shared
 * store and are found by e-mail until there is a session; the phone change uses the signed-in
 * account instead. Only the phone change remembers something between its steps, in a map of
 * pending numbers. The other flows check account and code afresh at each call.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import type { UserAccount, UserManagementStore, UserSessionRecord } from './store';

// The merchant registration, its 4-digit codes (always "1234" here), the phone change and the
// password recovery of the user-management service, with the master lists the store forms read.

export const SANDBOX_OTP = '1234';

/**
 * `openSession` is called once a new account's phone is confirmed, and `authenticate` guards only
 * the two phone-change routes; the rest work without a token.
 */
export interface RegistrationDeps {
  store(): UserManagementStore;
  nextId(): number;
  openSession(account: UserAccount): UserSessionRecord;
  authenticate(c: Context): { ok: true; account: UserAccount } | { ok: false; response: Response };
}

/**
 * Pairs of id and label, read by position; the label goes out as `business_name`.
 */
export const BUSINESS_TYPES: readonly [number, string][] = [
  [1, 'Makanan & Minuman'],
  [2, 'Retail'],
  [3, 'Jasa'],
  [4, 'Fashion'],
  [5, 'Kesehatan & Kecantikan'],
  [6, 'Lainnya'],
  // the seeded stores' types
  [7, 'Warung Makan'],
  [8, 'Toko Kelontong'],
];

/**
 * City id, city name, province id, province name, read by position. In these rows the province id
 * is the first two digits of the city id: 3273 belongs to 32.
 */
export const CITIES: readonly [number, string, number, string][] = [
  [3174, 'Kota Jakarta Selatan', 31, 'DKI Jakarta'],
  [3173, 'Kota Jakarta Pusat', 31, 'DKI Jakarta'],
  [3273, 'Kota Bandung', 32, 'Jawa Barat'],
  [3204, 'Kabupaten Bandung', 32, 'Jawa Barat'],
  [3374, 'Kota Semarang', 33, 'Jawa Tengah'],
  [3471, 'Kota Yogyakarta', 34, 'DI Yogyakarta'],
  [3578, 'Kota Surabaya', 35, 'Jawa Timur'],
  [5171, 'Kota Denpasar', 51, 'Bali'],
  [1275, 'Kota Medan', 12, 'Sumatera Utara'],
  [7371, 'Kota Makassar', 73, 'Sulawesi Selatan'],
];

/**
 * `data` is left out when undefined, but an explicit null would be sent. `code` may differ from
 * the HTTP status, as with 426 on a 400.
 */
const answer = (c: Context, status: ContentfulStatusCode, code: number, message: string, data?: unknown) =>
  c.json(data === undefined ? { code, message } : { code, message, data }, status);

/**
 * The nested form that the phone routes answer with; its code is the same number as the HTTP
 * status.
 */
const statusAnswer = (c: Context, status: ContentfulStatusCode, message: string, data?: unknown) =>
  c.json(
    data === undefined ? { status: { code: status, message } } : { status: { code: status, message }, data },
    status,
  );

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * A number sent as text, such as "2", fails, and so does 2.5.
 */
const isInt = (v: unknown): v is number => Number.isInteger(v);

/** "62812…" as the login answers show it, "0812…". */
const nationalNumber = (phone: string): string => (phone.startsWith('62') ? `0${phone.slice(2)}` : phone);

/**
 * Takes the raw body value, so callers need not check it first: anything but text finds no
 * account, just like an unknown address.
 */
const byEmail = (store: UserManagementStore, email: unknown): UserAccount | undefined =>
  isText(email)
    ? store.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

/** 428 for the premium product's accounts, 426 for any other account of the e-mail. */
function emailTaken(c: Context, store: UserManagementStore, email: string): Response | undefined {
  const account = byEmail(store, email);
  if (!account) return undefined;
  if (account.premium) return answer(c, 400, 428, 'email already registered in premium');
  return answer(c, 400, 426, 'email already registered');
}

export function registrationRoutes(app: SandboxApp, deps: RegistrationDeps): void {
  app.post('/api/v1/user/register/verification', async (c) => {
    const { email } = await readJsonObject(c);
    if (!isText(email) || email === '') return answer(c, 400, 400, 'invalid email');
    // Reserves nothing, so the registration itself runs the same check again.
    return emailTaken(c, deps.store(), email) ?? answer(c, 200, 200, 'email available');
  });

  app.post('/api/v1/user/register', async (c) => {
    const body = await readJsonObject(c);
    const { name, phone_number: phone, email, password, business_name: businessName } = body;
    const { business_type: businessType, city_code: cityCode } = body;
    const { referral_code: referralCode, register_code: registerCode } = body;
    const store = deps.store();
    // The mere presence of `register_code` picks the SSO path, even when it is null, which then
    // fails the text test below.
    const bySso = registerCode !== undefined;
    // The last test makes the two paths exclusive: with a register code a password must be absent,
    // without one it is required. `referral_code` may be left out, but null is refused. The phone
    // needs 8 to 14 digits after "62", so 10 to 16 in all.
    if (
      !isText(name) ||
      !isText(phone) ||
      !/^62\d{8,14}$/.test(phone) ||
      !isText(email) ||
      !isText(businessName) ||
      !isInt(businessType) ||
      !isInt(cityCode) ||
      (referralCode !== undefined && !isText(referralCode)) ||
      (bySso ? password !== undefined || !isText(registerCode) : !isText(password))
    ) {
      return answer(c, 400, 400, 'invalid register body');
    }
    const taken = emailTaken(c, store, email);
    if (taken) return taken;
    // The code must have been handed out for this very e-mail, compared exactly. It stays in the
    // list afterwards, but a second registration already stops at the taken e-mail.
    if (bySso && !store.ssoRegisterCodes.some((r) => r.email === email && r.registerCode === registerCode)) {
      return answer(c, 400, 422, 'invalid register code');
    }
    // Taken after the last refusal, so a failed registration uses up no id and adds no account.
    const id = deps.nextId();
    // an SSO identity's e-mail is already confirmed; its WhatsApp number is not
    store.accounts.push({
      id,
      role: 'owner',
      name,
      email,
      phone: nationalNumber(phone),
      password: bySso ? '' : (password as string),
      emailVerified: bySso,
      whatsappVerified: !bySso,
      premium: false,
    });
    // The phone is echoed as sent, "62812…", while the account holds "0812…". The business fields
    // are only echoed; the account pushed above does not keep them.
    return answer(c, 200, 200, 'success', {
      id: `usr-${id}`,
      name,
      phone_number: phone,
      email,
      business_name: businessName,
      business_type: businessType,
      city_code: cityCode,
      referral_code: referralCode ?? null,
    });
  });

  app.get('/api/v1/master_data/business_type', (c) =>
    answer(
      c,
      200,
      200,
      'success',
      BUSINESS_TYPES.map(([id, label]) => ({ business_type: id, business_name: label })),
    ),
  );

  app.get('/api/v1/master_data/city', (c) => {
    const id = c.req.query('city_id');
    // Without `city_id` the whole list is returned. An id not in the list gives an empty list with
    // a 200, not a 404, and a key without a value also matches no row.
    const rows = CITIES.filter(([cityId]) => id === undefined || String(cityId) === id);
    return c.json({
      code: 200,
      message: 'success',
      error: null,
      data: rows.map(([cityId, cityName, provinceId, provinceName]) => ({
        city_id: cityId,
        city_name: cityName,
        province_id: provinceId,
        province_name: provinceName,
      })),
    });
  });

  app.post('/api/v1/user/register/resend_verification_code', async (c) => {
    const { email } = await readJsonObject(c);
    // Only checks that the account exists; the code is a constant, so there is nothing to renew.
    if (!byEmail(deps.store(), email)) return answer(c, 404, 404, 'email not registered');
    return answer(c, 200, 200, 'verification code sent');
  });

  app.post('/api/v1/user/register/verification_code', async (c) => {
    const { email, otp } = await readJsonObject(c);
    const account = byEmail(deps.store(), email);
    if (!account) return answer(c, 404, 404, 'email not registered');
    // A strict comparison with text: the number 1234 is refused. The account is looked up first,
    // so an unknown e-mail is a 404 whatever the code.
    if (otp !== SANDBOX_OTP) return answer(c, 400, 400, 'invalid verification code');
    account.emailVerified = true;
    return answer(c, 200, 200, 'email verified');
  });

  app.post('/api/v1/user/register/sent_otp/phone_number', async (c) => {
    const { email, phone_number: phone, otp } = await readJsonObject(c);
    // `otp` must be sent as null; leaving it out gives undefined and a 400.
    if (!isText(phone) || otp !== null) return answer(c, 400, 400, 'invalid request body');
    if (!byEmail(deps.store(), email)) return answer(c, 404, 404, 'email not registered');
    return answer(c, 200, 200, 'otp sent');
  });

  app.post('/api/v2/user/register/verification_code/phone_number', async (c) => {
    const { email, phone_number: phone, otp } = await readJsonObject(c);
    const account = byEmail(deps.store(), email);
    if (!account || !isText(phone)) return statusAnswer(c, 404, 'account not found');
    if (otp !== SANDBOX_OTP) return statusAnswer(c, 422, 'invalid otp');
    // Confirms and replaces the number in one go, so the phone sent here wins over the one given
    // at registration. The session opened next signs the merchant in without a separate login.
    account.whatsappVerified = true;
    account.phone = nationalNumber(phone);
    const session = deps.openSession(account);
    return statusAnswer(c, 200, 'success', {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
    });
  });

  // the owner's change of number, signed in
  const pendingNumbers = new WeakMap<UserAccount, string>();
  app.put('/api/v1/user/phone_number', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const { new_phone_number: phone } = await readJsonObject(c);
    if (!isText(phone)) return statusAnswer(c, 400, 'invalid phone number');
    // A sent "62812…" matches an account stored as "0812…" or as "62812…", since both forms occur
    // in the store. The caller's own account is not skipped, so asking for the current number is
    // also a 422.
    const inUse = deps.store().accounts.some((a) => a.phone === nationalNumber(phone) || a.phone === phone);
    if (inUse) return statusAnswer(c, 422, 'phone number already used');
    pendingNumbers.set(auth.account, phone);
    return statusAnswer(c, 200, 'otp sent');
  });

  app.put('/api/v1/user/phone_number/verification', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const { new_phone_number: phone, otp } = await readJsonObject(c);
    // The number must equal the pending one character for character, so the two requests have to
    // use the same form. A failed try keeps the entry and can be repeated with the right code.
    if (!isText(phone) || pendingNumbers.get(auth.account) !== phone || otp !== SANDBOX_OTP) {
      return statusAnswer(c, 422, 'invalid otp');
    }
    auth.account.phone = phone;
    // Without this, the same confirmation could be sent again after a later change and bring the
    // old number back.
    pendingNumbers.delete(auth.account);
    return statusAnswer(c, 200, 'phone number changed');
  });

  app.post('/api/v1/user/forgot_password', async (c) => {
    const { email, otp, password } = await readJsonObject(c);
    // The recovery steps send the same three fields and fill them in turn: both null here, `otp`
    // set in the next step, both set in the last.
    if (otp !== null || password !== null) return answer(c, 400, 400, 'invalid request body');
    if (!byEmail(deps.store(), email)) return answer(c, 422, 422, 'email not registered');
    return answer(c, 200, 200, 'otp sent');
  });

  app.post('/api/v1/user/verify_forgot_password', async (c) => {
    const { email, otp, password } = await readJsonObject(c);
    // Only tests the code and records nothing, so the last step has to be sent the code again.
    if (password !== null || !byEmail(deps.store(), email)) return answer(c, 400, 400, 'invalid request');
    if (otp !== SANDBOX_OTP) return answer(c, 422, 422, 'invalid otp');
    return answer(c, 200, 200, 'otp valid');
  });

  app.post('/api/v1/user/confirm_forgot_password', async (c) => {
    const { email, otp, password } = await readJsonObject(c);
    const account = byEmail(deps.store(), email);
    // Eight characters is the only rule here, without the digit, letter and symbol asked of a
    // cashier's password.
    if (!account || !isText(password) || password.length < 8) return answer(c, 400, 400, 'invalid request');
    if (otp !== SANDBOX_OTP) return answer(c, 422, 422, 'invalid otp');
    // Also gives a first password to an account registered through SSO, which starts with an empty
    // one.
    account.password = password;
    return answer(c, 200, 200, 'password changed');
  });
}
