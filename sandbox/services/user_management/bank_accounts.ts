/*
 * Manages the payout accounts of the merchant and the bank list they choose from. The status
 * steers what a caller may do: a registered account starts as "waiting", a rejected one may be
 * edited and goes back to "waiting", and an approved one switches between "active" and "inactive".
 * No route here approves or rejects, so those states come from the seed. All routes require a
 * signed-in caller and share one list, which they change in place.
 */
import type { Context } from 'hono';
import { logoPath, picturePath, pictureRoutes, pictureUrl } from '../../pictures';
import type { SandboxApp } from '../../service';
import { BARE_SCENARIO, type ScenarioSeed } from '../../state';

// The merchant's payout bank accounts on the user-management service.

export interface BankAccountRecord {
  /**
   * A number in the store, but sent as text by row and compared as text with the path parameter.
   */
  id: number;
  accountName: string;
  idBank: number;
  bankName: string;
  accountNumber: string;
  /** "active", "inactive", "reject" or "waiting". */
  statusBank: string;
  /**
   * The reason for a rejection; an accepted update clears it.
   */
  remark: string | null;
  /**
   * The seed stores a path that pictureUrl resolves per request; register and update store the
   * string from the body as sent.
   */
  urlBankAccount: string;
}

/**
 * Outside the bare scenario this fills all three places, so registering is refused until one is
 * deleted. Accounts 802 and 803 can go at once, while 801 must first be set to "inactive".
 */
export function bankAccountsSeed(seed: ScenarioSeed): BankAccountRecord[] {
  if (seed.scenario === BARE_SCENARIO) return [];
  return [
    {
      id: 801,
      accountName: seed.owner.name,
      idBank: 3,
      bankName: 'Bank Mandiri',
      accountNumber: '1320012345678',
      statusBank: 'active',
      remark: null,
      urlBankAccount: picturePath('/user_management', 'butab-801.svg'),
    },
    {
      id: 802,
      accountName: seed.owner.name,
      idBank: 4,
      bankName: 'Bank BNI',
      accountNumber: '5550001111',
      statusBank: 'waiting',
      remark: null,
      urlBankAccount: picturePath('/user_management', 'butab-802.svg'),
    },
    {
      id: 803,
      accountName: seed.owner.name,
      idBank: 2,
      bankName: 'Bank BRI',
      accountNumber: '0987654321',
      statusBank: 'reject',
      remark: 'Foto buku tabungan tidak terbaca',
      urlBankAccount: picturePath('/user_management', 'butab-803.svg'),
    },
  ];
}

/**
 * Needs the request because the picture addresses are built from it, so rows are made per answer
 * and not stored.
 */
const row = (c: Context, a: BankAccountRecord) => ({
  id: String(a.id),
  account_name: a.accountName,
  id_bank: a.idBank,
  // the address without ".png", which the app adds; a bank without a logo sends null
  bank_logo: bankLogo(c, a.idBank),
  bank_name: a.bankName,
  account_number: a.accountNumber,
  remark: a.remark,
  status_bank: a.statusBank,
  url_bank_account: pictureUrl(c, a.urlBankAccount),
});

/** The bank master list, every row key present. */
export const BANKS: readonly { id_bank: number; bank_name: string }[] = [
  { id_bank: 1, bank_name: 'Bank BCA' },
  { id_bank: 2, bank_name: 'Bank BRI' },
  { id_bank: 3, bank_name: 'Bank Mandiri' },
  { id_bank: 4, bank_name: 'Bank BNI' },
  { id_bank: 5, bank_name: 'Bank Jago' },
];

// a coloured square with the bank's name, drawn by the sandbox: no bank's own mark
const BANK_LOGOS: Readonly<Record<number, string>> = {
  1: 'bca',
  2: 'bri',
  3: 'mandiri',
  4: 'bni',
  5: 'jago',
};

/**
 * Gives null for an id without an entry in BANK_LOGOS, so a bank added to BANKS alone is listed
 * without a logo.
 */
const bankLogo = (c: Context, idBank: number): string | null => {
  const name = BANK_LOGOS[idBank];
  return name === undefined ? null : pictureUrl(c, logoPath('/user_management', name));
};

/**
 * Counts accounts of any status, including waiting and rejected ones.
 */
const MAX_ACCOUNTS = 3;
const OK = { error: null, message: 'success' };

/**
 * The field names match those of BankAccountRecord, because register spreads this object and
 * update assigns it onto a record. A field renamed on one side alone would no longer reach the
 * record.
 */
interface AccountBody {
  accountName: string;
  idBank: number;
  accountNumber: string;
  urlBankAccount: string;
}

