/*
 * Keeps the accounts, sessions and devices behind the app's sign-in and mounts the route groups
 * that share them. A login passes the body checks, the account lookup and the refusals, then
 * openSession revokes the account's live sessions and issues a new token pair. Later requests go
 * through authenticate, which maps a bearer token back to its session and account. Registering a
 * device writes its number into the session, and from then on an unforced e-mail login elsewhere
 * is refused. Revoked sessions stay in the list, because authenticate needs the reason for the
 * revocation to choose its answer.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { bearerToken, readJsonObject } from '../http';
import { defineService } from '../service';
import type { DemoOutlet, ScenarioSeed } from '../state';
import { accountSecurityRoutes } from './user_management/account_security';
import { bankAccountRoutes, bankAccountsSeed } from './user_management/bank_accounts';
import { businessRoutes, businessSeed } from './user_management/business';
import { cashierRoutes } from './user_management/cashiers';
import { masterUnitRoutes } from './user_management/master_units';
import { operationalHoursRoutes, operationalHoursSeed } from './user_management/operational_hours';
import { BUSINESS_TYPES, CITIES, registrationRoutes } from './user_management/registration';
import { ownerProfileRoutes } from './user_management/owner_profile';
import type {
  Authentication,
  UserAccount,
  UserManagementStore,
  UserSessionRecord,
} from './user_management/store';

// Accounts, sessions and devices of the user-management service. The login answers steer on the
// body's "code"; the HTTP status is only 426 (WhatsApp not verified) and 422 (SSO account unknown)
// where the app reads it.

// other services take the store's types through the definition
export type { Authentication, UserAccount, UserManagementStore } from './user_management/store';

// a seeded store's type by its name in the master list; "Lainnya" for one the list lacks
const businessTypeId = (name: string): number =>
  (BUSINESS_TYPES.find(([, n]) => n === name) ?? BUSINESS_TYPES.find(([, n]) => n === 'Lainnya'))?.[0] ?? 0;
/**
 * Gives undefined for a code outside CITIES; the business routes turn that into an empty name.
 */
const cityName = (code: number): string | undefined => CITIES.find(([id]) => id === code)?.[1];

const DEMO_PASSWORD = 'Kasir123!';

/**
 * Builds the starting store for a scenario. The spread of verified comes before the one flag each
 * special account changes; the other way round, the flag would be reset and the account would log
 * in normally.
 */
function seed(s: ScenarioSeed): UserManagementStore {
  const verified = { emailVerified: true, whatsappVerified: true, premium: false };
  // The flags are spread last so that they win over same-named seed fields. Without them
  // accountRefusal would turn the demo people away as not verified.
  const people = [s.owner, ...s.cashiers].map((a) => ({ ...a, ...verified }));
  // One account per login refusal, so every branch of the login page can be reached by hand.
  const special: UserAccount[] = [
    {
      id: 9001,
      role: 'owner',
      name: 'Email Belum Aktif',
      email: 'belum.aktif@kavari.test',
      phone: '081200009001',
      password: DEMO_PASSWORD,
      ...verified,
      emailVerified: false,
    },
    {
      id: 9002,
      role: 'owner',
      name: 'WhatsApp Belum Aktif',
      email: 'wa.belum@kavari.test',
      phone: '081200009002',
      password: DEMO_PASSWORD,
      ...verified,
      whatsappVerified: false,
    },
    {
      id: 9003,
      role: 'owner',
      name: 'Akun Premium',
      email: 'premium@kavari.test',
      phone: '081200009003',
      password: DEMO_PASSWORD,
      ...verified,
      premium: true,
    },
  ];
  // Sessions and devices start empty, so the first login of an account needs no force flag and the
  // first phone becomes "01".
  return {
    accounts: [...people, ...special],
    sessions: [],
    devices: [],
    ssoRegisterCodes: [],
    bankAccounts: bankAccountsSeed(s),
    operationalHours: operationalHoursSeed(s),
    storeProfile: businessSeed(s, businessTypeId),
  };
}

/**
 * Receipt numbers carry the device id as two digits: each phone (identifier) gets "01", "02", …
 * in order of its first registration, the same for every account signed in on it.
 */
function deviceNumberOf(store: UserManagementStore, identifier: string): string {
  // A phone known under another account keeps its number, so two accounts on one phone share it.
  const known = store.devices.find((d) => d.identifier === identifier);
  if (known) return known.deviceId;
  // The Set counts phones, not records: with phone A registered by two accounts and phone B by
  // one, there are three records but two phones, and the next phone gets "03". The new device must
  // not be in the list yet, or it would count itself.
  const phones = new Set(store.devices.map((d) => d.identifier)).size;
  return String(phones + 1).padStart(2, '0');
}

