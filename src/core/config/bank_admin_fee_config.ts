import { z } from 'zod/mini';
import { readRemoteJson } from './remote_json';

export const BankAdminFeeConfig = {
  /** The ids of the banks whose withdrawals carry no admin fee, as the JSON holds them. */
  getBankAdminId(): unknown[] {
    return readRemoteJson('bank_admin_fee', z.object({ '0': z.array(z.unknown()) }))['0'];
  },
} as const;
