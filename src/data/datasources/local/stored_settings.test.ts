/*
 * Fixes the exact text that each preference-backed store writes and checks which stored texts it
 * can still read. Sample values are built once at load, and a table ties each key and expected
 * text to a save and a read function. Three parametrized tests then run over the table with fresh
 * in-memory preferences: saving gives the expected text, the versioned form reads the same as the
 * plain one, and the caches treat unknown forms as absent.
 */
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
import { DisplayPrefStore } from './display_pref/display_pref_store';
import { PrintDeviceStoreImpl } from './print_device_store/print_device_store';
import { PushNotifTokenPref } from './push_notif/push_notif_token_pref';
import { SessionPref } from './session/session_data_access';
import { AppleAccountPref } from './sso/apple_account_pref';

/**
 * Unwraps a decoded sample. The value is typed `unknown`, so `T` cannot be inferred and each
 * caller names it; the cast itself checks nothing.
 */
const must = <T>(read: { kind: 'left' | 'right'; value: unknown }): T => {
  // Samples are decoded while the module loads, so one that no longer fits its model stops the
  // whole suite with the decode error instead of failing a single row.
  if (read.kind === 'left') throw read.value;
  return read.value as T;
};

/**
 * The account, store, receipt and tax rows compute their expected text with the model's own
 * `toJson`. They show that the store adds nothing around it, but would not notice a renamed field
 * in the model.
 */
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
/**
 * `detail` is left out here on purpose of the expected text, which spells it as `null`: the model
 * fills in the absent field when it writes.
 */
const payments = must<PayMethodSettingData[]>(
  PayMethodSettingData.listFromJson([
    { id: 1, payment_method_code: '1', payment_method_code_name: 'Tunai', status: 1, status_name: 'Aktif' },
  ]),
);
/**
 * These rows are mapped to entities before saving, so the expected text also covers the way back
 * to the row form, with absent fields written as `null` and the logo as an empty text.
 */
const banks = must<DataBankAccountListModel[]>(
  DataBankAccountListModel.listFromJson([
    { id: '11', account_name: 'Budi', id_bank: 14, account_number: '123' },
  ]),
);

/**
 * Model names differ from stored ones: `rememberMe` is expected as `remember_me` in the text, so
 * this row also covers the renaming.
 */
const session = {
  status: 3,
  rememberMe: true,
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  verifEmail: 'kasir@kavari.test',
  userId: 'u-1',
  userRole: 2,
  deviceId: 'DEV-7',
};
/**
 * Field names here match the stored text one for one, and so does their order.
 */
const printer = {
  connect_type: 0,
  command_type: 0,
  address: 'AA:BB',
  name: 'RPP02N',
  connected: false,
  profile_type: 0,
};

/** The list form one build wrote, around the bare array. */
const itemsOf = (list: string) => `{"items":${list},"version":1}`;
/** The object form one build wrote, its version after its own keys. */
const versioned = (object: string) => `${object.slice(0, -1)},"version":1}`;

/**
 * Each record kept in preferences: its key, the text a save writes (the form the builds before
 * versions wrote too), how it is saved and how it is read.
 */