/**
 * Takes the HTTP status and the body code apart, because they often differ, as in HTTP 400 with
 * code 423. An undefined data leaves the key out, while null would be sent.
 */
const answer = (c: Context, status: ContentfulStatusCode, code: number, message: string, data?: unknown) =>
  c.json(data === undefined ? { code, message } : { code, message, data }, status);

/**
 * Ignores letter case on both sides, but trims just the e-mail that was passed in.
 */
const accountByEmail = (store: UserManagementStore, email: string): UserAccount | undefined =>
  store.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Checks the bearer token of a request, for every service that the app's session signs: a
 * missing, unknown, ended or expired token is 401; a session taken over by another device is a
 * 401 whose body code is 403, which the app answers with a forced logout.
 */
export function authenticate(c: Context, store: UserManagementStore): Authentication {
  // The search covers revoked sessions too, so that a takeover can be told from an unknown token.
  // A token replaced by a refresh matches nothing and ends as unauthorized.
  const token = bearerToken(c);
  const session = token === undefined ? undefined : store.sessions.find((s) => s.accessToken === token);
  // Stays undefined when the session's account is no longer in the store, which counts as
  // unauthorized below.
  const account = session && store.accounts.find((a) => a.id === session.accountId);
  if (!session || !account || session.revoked === 'logout') {
    return { ok: false, response: answer(c, 401, 401, 'unauthorized') };
  }
  // Comes before the expiry test: a session both taken over and expired must report the takeover,
  // or the app would not be forced to log out.
  if (session.revoked === 'takeover') {
    return { ok: false, response: answer(c, 401, 403, 'device is not authorized') };
  }
  if (session.accessExpired) return { ok: false, response: answer(c, 401, 401, 'token expired') };
  return { ok: true, session, account };
}

/**
 * Starts a session for an account and keeps at most one of its sessions live. The caller must have
 * made all refusal checks already, since nothing is checked here.
 */
function openSession(store: UserManagementStore, account: UserAccount, nextId: () => number) {
  for (const s of store.sessions) {
    // The undefined test keeps an earlier reason: a session ended by logout must not turn into a
    // takeover, which would change its answer from code 401 to 403.
    if (s.accountId === account.id && s.revoked === undefined) s.revoked = 'takeover';
  }
  // One number serves both tokens: account 9003 with the number 12 gets "access-9003-12" and
  // "refresh-9003-12". The account id alone would repeat the same tokens at each login.
  const n = nextId();
  const session: UserSessionRecord = {
    accountId: account.id,
    accessToken: `access-${account.id}-${n}`,
    refreshToken: `refresh-${account.id}-${n}`,
    deviceId: undefined,
    accessExpired: false,
    revoked: undefined,
  };
  store.sessions.push(session);
  return session;
}

const tokensOf = (s: UserSessionRecord) => ({ access_token: s.accessToken, refresh_token: s.refreshToken });

/** An account already in use on a device that registered; a forced login takes it over. */
const inUseElsewhere = (store: UserManagementStore, account: UserAccount): boolean =>
  store.sessions.some(
    (s) => s.accountId === account.id && s.revoked === undefined && s.deviceId !== undefined,
  );

/** The refusals the e-mail login and the SSO login share, in the order the service checks them. */
function accountRefusal(c: Context, account: UserAccount): Response | undefined {
  // An account that fails several tests reports the first one: a premium account with an
  // unverified e-mail gets 428, not 425.
  if (account.premium) return answer(c, 400, 428, 'email already registered in premium');
  if (!account.emailVerified) return answer(c, 400, 425, 'email not active');
  // The phone number goes out as stored here, without the change to the "62" form that
  // accountRecord makes.
  if (!account.whatsappVerified) {
    return answer(c, 426, 426, 'whatsapp not verified', { phone_number: account.phone });
  }
  return undefined;
}

