/*
 * Holds what the merchant has entered in each step of the QRIS application and tells which fields
 * are still wrong. The five form classes work alike: the constructor fills in defaults, `copyWith`
 * returns a new form with the edits merged in, and `hasInvalidFields` runs a list of rules.
 * `merged` and `collect` do the shared work, so a change to either affects every step. The result
 * maps field keys to messages, and an empty object means that the step is valid. Forms hold no
 * reference to each other, so what a rule needs from elsewhere, such as the outlet's accounts, is
 * passed in.
 */
import { EMAIL_PATTERN, InputValidator, PHONE_NUMBER_PATTERN } from '@/core/utils/input_validator';
import type {
  BankAccountEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { GpsPosition } from '@/domain/entities/place/gps_position';
import type { BusinessType } from '@/domain/entities/register/business_type';
import {
  type OutletCriteria,
  OutletLocationStatus,
  type OutletLocationType,
  type QrisImgFile,
  type QrisSubmissionTaxType,
} from './qris_detail';
import type { City, Province } from './qris_region';

/** The keys that tie a field of the application form to its edits and its message. */
export const QrisFieldKey = {
  bankAccountOwner: 'bankAccountOwner',
  bank: 'bank',
  accountNo: 'accountNo',
  bankAccountCover: 'bankAccountCover',
  ownerName: 'ownerName',
  phone: 'phone',
  email: 'email',
  idCard: 'idCard',
  storeName: 'storeName',
  gpsPosition: 'gpsPosition',
  businessType: 'businessType',
  fullAddress: 'fullAddress',
  country: 'country',
  province: 'province',
  city: 'city',
  postalCode: 'postalCode',
  idCardPhoto: 'idCardPhoto',
  npwpPhoto: 'npwpPhoto',
  bankAccountId: 'bankAccountId',
  outletLocationType: 'outletLocationType',
  outletCriteria: 'outletCriteria',
  outletLocationStatus: 'outletLocationStatus',
  kRentDate: 'kRentDate',
  outletLocationDetail: 'outletLocationDetail',
  productSell: 'productSell',
  taxType: 'taxType',
  frontPhotoPath: 'frontPhotoPath',
  rearPhotoPath: 'rearPhotoPath',
  otherPhotoPath: 'otherPhotoPath',
} as const;
/**
 * A key need not be the name of the form's property: `position` reports under `gpsPosition`,
 * `bankAccount` under `bankAccountId` and `outletRentDate` under `kRentDate`. Code that looks up a
 * message must use the key.
 */
export type QrisFieldKey = (typeof QrisFieldKey)[keyof typeof QrisFieldKey];

/** Field key to message; empty when the step is valid. */
export type QrisFieldErrors = Readonly<Partial<Record<QrisFieldKey, string>>>;

/** Each field given keeps its old value when the new one is absent: a form field is never cleared. */
type Changes<T> = { readonly [K in keyof T]?: T[K] | undefined };

/**
 * Builds a plain object of fields for a form's constructor. Given a form as `current`, the spread
 * takes its own fields but not its methods, which sit on the prototype, so the result has to go
 * through the constructor to be a form again.
 */
function merged<T extends object>(current: T, changes: Changes<T>): T {
  const next = { ...current } as Record<string, unknown>;
  // Only undefined is skipped. An empty text is a value, so `copyWith({ email: '' })` does empty
  // the field, whereas `copyWith({ city: undefined })` keeps the old city.
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return next as T;
}

/** Collects at most one message per key, in the order the rules are tested. */
function collect(rules: ReadonlyArray<readonly [QrisFieldKey, boolean, string]>): QrisFieldErrors {
  // Keys enter in the order of the rules, and for these names an object keeps its insertion order.
  // Reordering the rules therefore reorders the messages that callers see.
  const errors: Partial<Record<QrisFieldKey, string>> = {};
  // The first broken rule of a key wins, so the rule for a missing value must stand before the one
  // for its format. An empty phone keeps "No.Hp pemilik wajib diisi", and the format message after
  // it is dropped.
  for (const [key, broken, message] of rules) if (broken && errors[key] === undefined) errors[key] = message;
  return errors;
}

const matches = (text: string, pattern: RegExp) => InputValidator.validateRegex(text, pattern);

/**
 * The fields apart from the class, so that the constructor and `copyWith` accept plain objects
 * without the methods.
 */
interface OwnerFields {
  readonly ownerName: string;
  readonly phone: string;
  readonly email: string;
  readonly idCard: string;
}

export class OwnerForm implements OwnerFields {
  readonly ownerName: string;
  readonly phone: string;
  readonly email: string;
  readonly idCard: string;

  /**
   * The default applies only when no argument is given; a caller passing fields must give all
   * four, unlike the other forms, which take a partial set.
   */
  constructor(fields: OwnerFields = { ownerName: '', phone: '', email: '', idCard: '' }) {
    this.ownerName = fields.ownerName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.idCard = fields.idCard;
  }

  /**
   * Returns a new form even when nothing changes; the current one stays as it was.
   */
  copyWith(changes: Changes<OwnerFields>): OwnerForm {
    return new OwnerForm(merged<OwnerFields>(this, changes));
  }

  /** No rule trims: a text of blanks is not empty. The e-KTP rule counts characters only. */
  hasInvalidFields(): QrisFieldErrors {
    // All conditions are computed before `collect` starts, so the format tests run on empty texts
    // as well. For an e-KTP of 15 characters the first rule holds and the second fails, since 15
    // is not 16; 16 letters pass both.
    return collect([
      ['ownerName', this.ownerName === '', 'Nama pemilik bisnis wajib diisi'],
      ['phone', this.phone === '', 'No.Hp pemilik wajib diisi'],
      ['phone', !matches(this.phone, PHONE_NUMBER_PATTERN), 'Nomor handphone: 08XXXXXXXXXX'],
      ['email', this.email === '', 'Email pemilik wajib diisi'],
      ['email', !matches(this.email, EMAIL_PATTERN), 'Email tidak valid'],
      ['idCard', this.idCard === '', 'Nomor E-KTP wajib diisi'],
      ['idCard', this.idCard.length !== 16, 'Nomor E-KTP harus 16 digit'],
    ]);
  }
}

/**
 * Mixes the answers with the options offered for them: the last three fields are lists to choose
 * from, undefined when none have been set.
 */
interface StoreFields {
  readonly storeName: string;
  readonly businessType: BusinessType | undefined;
  readonly position: GpsPosition | undefined;
  readonly fullAddress: string;
  readonly country: string;
  readonly province: Province | undefined;
  readonly city: City | undefined;
  readonly postalCode: string;
  readonly businessTypes: readonly BusinessType[] | undefined;
  readonly provinces: readonly Province[] | undefined;
  readonly cities: readonly City[] | undefined;
}

export class QrisStoreForm implements StoreFields {
  readonly storeName: string;
  readonly businessType: BusinessType | undefined;
  readonly position: GpsPosition | undefined;
  readonly fullAddress: string;
  /** The country id; "107" for a new application, never changed by an edit. */
  readonly country: string;
  /**
   * A new province given to `copyWith` replaces this field alone. `city` and `cities` keep their
   * values unless the same call brings new ones, and neither can be set back to undefined that
   * way.
   */
  readonly province: Province | undefined;
  readonly city: City | undefined;
  readonly postalCode: string;
  readonly businessTypes: readonly BusinessType[] | undefined;
  readonly provinces: readonly Province[] | undefined;
  /** The cities of the chosen province. */
  readonly cities: readonly City[] | undefined;

  /**
   * The fallback to "107" applies when the country is absent, not when it is an empty text. An
   * empty country stays empty and is reported by its rule.
   */
  constructor(fields: Partial<StoreFields> = {}) {
    this.storeName = fields.storeName ?? '';
    this.businessType = fields.businessType;
    this.position = fields.position;
    this.fullAddress = fields.fullAddress ?? '';
    this.country = fields.country ?? '107';
    this.province = fields.province;
    this.city = fields.city;
    this.postalCode = fields.postalCode ?? '';
    this.businessTypes = fields.businessTypes;
    this.provinces = fields.provinces;
    this.cities = fields.cities;
  }

  /**
   * `country` is left out of the accepted changes by type, while `merged` still carries the
   * current one over to the new form.
   */
  copyWith(changes: Changes<Omit<StoreFields, 'country'>>): QrisStoreForm {
    return new QrisStoreForm(merged<StoreFields>(this, changes));
  }

  hasInvalidFields(): QrisFieldErrors {
    // Presence is all that is tested: the coordinates are not checked for range, nor the postal
    // code for its form, nor whether the city is among `cities`. The option lists have no rule, so
    // a list that is missing does not itself make the step invalid.
    return collect([
      ['storeName', this.storeName === '', 'Nama outlet wajib diisi'],
      ['gpsPosition', this.position === undefined, 'Wajib masukkan lokasi'],
      ['businessType', this.businessType === undefined, 'Jenis usaha wajib diisi'],
      ['fullAddress', this.fullAddress === '', 'Alamat lengkap wajib diisi'],
      ['country', this.country === '', 'Negara wajib diisi'],
      ['province', this.province === undefined, 'Provinsi wajib diisi'],
      ['city', this.city === undefined, 'Kota / Kabupaten wajib diisi'],
      ['postalCode', this.postalCode === '', 'Kode POS wajib diisi'],
    ]);
  }
}

interface DocFields {
  /**
   * Undefined means that no photo has been set. The rule tests for that alone, so an empty image
   * object counts as present.
   */
  readonly idCardPhoto: QrisImgFile | undefined;
  readonly npwpPhoto: QrisImgFile | undefined;
  /** The outlet's payout account chosen for QRIS. */
  readonly bankAccount: BankAccountEntity | undefined;
}

/**
 * The only form whose check takes an argument, because whether an account is required depends on
 * the outlet's accounts and not on the form's own fields.
 */
export class QrisDocForm implements DocFields {
  readonly idCardPhoto: QrisImgFile | undefined;
  readonly npwpPhoto: QrisImgFile | undefined;
  readonly bankAccount: BankAccountEntity | undefined;

  constructor(fields: Partial<DocFields> = {}) {
    this.idCardPhoto = fields.idCardPhoto;
    this.npwpPhoto = fields.npwpPhoto;
    this.bankAccount = fields.bankAccount;
  }

  copyWith(changes: Changes<DocFields>): QrisDocForm {
    return new QrisDocForm(merged<DocFields>(this, changes));
  }

  /** An account must be chosen only when the outlet has one; the NPWP photo is optional. */
  hasInvalidFields(bankAccounts: readonly BankAccountEntity[] | undefined): QrisFieldErrors {
    // An undefined list counts as length 0, the same as an empty one, so neither asks for a
    // choice. With one account, 1 > 0 holds and a missing choice gives the `bankAccountId`
    // message. The chosen account is not looked up in the list.
    return collect([
      ['idCardPhoto', this.idCardPhoto === undefined, 'Wajib unggah foto'],
      [
        'bankAccountId',
        (bankAccounts?.length ?? 0) > 0 && this.bankAccount === undefined,
        'Rekening bank wajib dipilih',
      ],
    ]);
  }
}

interface LocationPhotoFields {
  readonly outletLocationType: OutletLocationType | undefined;
  readonly outletCriteria: OutletCriteria | undefined;
  readonly outletLocationStatus: OutletLocationStatus | undefined;
  /**
   * Needed only for a rented place. It stays in the form when the status goes back to owned, where
   * its rule no longer applies.
   */
  readonly outletRentDate: Date | undefined;
  readonly outletLocationDetail: string;
  readonly productSell: string;
  readonly taxType: QrisSubmissionTaxType | undefined;
  readonly frontPhotoPath: QrisImgFile | undefined;
  readonly rearPhotoPath: QrisImgFile | undefined;
  readonly otherPhotoPath: QrisImgFile | undefined;
}

export class QrisLocationPhotoForm implements LocationPhotoFields {
  readonly outletLocationType: OutletLocationType | undefined;
  readonly outletCriteria: OutletCriteria | undefined;
  readonly outletLocationStatus: OutletLocationStatus | undefined;
  readonly outletRentDate: Date | undefined;
  readonly outletLocationDetail: string;
  readonly productSell: string;
  readonly taxType: QrisSubmissionTaxType | undefined;
  readonly frontPhotoPath: QrisImgFile | undefined;
  readonly rearPhotoPath: QrisImgFile | undefined;
  readonly otherPhotoPath: QrisImgFile | undefined;

  /**
   * The texts fall back to '' and everything else to undefined, which matches the two tests for a
   * missing value used in the rules below.
   */
  constructor(fields: Partial<LocationPhotoFields> = {}) {
    this.outletLocationType = fields.outletLocationType;
    this.outletCriteria = fields.outletCriteria;
    this.outletLocationStatus = fields.outletLocationStatus;
    this.outletRentDate = fields.outletRentDate;
    this.outletLocationDetail = fields.outletLocationDetail ?? '';
    this.productSell = fields.productSell ?? '';
    this.taxType = fields.taxType;
    this.frontPhotoPath = fields.frontPhotoPath;
    this.rearPhotoPath = fields.rearPhotoPath;
    this.otherPhotoPath = fields.otherPhotoPath;
  }

  /**
   * Choices and photos can be swapped for others but not taken back to undefined.
   */
  copyWith(changes: Changes<LocationPhotoFields>): QrisLocationPhotoForm {
    return new QrisLocationPhotoForm(merged<LocationPhotoFields>(this, changes));
  }

  hasInvalidFields(): QrisFieldErrors {
    // Compares with the shared member itself, so the status must come from `OutletLocationStatus`;
    // an equal-looking object would not count as rented. With no status chosen this is false, and
    // only the status message appears, not the one for the date.
    const rented = this.outletLocationStatus === OutletLocationStatus.sewa;
    // The date rule directly follows the status rule, so its message comes between those for the
    // status and the location detail.
    return collect([
      ['outletLocationType', this.outletLocationType === undefined, 'Tipe lokasi outlet wajib dipilih'],
      ['outletCriteria', this.outletCriteria === undefined, 'Kriteria outlet wajib dipilih'],
      ['outletLocationStatus', this.outletLocationStatus === undefined, 'Status lokasi outlet wajib dipilih'],
      ['kRentDate', rented && this.outletRentDate === undefined, 'Masa berlaku sewa wajib diisi'],
      ['outletLocationDetail', this.outletLocationDetail === '', 'Detail lokasi outlet wajib diisi'],
      ['productSell', this.productSell === '', 'Barang/Jasa yang dijual wajib diisi'],
      ['taxType', this.taxType === undefined, 'Jenis pajak wajib dipilih'],
      ['frontPhotoPath', this.frontPhotoPath === undefined, 'Foto tampak depan wajib diunggah'],
      ['rearPhotoPath', this.rearPhotoPath === undefined, 'Foto tampak samping wajib diunggah'],
      ['otherPhotoPath', this.otherPhotoPath === undefined, 'Foto outlet lainnya wajib diunggah'],
    ]);
  }
}

interface AddBankAccountFields {
  readonly bankAccountOwner: string;
  readonly bank: DataBankListEntity | undefined;
  readonly accountNo: string;
  /** The photo of the savings book's front cover. */
  readonly bankAccountCover: QrisImgFile | undefined;
  /**
   * The banks offered for the choice; no rule looks at it.
   */
  readonly bankList: readonly DataBankListEntity[] | undefined;
}

/**
 * Holds a new payout account while it is being entered; the document step instead keeps an account
 * chosen from existing ones.
 */
export class QrisAddBankAccountForm implements AddBankAccountFields {
  readonly bankAccountOwner: string;
  readonly bank: DataBankListEntity | undefined;
  readonly accountNo: string;
  readonly bankAccountCover: QrisImgFile | undefined;
  readonly bankList: readonly DataBankListEntity[] | undefined;

  constructor(fields: Partial<AddBankAccountFields> = {}) {
    this.bankAccountOwner = fields.bankAccountOwner ?? '';
    this.bank = fields.bank;
    this.accountNo = fields.accountNo ?? '';
    this.bankAccountCover = fields.bankAccountCover;
    this.bankList = fields.bankList;
  }

  copyWith(changes: Changes<AddBankAccountFields>): QrisAddBankAccountForm {
    return new QrisAddBankAccountForm(merged<AddBankAccountFields>(this, changes));
  }

  /**
   * The account number only has to be non-empty: "123" passes, as neither its length nor its
   * digits are tested.
   */
  hasInvalidFields(): QrisFieldErrors {
    return collect([
      ['bankAccountOwner', this.bankAccountOwner === '', 'Nama pemilik rekening wajib diisi'],
      ['bank', this.bank === undefined, 'Bank wajib dipilih'],
      ['accountNo', this.accountNo === '', 'Nomor rekening wajib diisi'],
      ['bankAccountCover', this.bankAccountCover === undefined, 'Foto cover depan buku tabungan wajib diisi'],
    ]);
  }
}