/** The four keys of a register or update, or the reason they cannot be read. */
async function readAccountBody(c: Context): Promise<AccountBody | string> {
  // A string result is the refusal text and an object is the checked body; callers tell them apart
  // with typeof. The checks stop at the first bad field.
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return 'Body harus JSON';
  }
  // The null test is needed because typeof null is "object". An array gets past this line but
  // fails on account_name.
  if (typeof body !== 'object' || body === null) return 'Body harus JSON';
  const b = body as Record<string, unknown>;
  if (typeof b.account_name !== 'string' || b.account_name === '') return 'account_name wajib diisi';
  if (typeof b.account_number !== 'string' || b.account_number === '') return 'account_number wajib diisi';
  // The id must be a number from BANKS: 3 is accepted, while "3" and 9 are refused.
  if (typeof b.id_bank !== 'number' || !BANKS.some((bank) => bank.id_bank === b.id_bank)) {
    return 'id_bank tidak dikenal';
  }
  if (typeof b.url_bank_account !== 'string' || b.url_bank_account === '')
    return 'url_bank_account wajib diisi';
  return {
    accountName: b.account_name,
    idBank: b.id_bank,
    accountNumber: b.account_number,
    urlBankAccount: b.url_bank_account,
  };
}

/**
 * Ids that passed readAccountBody are in BANKS, so the routes below do not meet the empty
 * fallback.
 */
const bankName = (idBank: number) => BANKS.find((b) => b.id_bank === idBank)?.bank_name ?? '';

export function bankAccountRoutes(
  app: SandboxApp,
  accounts: () => BankAccountRecord[],
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
  nextId: () => number,
): void {
  pictureRoutes(app);
  // Compares as text, so "801" finds account 801 but "0801" does not.
  const find = (c: Context) => accounts().find((a) => String(a.id) === c.req.param('id'));
  const notFound = (c: Context) => c.json({ error: 'not_found', message: 'Rekening tidak ditemukan' }, 404);
  const refused = (c: Context, message: string) => c.json({ error: 'bad_request', message }, 400);

  app.get('/api/v1/master_data/bank', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const data = BANKS.map((b) => ({
      bank_name: b.bank_name,
      digital_payment: 1,
      edc: 0,
      id_bank: b.id_bank,
      mdr: 0,
      transfer: 1,
      wallet: 0,
    }));
    return c.json({ code: 200, message: 'success', data }, 200);
  });

  app.post('/api/v1/user/bank_account/register', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Tested before the body is read, so a full list gives this answer even for a broken body.
    if (accounts().length >= MAX_ACCOUNTS) return refused(c, 'Maksimal 3 rekening bank');
    const body = await readAccountBody(c);
    if (typeof body === 'string') return refused(c, body);
    accounts().push({
      id: nextId(),
      ...body,
      bankName: bankName(body.idBank),
      statusBank: 'waiting',
      remark: null,
    });
    return c.json(OK, 200);
  });

  app.put('/api/v1/user/bank_account/update/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const account = find(c);
    if (!account) return notFound(c);
    // Limits edits to rejected accounts, so the details of a waiting or approved one stay as they
    // are.
    if (account.statusBank !== 'reject') return refused(c, 'Hanya rekening yang ditolak yang dapat diubah');
    const body = await readAccountBody(c);
    if (typeof body === 'string') return refused(c, body);
    // Assigns onto the existing record, which keeps its id and place in the list. The bank name is
    // derived again because the bank may have changed, and the status returns to "waiting".
    Object.assign(account, body, { bankName: bankName(body.idBank), statusBank: 'waiting', remark: null });
    return c.json(OK, 200);
  });

  app.put('/api/v1/user/bank_account/update_status/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const account = find(c);
    if (!account) return notFound(c);
    // A waiting or rejected account cannot be made active by this route.
    if (account.statusBank !== 'active' && account.statusBank !== 'inactive') {
      return refused(c, 'Rekening belum terverifikasi');
    }
    let wanted: unknown;
    try {
      // The optional chaining covers a body of null. That case and unreadable JSON both leave
      // undefined, which the next check refuses.
      wanted = ((await c.req.json()) as Record<string, unknown> | null)?.status_bank;
    } catch {
      wanted = undefined;
    }
    if (wanted !== 'active' && wanted !== 'inactive') return refused(c, 'status_bank tidak dikenal');
    account.statusBank = wanted;
    return c.json(OK, 200);
  });

  app.delete('/api/v1/user/bank_account/delete/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const account = find(c);
    if (!account) return notFound(c);
    // An active account has to be set to "inactive" before it can be deleted.
    if (account.statusBank === 'active') return refused(c, 'Rekening aktif tidak dapat dihapus');
    const list = accounts();
    // Removes in place, because this module gets a function that reads the list and none that
    // replaces it.
    list.splice(list.indexOf(account), 1);
    return c.json(OK, 200);
  });

  app.get('/api/v1/user/bank_account', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    return c.json({ status: { code: 200, message: 'success' }, data: accounts().map((a) => row(c, a)) }, 200);
  });
}