/** The account record of "/api/v1/user", every key the app's reader knows. */
function accountRecord(account: UserAccount, outlet: DemoOutlet) {
  // The phone replacement touches a leading zero only, so "0812" becomes "62812" and a number
  // already starting with "62" stays. The merchant and payment values are fixed, while the outlet
  // ids follow the scenario's outlet.
  return {
    id: `usr-${account.id}`,
    merchant_id: 'mrc-1',
    outlet_id: `out-${outlet.id}`,
    outlets_id: [`out-${outlet.id}`],
    account: {
      role: account.role,
      name: account.name,
      // the service keeps numbers in the "62" form
      phone_number: account.phone.replace(/^0/, '62'),
      email: account.email,
      id_card_number: account.idCard?.number ?? (account.role === 'owner' ? '3273011203850002' : ''),
      id_card_type: account.idCard?.type ?? 'ktp',
      active: 1,
      status: 'active',
      type: 'lite',
      // the demo owner is an affiliate of the referral programme
      referral_code: account.role === 'owner' ? 'BUDI2024' : null,
      referral_id: account.role === 'owner' ? 'aff-1' : null,
      last_login_method: 'email',
      password_available: account.password !== '',
    },
    payment_setting: {
      active_payment_method: [1],
      tax_include: false,
      tax_method: 'exclude',
      tax_percentage: 0,
    },
    kavari_user_id: account.id,
    kavari_merchant_id: 1,
    kavari_outlet_id: outlet.id,
  };
}

/**
 * These guards narrow the unknown fields of a JSON body, so that the handlers can use them without
 * casts after the check.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Accepts the numbers 0 and 1; true, "1" or a missing flag fail, so clients must send the key.
 */
const isForceFlag = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
/**
 * Null passes but undefined does not, so the key has to be present even when it has no value.
 */
const isTextOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

