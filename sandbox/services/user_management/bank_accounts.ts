import type { Context } from 'hono';
import type { SandboxApp } from '../../service';
import type { ScenarioSeed } from '../../state';
import { BARE_SCENARIO } from '../transaction/sales_settings';

// The merchant's payout bank accounts on the user-management service.

export interface BankAccountRecord {
  id: number;
  accountName: string;
  idBank: number;
  bankName: string;
  accountNumber: string;
  /** "active", "inactive", "reject" or "waiting". */
  statusBank: string;
  remark: string | null;
  urlBankAccount: string;
}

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
      urlBankAccount: 'https://kavari.test/uploads/bank_account/butab-801.jpg',
    },
    {
      id: 802,
      accountName: seed.owner.name,
      idBank: 9,
      bankName: 'Bank BNI',
      accountNumber: '0123456789',
      statusBank: 'waiting',
      remark: null,
      urlBankAccount: 'https://kavari.test/uploads/bank_account/butab-802.jpg',
    },
  ];
}

const row = (a: BankAccountRecord) => ({
  id: String(a.id),
  account_name: a.accountName,
  id_bank: a.idBank,
  // no logo of its own: the app shows its placeholder
  bank_logo: null,
  bank_name: a.bankName,
  account_number: a.accountNumber,
  remark: a.remark,
  status_bank: a.statusBank,
  url_bank_account: a.urlBankAccount,
});

export function bankAccountRoutes(
  app: SandboxApp,
  accounts: () => BankAccountRecord[],
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get('/api/v1/user/bank_account', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    return c.json({ status: { code: 200, message: 'success' }, data: accounts().map(row) }, 200);
  });
}