const RECORDS: [
  string,
  string,
  string,
  (p: MemoryPreferences) => Promise<unknown>,
  (p: MemoryPreferences) => unknown,
][] = [
  [
    'the session',
    'sessionPref',
    '{"status":3,"remember_me":true,"access_token":"acc-1","refresh_token":"ref-1",' +
      '"verif_email":"kasir@kavari.test","user_id":"u-1","user_role":2,"device_id":"DEV-7"}',
    (p) => new SessionPref(p).updateSession(session),
    (p) => new SessionPref(p).getSession(),
  ],
  [
    'the display mode',
    'display_pref',
    '{"productListViewMode":1}',
    (p) => new DisplayPrefStore(p).saveDisplayPref({ productListViewMode: 1 }),
    (p) => new DisplayPrefStore(p).getDisplayPref(),
  ],
  [
    'the saved printer',
    'Connected_Print_Device',
    '{"connect_type":0,"command_type":0,"address":"AA:BB","name":"RPP02N","connected":false,"profile_type":0}',
    (p) => new PrintDeviceStoreImpl(p).addPrintDevice(printer),
    (p) => new PrintDeviceStoreImpl(p).getConnectedDevices(),
  ],
  [
    'the push registration',
    'pushNotifPref',
    '{"is_registered":true,"token":"tok-1"}',
    (p) => new PushNotifTokenPref(p).setRegisTokenStatus(true, 'tok-1'),
    (p) => new PushNotifTokenPref(p).registeredToken(),
  ],
  [
    'the Apple pairs',
    'appleAccountPref',
    '{"apple-1":{"name":"Budi","appleId":"b@relay.test"}}',
    (p) => new AppleAccountPref(p).saveAppleAccount('apple-1', { name: 'Budi', appleId: 'b@relay.test' }),
    (p) => new AppleAccountPref(p).getAppleAccountPref('apple-1'),
  ],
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
    '[{"id":1,"payment_method_code":"1","payment_method_code_name":"Tunai","status":1,"detail":null,"status_name":"Aktif"}]',
    (p) => new PaymentSettingStore(p).savePaymentSetting(payments),
    (p) => new PaymentSettingStore(p).getPaymentSetting(),
  ],
  [
    'the payout bank accounts',
    'bankAccountPref',
    '[{"id":"11","account_name":"Budi","id_bank":14,"bank_name":null,"bank_logo":"","account_number":"123",' +
      '"status_bank":null,"remark":null,"url_bank_account":null}]',
    (p) => new BankAccountStore(p).saveBankAccounts(banks.map(BankAccountMapper.fromRow)),
    (p) => new BankAccountStore(p).getBankAccounts(),
  ],
];

/**
 * The first character tells the shapes apart. `{"productListViewMode":1}` loses its last brace and
 * becomes `{"productListViewMode":1,"version":1}`; a list such as `[1]` becomes
 * `{"items":[1],"version":1}`. An object needs at least one key, as `{}` would turn into
 * `{,"version":1}`, which is not JSON.
 */
const olderForm = (text: string): string => (text.startsWith('[') ? itemsOf(text) : versioned(text));

describe('the records kept on the device', () => {
  // The result of `save` is not looked at: a store that answers with a `left` instead of throwing
  // is caught by the missing text below.
  it.each(RECORDS)('%s: is saved as its own JSON text, nothing around it', async (_, key, text, save) => {
    const prefs = new MemoryPreferences();
    await save(prefs);
    // Compares text, not parsed values, so a changed key order or an added field fails too.
    expect(prefs.getString(key)).toBe(text);
  });

  it.each(RECORDS)(
    '%s: the form one build wrote with a version reads as the text saved now',
    (_, key, text, _save, read) => {
      // The text is put straight into the preferences, so reading is tested apart from the store's
      // own save.
      const now = read(new MemoryPreferences({ [key]: text }));
      // Without this check and the next, two failed reads would compare as equal and the test
      // would pass. `undefined` is the answer of most stores for no record; the printer store
      // answers with an empty list instead.
      expect(now).toBeDefined();
      expect(now).not.toEqual([]);
      // Both texts must give the same value, which holds only when the version is taken off and a
      // list is unwrapped from `items`.
      expect(read(new MemoryPreferences({ [key]: olderForm(text) }))).toEqual(now);
    },
  );

  // Skips the first five rows, so the order of the table matters: the account and the rows after
  // it are the caches. The printer row could not join them, since its store throws for unreadable
  // text.
  it.each(RECORDS.slice(5))(
    '%s: a copy of an unknown form reads as none (the caches)',
    (_, key, text, _save, read) => {
      // Four ways to be unknown: a version given as text, a version below the lowest accepted 1
      // around otherwise good data, valid JSON that holds no record, and text that is not JSON.
      // `null` is worth its own case because `typeof null` is "object".
      for (const older of ['{"version":"2"}', `{"items":${text},"version":0}`, 'null', '{'])
        expect(read(new MemoryPreferences({ [key]: older }))).toBeUndefined();
    },
  );
});