export const userManagementService = defineService<UserManagementStore>({
  configKey: 'user_management',
  basePath: '/user_management',
  seed,
  // The route groups receive functions that call ctx.store() per request instead of a store
  // captured here, so they read what the context holds at that moment.
  routes(app, ctx) {
    masterUnitRoutes(app, { authenticate: (c) => authenticate(c, ctx.store()) });
    app.post('/api/v1/user/login', async (c) => {
      const body = await readJsonObject(c);
      const { email, password, force_login: force } = body;
      if (!isText(email) || !isText(password) || !isForceFlag(force)) {
        return answer(c, 400, 400, 'invalid request body');
      }
      const store = ctx.store();
      const account = accountByEmail(store, email);
      // The body code names the refusal for the login page: 424 unknown e-mail, 426 wrong
      // password, 423 in use elsewhere.
      if (!account) return answer(c, 404, 424, 'email not registered');
      // An empty stored password means the account has none, so an empty password in the body must
      // not match it. This test precedes accountRefusal, so the account's state is told only after
      // the right password.
      if (account.password === '' || account.password !== password) {
        return answer(c, 400, 426, 'invalid password');
      }
      const refused = accountRefusal(c, account);
      if (refused) return refused;
      // With force 1 this test is skipped and openSession marks the other session as taken over. A
      // session whose device has not registered yet does not block the login.
      if (force === 0 && inUseElsewhere(store, account)) {
        return answer(c, 400, 423, 'user already logged in on another device');
      }
      return answer(c, 200, 200, 'success', tokensOf(openSession(store, account, ctx.nextId)));
    });

    app.post('/api/v1/user/auth/sso', async (c) => {
      const body = await readJsonObject(c);
      const { email, provider, id_token: idToken, code, os, force_login: force } = body;
      const known = provider === 'google' || provider === 'apple';
      // Apple needs a non-empty code and a known os. Google passes with both null, since the
      // checks below accept null but not a missing key.
      const appleComplete =
        provider !== 'apple' || (isText(code) && code !== '' && (os === 'ios' || os === 'android'));
      if (
        !isText(email) ||
        !known ||
        !isText(idToken) ||
        idToken === '' ||
        !isTextOrNull(code) ||
        !isTextOrNull(os) ||
        !isForceFlag(force) ||
        !appleComplete
      ) {
        return answer(c, 400, 400, 'invalid sso request');
      }
      const store = ctx.store();
      const account = accountByEmail(store, email);
      if (!account) {
        // A repeated try with the same e-mail gets the code it was given before, instead of a new
        // entry per attempt.
        let entry = store.ssoRegisterCodes.find((r) => r.email === email);
        if (!entry) {
          entry = { email, registerCode: `REG-${ctx.nextId()}` };
          store.ssoRegisterCodes.push(entry);
        }
        return answer(c, 422, 422, 'account not found', { register_code: entry.registerCode, email });
      }
      const refused = accountRefusal(c, account);
      if (refused) return refused;
      return answer(c, 200, 200, 'success', tokensOf(openSession(store, account, ctx.nextId)));
    });

    app.post('/api/v1/user/refresh_token', async (c) => {
      const { refresh_token: token } = await readJsonObject(c);
      // Revoked sessions are left out, so a logout or takeover cannot be undone with the old
      // refresh token. Expiry is not tested, because an expired access token is what a refresh
      // repairs.
      const session = isText(token)
        ? ctx.store().sessions.find((s) => s.refreshToken === token && s.revoked === undefined)
        : undefined;
      if (!session) return answer(c, 401, 401, 'invalid refresh token');
      // each refresh spends the refresh token it was given
      const n = ctx.nextId();
      // The session is changed in place, so both old tokens stop matching at once while the
      // account and the device number stay.
      session.accessToken = `access-${session.accountId}-${n}`;
      session.refreshToken = `refresh-${session.accountId}-${n}`;
      session.accessExpired = false;
      return answer(c, 200, 200, 'success', tokensOf(session));
    });

    app.post('/api/v1/user/logout', (c) => {
      const token = bearerToken(c);
      // An expired access token can still log out, as accessExpired is not looked at. A missing
      // token matches no session, since stored tokens are strings.
      const session = ctx.store().sessions.find((s) => s.accessToken === token && s.revoked === undefined);
      if (!session) return answer(c, 401, 401, 'unauthorized');
      // Marks the session instead of removing it; authenticate and the refresh both test this
      // mark.
      session.revoked = 'logout';
      return answer(c, 200, 200, 'success');
    });

    app.get('/api/v1/user', (c) => {
      const auth = authenticate(c, ctx.store());
      if (!auth.ok) return auth.response;
      return answer(c, 200, 200, 'success', accountRecord(auth.account, ctx.state().outlet));
    });

    businessRoutes(app, {
      store: () => ctx.store().storeProfile,
      outlet: () => ctx.state().outlet,
      nextId: ctx.nextId,
      cityName,
      authenticate: (c) => authenticate(c, ctx.store()),
    });

    registrationRoutes(app, {
      store: () => ctx.store(),
      nextId: ctx.nextId,
      // Registration shares openSession with the logins, so the rule of one live session per
      // account holds there too.
      openSession: (account) => openSession(ctx.store(), account, ctx.nextId),
      authenticate: (c) => authenticate(c, ctx.store()),
    });

    ownerProfileRoutes(app, { store: () => ctx.store(), authenticate: (c) => authenticate(c, ctx.store()) });

    bankAccountRoutes(
      app,
      () => ctx.store().bankAccounts,
      (c) => authenticate(c, ctx.store()),
      ctx.nextId,
    );

    operationalHoursRoutes(
      app,
      {
        get: () => ctx.store().operationalHours,
        set: (record) => {
          // Replaces the whole record, so readers must call get again and not keep an earlier
          // result.
          ctx.store().operationalHours = record;
        },
      },
      (c) => authenticate(c, ctx.store()),
    );

    accountSecurityRoutes(app, {
      store: () => ctx.store(),
      authenticate: (c) => authenticate(c, ctx.store()),
    });

    cashierRoutes(app, {
      store: () => ctx.store(),
      authenticate: (c) => authenticate(c, ctx.store()),
      nextId: ctx.nextId,
    });

    app.put('/api/v1/user/device', async (c) => {
      const store = ctx.store();
      const auth = authenticate(c, store);
      if (!auth.ok) return auth.response;
      const body = await readJsonObject(c);
      const { identifier, os, model, app_version: appVersion, latitude, longitude } = body;
      if (
        !isText(identifier) ||
        identifier === '' ||
        (os !== 'android' && os !== 'ios') ||
        !isText(model) ||
        !isText(appVersion) ||
        !isTextOrNull(latitude) ||
        !isTextOrNull(longitude)
      ) {
        return answer(c, 400, 400, 'invalid device');
      }
      // The key is account plus identifier: a second account on the same phone gets its own
      // record, with the shared number from deviceNumberOf.
      let device = store.devices.find((d) => d.accountId === auth.account.id && d.identifier === identifier);
      if (!device) {
        device = {
          deviceId: deviceNumberOf(store, identifier),
          accountId: auth.account.id,
          identifier,
          os,
          model,
          appVersion,
          latitude,
          longitude,
        };
        store.devices.push(device);
      }
      // Brings a known device up to date; for one just created it writes the same values again.
      // The identifier and the number do not change.
      Object.assign(device, { os, model, appVersion, latitude, longitude });
      // From here on inUseElsewhere counts this session, and an e-mail login with force 0 gets
      // code 423.
      auth.session.deviceId = device.deviceId;
      return answer(c, 200, 200, 'success', {
        device_id: device.deviceId,
        os: device.os,
        model: device.model,
        app_version: device.appVersion,
        latitude: device.latitude ?? '',
        longitude: device.longitude ?? '',
      });
    });
  },
});
