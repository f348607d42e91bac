// Test support: a complete account record of the demo owner, as "/api/v1/user" answers it.

export interface AccountRecordChanges {
  /**
   * Merged field by field over the default account.
   */
  readonly account?: Record<string, unknown>;
  /**
   * Any other key replaces its top-level value whole, so a partial `payment_setting` loses the
   * defaults.
   */
  readonly [key: string]: unknown;
}

export function accountRecordJson(changes: AccountRecordChanges = {}): Record<string, unknown> {
  // Taken out first so that spreading `top` last cannot overwrite the merged account: `{ account:
  // { role: 'x' } }` changes the role and keeps the other twelve fields.
  const { account, ...top } = changes;
  return {
    id: 'usr-1',
    merchant_id: 'mrc-1',
    outlet_id: 'out-101',
    outlets_id: ['out-101'],
    account: {
      role: 'owner',
      name: 'Budi Santoso',
      phone_number: '6281200000001',
      email: 'demo@kavari.test',
      id_card_number: '3273011203850002',
      id_card_type: 'ktp',
      active: 1,
      status: 'active',
      type: 'lite',
      referral_code: null,
      referral_id: null,
      last_login_method: 'email',
      password_available: true,
      ...account,
    },
    payment_setting: {
      active_payment_method: [1],
      tax_include: false,
      tax_method: 'exclude',
      tax_percentage: 0,
    },
    kavari_user_id: 1,
    kavari_merchant_id: 1,
    kavari_outlet_id: 101,
    ...top,
  };
}
