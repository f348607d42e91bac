import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { accountRecordJson } from '@/data/models/account/test_support/account_record';
import { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import { DataBankAccountListModel } from '@/data/models/bank_account/bank_account_list_model';
import { BankAccountMapper } from '@/data/models/mappers/bank_account_mapper';
import { PayMethodSettingData } from '@/data/models/payment_setting/payment_setting_models';
import { SettingStructData } from '@/data/models/struct_setting/struct_setting_models';
import { TaxData } from '@/data/models/tax/tax_models';
import { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';
import { AccountDataAccessImpl } from './account/account_data_access';
import { BankAccountStore } from './bank_account/bank_account_store';
import { BusinessDataAccess } from './business/business_data_access';
import { PaymentSettingStore } from './payment_setting/payment_setting_store';
import { StructSettingStore } from './struct_setting/struct_setting_store';
import { TaxStore } from './tax/tax_store';

const must = <T>(read: { kind: 'left' | 'right'; value: unknown }): T => {
  if (read.kind === 'left') throw read.value;
  return read.value as T;
};

const account = must<UserDataModel>(UserDataModel.fromJson(accountRecordJson()));
const business = must<UserBusinessDataModel>(
  UserBusinessDataModel.fromJson({
    name: 'Warung Demo',
    business_type: 7,
    address: { province_code: 32, city_code: 3273, district_code: 327301, postal_code: 40111 },
  }),
);
const struct = must<SettingStructData>(
  SettingStructData.fromJson({
    id: 's-1',
    merchant_id: 1,
    option_json: { receipt_display: { show_logo: 1, text_footer: 'Terima kasih' } },
  }),
);
const tax = must<TaxData>(
  TaxData.fromJson({
    id: 3,
    status_code: 1,
    status_name: 'Aktif',
    tax_type_code: 1,
    tax_type_name: 'PPN',
    taxes: [
      { id: 1, name: 'PPN', base_type_code: 1, base_type_name: 'Harga', percentage: 11, total_product: 2 },
    ],
  }),
);
const payments = must<PayMethodSettingData[]>(
  PayMethodSettingData.listFromJson([
    { id: 1, payment_method_code: '1', payment_method_code_name: 'Tunai', status: 1, status_name: 'Aktif' },
  ]),
);
const banks = must<DataBankAccountListModel[]>(
  DataBankAccountListModel.listFromJson([
    { id: '11', account_name: 'Budi', id_bank: 14, account_number: '123' },
  ]),
);

/** Each cache: its key, what the previous build wrote, how this build saves it and reads it. */
const CACHES: [
  string,
  string,
  string,
  (p: MemoryPreferences) => Promise<unknown>,
  (p: MemoryPreferences) => unknown,
][] = [
  [
    'the account',
    'accountPref',
    JSON.stringify(UserDataModel.toJson(account)),
    (p) => new AccountDataAccessImpl(p).saveAccountData(account),
    (p) => new AccountDataAccessImpl(p).getAccountData(),
  ],
  [
    'the store',
    'businessDataPref',
    JSON.stringify(UserBusinessDataModel.toJson(business)),
    (p) => new BusinessDataAccess(p).saveBusinessData(business),
    (p) => new BusinessDataAccess(p).getBusinessData(),
  ],
  [
    'the receipt settings',
    'structSettingKey',
    JSON.stringify(SettingStructData.toJson(struct)),
    (p) => new StructSettingStore(p).saveStructSetting(struct),
    (p) => new StructSettingStore(p).getStructSettings(),
  ],
  [
    'the tax setting',
    'taxSettingPref',
    JSON.stringify(TaxData.toJson(tax)),
    (p) => new TaxStore(p).saveTaxSetting(tax),
    (p) => new TaxStore(p).getTax(),
  ],
  [
    'the payment methods',
    'paymentSettingPref',
    JSON.stringify(payments.map(PayMethodSettingData.toJson)),
    (p) => new PaymentSettingStore(p).savePaymentSetting(payments),
    (p) => new PaymentSettingStore(p).getPaymentSetting(),
  ],
  [
    'the payout bank accounts',
    'bankAccountPref',
    JSON.stringify(banks.map(DataBankAccountListModel.toJson)),
    (p) => new BankAccountStore(p).saveBankAccounts(banks.map(BankAccountMapper.fromRow)),
    (p) => new BankAccountStore(p).getBankAccounts(),
  ],
];

describe('the settings kept on the device', () => {
  it.each(CACHES)(
    '%s: the previous build’s copy reads as this build’s',
    async (_, key, previous, save, read) => {
      const upgraded = read(new MemoryPreferences({ [key]: previous }));
      expect(upgraded).toBeDefined();
      const prefs = new MemoryPreferences();
      await save(prefs);
      expect(prefs.getString(key)).toMatch(/,"version":1\}$/);
      expect(read(prefs)).toEqual(upgraded);
    },
  );

  it.each(CACHES)('%s: a copy of an unknown form reads as none', (_, key, previous, _save, read) => {
    for (const text of ['{"version":"2"}', `{"items":${previous},"version":0}`, 'null', '{'])
      expect(read(new MemoryPreferences({ [key]: text }))).toBeUndefined();
  });
});
