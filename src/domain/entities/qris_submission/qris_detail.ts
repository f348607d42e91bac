/*
 * Models a QRIS application as an immutable record with nested parts, and reads stored texts back
 * into enumeration members. Each enumeration is a fixed set of values whose `fromValue` gives a
 * member for every text, unknown ones falling to a fixed fallback, so reading never fails. Types
 * and constants share their names, so one import serves both as the type and as its helpers. A new
 * record starts from `QrisDetail.empty()`, edits go through `copyWith`, which returns a frozen
 * copy, and `equals` compares two records by value.
 */
import { valueEquals } from '@/core/utils/value_equality';

/** The review state of the application, by its wire text. */
export const QrisStatus = {
  kNotRegistered: '0',
  kNew: '1',
  kReject: '2',
  kDraft: '3',
  kApproved: '4',
} as const;
/**
 * The union of the wire texts "0" to "4", derived from the constant above, so a state added there
 * joins the type by itself.
 */
export type QrisStatus = (typeof QrisStatus)[keyof typeof QrisStatus];

/**
 * These helpers live outside `QrisStatus` because its type is derived from every value of that
 * object: a function placed there would become part of the union.
 */
export const QrisStatusX = {
  /** "1" to "4" name a state; any other text, or none, means there is no application. */
  fromValue(text: string | undefined): QrisStatus {
    // The match is on the exact text: "2" gives `kReject`, while "02" or "2 " falls to the default
    // and reads as `kNotRegistered`.
    switch (text) {
      case '2':
        return QrisStatus.kReject;
      case '3':
        return QrisStatus.kDraft;
      case '4':
        return QrisStatus.kApproved;
      case '1':
        return QrisStatus.kNew;
      default:
        return QrisStatus.kNotRegistered;
    }
  },
  /** New and draft are both an application in review. */
  isInReview: (status: QrisStatus): boolean => status === QrisStatus.kNew || status === QrisStatus.kDraft,
} as const;

/**
 * Each value repeats its key, so unlike `QrisStatus` the text at run time is the same as the name
 * in code. Renaming a key means renaming its value too.
 */
export const QrisStepFlag = {
  kAddBankAccount: 'kAddBankAccount',
  kOwnerForm: 'kOwnerForm',
  kStoreForm: 'kStoreForm',
  kDocumentForm: 'kDocumentForm',
  kLocationPhoto: 'kLocationPhoto',
} as const;
export type QrisStepFlag = (typeof QrisStepFlag)[keyof typeof QrisStepFlag];

/** A member of a labelled enumeration: its label is both the option text and the stored text. */
interface Labelled<N extends string> {
  /**
   * The type parameter keeps the exact name, such as 'mikro', in the type, so the members of one
   * enumeration can be told apart by the compiler.
   */
  readonly name: N;
  readonly label: string;
}

/**
 * Members are frozen because one object is shared by everyone who uses it; comparing with `===`
 * works as long as no second copy of a member is made.
 */
const labelled = <N extends string>(name: N, label: string): Labelled<N> => Object.freeze({ name, label });

/**
 * The order matters: the constant below picks its members by position. `as const` makes the list a
 * tuple, so each position keeps its own member type.
 */
const taxTypes = [
  labelled('pengusahaKenaPajak', 'Pengusaha Kena Pajak'),
  labelled('nonPengusahaKenaPajak', 'Non Pengusaha Kena Pajak'),
] as const;
export type QrisSubmissionTaxType = (typeof taxTypes)[number];

/**
 * The type comes from the list and not from this object, so `values` and `fromValue` can sit
 * beside the members. For example "x" is not the first label, so it reads as
 * `nonPengusahaKenaPajak`.
 */
export const QrisSubmissionTaxType = {
  pengusahaKenaPajak: taxTypes[0],
  nonPengusahaKenaPajak: taxTypes[1],
  values: taxTypes,
  /** Anything but the first label is the second member. */
  fromValue: (text: string): QrisSubmissionTaxType =>
    text === taxTypes[0].label ? taxTypes[0] : taxTypes[1],
} as const;

/**
 * Position counts twice here: the constant below names the members by index, and index 3 is also
 * the fallback of `fromValue`. A class inserted in the middle means moving those indexes along.
 * The labels are matched whole, so a changed character makes an already stored text read as
 * `besar`.
 */
const criteria = [
  labelled('mikro', 'Mikro<300 juta'),
  // begins with "Mikro" like the one above; the amounts tell them apart
  labelled('kecil', 'Mikro<2,5 miliar'),
  labelled('menengah', 'Menengah<50 miliar'),
  labelled('besar', 'Besar>50 miliar'),
] as const;
/**
 * A union of the four member objects, not of their labels; a stored text has to pass through
 * `fromValue` first.
 */
export type OutletCriteria = (typeof criteria)[number];

export const OutletCriteria = {
  mikro: criteria[0],
  kecil: criteria[1],
  menengah: criteria[2],
  besar: criteria[3],
  values: criteria,
  /** Any unknown text, the empty one included, is the largest class. */
  fromValue: (text: string): OutletCriteria => criteria.find((c) => c.label === text) ?? criteria[3],
} as const;

/**
 * Unlike the labelled enumerations, a member here has a `value` apart from its label, and reading
 * back looks at the value alone. "1" gives `milikSendiri`, but the label "Milik Sendiri" is not
 * "1" and so gives `sewa`.
 */
const locationStatuses = [
  Object.freeze({ name: 'milikSendiri', label: 'Milik Sendiri', value: '1' }),
  Object.freeze({ name: 'sewa', label: 'Sewa', value: '2' }),
] as const;
export type OutletLocationStatus = (typeof locationStatuses)[number];

export const OutletLocationStatus = {
  milikSendiri: locationStatuses[0],
  sewa: locationStatuses[1],
  values: locationStatuses,
  /** Stored by value: "1" is owned, anything else rented. */
  fromValue: (text: string): OutletLocationStatus =>
    text === locationStatuses[0].value ? locationStatuses[0] : locationStatuses[1],
} as const;

/**
 * Named by index below, with the last place, index 5, doubling as the fallback. A new type added
 * to the end leaves those indexes valid.
 */
const locationTypes = [
  labelled('mall', 'Mall'),
  labelled('perkantoran', 'Perkantoran'),
  labelled('school', 'Universitas/Sekolah'),
  labelled('pujasera', 'Pujasera'),
  labelled('ruko', 'Ruko'),
  labelled('lainnya', 'Lainnya'),
] as const;
export type OutletLocationType = (typeof locationTypes)[number];

/**
 * "Ruko" matches the label at index 4 and gives `ruko`; "mall" differs from "Mall" in its first
 * letter, matches nothing and gives `lainnya`. The `name` of a member is never looked at.
 */
export const OutletLocationType = {
  mall: locationTypes[0],
  perkantoran: locationTypes[1],
  school: locationTypes[2],
  pujasera: locationTypes[3],
  ruko: locationTypes[4],
  lainnya: locationTypes[5],
  values: locationTypes,
  /** Exact, case-sensitive; any other text is "Lainnya". */
  fromValue: (text: string): OutletLocationType =>
    locationTypes.find((t) => t.label === text) ?? locationTypes[5],
} as const;

/** One picture of the application: stored on the service, or picked and not uploaded yet. */
export interface QrisImgFile {
  /**
   * Empty until the picture has been stored; `needUpload` takes an empty name with a non-empty
   * `large` as a picture never uploaded.
   */
  readonly filename: string;
  /** The service's address (contains "http") or the local path of a picked picture; empty for none. */
  readonly large: string;
  /**
   * Plays no part in deciding whether an upload is needed.
   */
  readonly thumbnail?: string | undefined;
}

export const QrisImgFile = {
  // Returns a new object on each call. The empty image is an object, not undefined, so code that
  // tests only for undefined takes it as present.
  empty: (): QrisImgFile => ({ filename: '', large: '', thumbnail: '' }),
  /** A picked picture never uploaded, or a stored one replaced by a picked one. */
  needUpload: (img: QrisImgFile): boolean =>
    img.large !== '' && (img.filename === '' || !img.large.includes('http')),
} as const;

export interface QrisWallet {
  readonly idAkunting?: string | undefined;
  readonly name?: string | undefined;
  readonly provider?: string | undefined;
  readonly mbr?: string | undefined;
  readonly idBank?: string | undefined;
}

export interface QrisBusinessPic {
  readonly businessPicName?: string | undefined;
  readonly businessPicTitle?: string | undefined;
  readonly businessPicFinanceEmail?: string | undefined;
  readonly businessPicFinancePhoneNumber?: string | undefined;
  readonly businessPicFinance?: string | undefined;
}

/**
 * The four optional fields are the yearly turnover, the coordinates and the schedule;
 * `emptyProfile` leaves them absent, while the required ones start as empty texts.
 */
export interface QrisBusinessProfile {
  readonly businessCategory: string;
  readonly businessYearlyOmzet?: string | undefined;
  readonly businessLocationBusiness: string;
  readonly businessLocationBusinessDetail: string;
  readonly latitude?: string | undefined;
  readonly longitude?: string | undefined;
  readonly businessSchedule?: string | undefined;
  readonly businessLinkGoogleMaps: string;
  readonly businessTaxType: string;
  readonly businessCriteria: string;
  readonly businessEstablishmentPlace: string;
  readonly businessEstablishmentDate: string;
  readonly businessRegisterNumber: string;
  readonly businessValidityPeriode: string;
}

/**
 * Each document kind is a list and can hold several pictures; a kind without pictures is an empty
 * list, never undefined.
 */
export interface QrisBusinessLegal {
  readonly legalNpwp?: string | undefined;
  readonly legalSiup: readonly QrisImgFile[];
  readonly legalTdp: readonly QrisImgFile[];
  readonly legalNpwpImg: readonly QrisImgFile[];
  readonly legalDeedCorporation: readonly QrisImgFile[];
  readonly legalMinisterialDecree: readonly QrisImgFile[];
}

export interface QrisAccountProfile {
  readonly nama: string;
  /**
   * `pin` and `PIN` differ only in case and are two separate fields, so a mapping that ignores
   * case would mix them up.
   */
  readonly pin: string;
  readonly PIN: string;
  readonly email: string;
  readonly noTlp: string;
  readonly noTlp2: string;
  readonly noTlp3: string;
  readonly alamat: string;
  readonly idKota: string;
  readonly idProvinsi: string;
  readonly ktpNumber: string;
  readonly ktpUpload: QrisImgFile;
  readonly ktpStatus: string;
  readonly idSubmissionKtp: string;
  readonly npwpNumber: string;
  readonly npwpUpload: QrisImgFile;
  readonly npwpStatus: string;
  readonly idSubmissionNpwp: string;
  readonly permission: string;
}

export interface QrisBusinessInfo {
  readonly name: string;
  readonly deskripsi: string;
  readonly address: string;
  readonly email: string;
  readonly noTlp: string;
  readonly noTlp2: string;
  readonly noTlp3: string;
  readonly kodepos: string;
  /** Latitude and longitude in decimal, joined by "," without a blank. */
  readonly lokasiGps: string;
  readonly website: string;
  readonly bentukUsaha: string;
  readonly logoPath: string;
  readonly idProvinsi: string;
  readonly idKota: string;
  /**
   * A number, whereas the province and city ids of this record are texts; 0 is its value in an
   * empty record.
   */
  readonly idJenisUsaha: number;
  readonly facebook: string;
  readonly twitter: string;
  readonly instagram: string;
  readonly youtube: string;
}

/**
 * A plain function so that both the constant below and `QrisDetail.empty` can call it. A required
 * field added to the interface must be added here as well, or the code no longer compiles.
 */
const emptyProfile = (): QrisBusinessProfile => ({
  businessCategory: '',
  businessLocationBusiness: '',
  businessLocationBusinessDetail: '',
  businessLinkGoogleMaps: '',
  businessTaxType: '',
  businessCriteria: '',
  businessEstablishmentPlace: '',
  businessEstablishmentDate: '',
  businessRegisterNumber: '',
  businessValidityPeriode: '',
});

export const QrisBusinessProfile = { empty: emptyProfile } as const;

/**
 * Sets its fields to empty texts although all of them are optional, so code reading an empty
 * contact meets '' and not undefined.
 */
export const QrisBusinessPic = {
  empty: (): QrisBusinessPic => ({
    businessPicName: '',
    businessPicTitle: '',
    businessPicFinanceEmail: '',
    businessPicFinancePhoneNumber: '',
    businessPicFinance: '',
  }),
} as const;

/**
 * `legalNpwp` stays absent while the lists are present. The arrays are made anew on each call, so
 * two empty records never share one.
 */
export const QrisBusinessLegal = {
  empty: (): QrisBusinessLegal => ({
    legalSiup: [],
    legalTdp: [],
    legalNpwpImg: [],
    legalDeedCorporation: [],
    legalMinisterialDecree: [],
  }),
} as const;

/**
 * The two uploads come from separate calls and are separate objects.
 */
export const QrisAccountProfile = {
  empty: (): QrisAccountProfile => ({
    nama: '',
    pin: '',
    PIN: '',
    email: '',
    noTlp: '',
    noTlp2: '',
    noTlp3: '',
    alamat: '',
    idKota: '',
    idProvinsi: '',
    ktpNumber: '',
    ktpUpload: QrisImgFile.empty(),
    ktpStatus: '',
    idSubmissionKtp: '',
    npwpNumber: '',
    npwpUpload: QrisImgFile.empty(),
    npwpStatus: '',
    idSubmissionNpwp: '',
    permission: '',
  }),
} as const;

export const QrisBusinessInfo = {
  empty: (): QrisBusinessInfo => ({
    name: '',
    deskripsi: '',
    address: '',
    email: '',
    noTlp: '',
    noTlp2: '',
    noTlp3: '',
    kodepos: '',
    lokasiGps: '',
    website: '',
    bentukUsaha: '',
    logoPath: '',
    idProvinsi: '',
    idKota: '',
    idJenisUsaha: 0,
    facebook: '',
    twitter: '',
    instagram: '',
    youtube: '',
  }),
} as const;

/**
 * The merchant's QRIS application as the sorel service keeps it ("Du": the outlet's data, "Dru":
 * the payout account's). An immutable value: equal when every field is equal, lists in order.
 */
export interface QrisDetail {
  readonly id: string;
  readonly merchantBillerNo: string;
  readonly mUserId: string;
  readonly bentukBadanUsaha: string;
  readonly noHandphone: string;
  readonly alamat: string;
  readonly noKtp: string;
  readonly email: string;
  readonly barangJasa: string;
  readonly namaBankDru: string;
  readonly noRekBankDru: string;
  readonly atasNamaBankDru: string;
  readonly cabangBankDru: string;
  /**
   * The `?` goes together with an entry in `OPTIONAL_FIELDS`, here and for the other optional
   * fields; that entry is what lets `copyWith` remove it.
   */
  readonly fotoButabBankDru?: QrisImgFile | undefined;
  readonly emailDu: string;
  readonly noHandphoneDu: string;
  readonly namaDu: string;
  readonly alamatDu: string;
  readonly provinsiDu: string;
  readonly negaraDu: string;
  readonly kotaDu: string;
  readonly areaDu: string;
  readonly kodePosDu: string;
  readonly statusLokasiDu: string;
  readonly fotoDepanDu: QrisImgFile;
  readonly fotoSampingDu: QrisImgFile;
  readonly fotoLainDu: QrisImgFile;
  readonly fotoKtp: QrisImgFile;
  readonly fotoNpwp?: QrisImgFile | undefined;
  readonly berkasFormPendaftaran?: QrisImgFile | undefined;
  readonly aktaPendirian?: QrisImgFile | undefined;
  readonly skm?: QrisImgFile | undefined;
  readonly siup?: QrisImgFile | undefined;
  readonly tdp?: QrisImgFile | undefined;
  readonly jenisPembayaranWallet: string;
  readonly status: QrisStatus;
  readonly createdate: string;
  readonly createby: string;
  readonly updatedate: string;
  readonly updateby: string;
  /**
   * Left absent by `empty()`, as are `keterangan`, `mid`, `noPks` and `updatename`; the optional
   * images start as empty images instead.
   */
  readonly masaBerlakuSewaDu?: string | undefined;
  readonly approveddate: string;
  readonly approvedby: string;
  readonly namaUsaha: string;
  readonly namaPemilik: string;
  /** The reviewer's note. */
  readonly keterangan?: string | undefined;
  readonly mid?: string | undefined;
  readonly noPks?: string | undefined;
  readonly submissionType: string;
  readonly minimumLimit: string;
  readonly updatename?: string | undefined;
  /**
   * The order is part of the value: ['1', '2'] and ['2', '1'] make two different applications.
   */
  readonly outlets: readonly string[];
  readonly wallets: readonly QrisWallet[];
  /**
   * This and the next field are numbers rather than booleans; a new application starts with 1 here
   * and 0 in the next.
   */
  readonly isPengajuanWallet: number;
  readonly isPengajuanTselpoint: number;
  /**
   * The nested records are replaced whole by `copyWith`. To change one field inside, pass a new
   * object that spreads the old one, or the other fields are lost.
   */
  readonly businessProfile: QrisBusinessProfile;
  readonly businessPic: QrisBusinessPic;
  readonly businessLegal: QrisBusinessLegal;
  readonly accountProfile: QrisAccountProfile;
  readonly businessInfo: QrisBusinessInfo;
}

/**
 * Must list exactly the fields marked `?` in the interface, since types are gone at run time.
 * `keyof QrisDetail` catches a misspelt name but not a forgotten one: an optional field left out
 * here would keep its old value when given as undefined. The set is widened to strings so that
 * `has` accepts the keys from `Object.entries`.
 */
const OPTIONAL_FIELDS: ReadonlySet<string> = new Set<keyof QrisDetail>([
  'fotoButabBankDru',
  'fotoNpwp',
  'berkasFormPendaftaran',
  'aktaPendirian',
  'skm',
  'siup',
  'tdp',
  'masaBerlakuSewaDu',
  'keterangan',
  'mid',
  'noPks',
  'updatename',
]);

/**
 * Both makers freeze the record itself, but a freeze is shallow: nested records are protected by
 * their `readonly` types alone. A new application is not blank throughout: `bentukBadanUsaha` and
 * `minimumLimit` start as "1", `cabangBankDru` as "-" and `negaraDu` as "107", so do not test for
 * a new record by looking for empty texts there.
 */
export const QrisDetail = {
  /** A new application: the status it is sent with is `kNew`. */
  empty: (): QrisDetail =>
    Object.freeze({
      id: '',
      merchantBillerNo: '',
      mUserId: '',
      bentukBadanUsaha: '1',
      noHandphone: '',
      alamat: '',
      noKtp: '',
      email: '',
      barangJasa: '',
      namaBankDru: '',
      noRekBankDru: '',
      atasNamaBankDru: '',
      cabangBankDru: '-',
      fotoButabBankDru: QrisImgFile.empty(),
      emailDu: '',
      noHandphoneDu: '',
      namaDu: '',
      alamatDu: '',
      provinsiDu: '',
      negaraDu: '107',
      kotaDu: '',
      areaDu: '',
      kodePosDu: '',
      statusLokasiDu: '',
      fotoDepanDu: QrisImgFile.empty(),
      fotoSampingDu: QrisImgFile.empty(),
      fotoLainDu: QrisImgFile.empty(),
      fotoKtp: QrisImgFile.empty(),
      fotoNpwp: QrisImgFile.empty(),
      berkasFormPendaftaran: QrisImgFile.empty(),
      aktaPendirian: QrisImgFile.empty(),
      skm: QrisImgFile.empty(),
      siup: QrisImgFile.empty(),
      tdp: QrisImgFile.empty(),
      jenisPembayaranWallet: '',
      status: QrisStatus.kNew,
      createdate: '',
      createby: '',
      updatedate: '',
      updateby: '',
      approveddate: '',
      approvedby: '',
      namaUsaha: '',
      namaPemilik: '',
      submissionType: '',
      minimumLimit: '1',
      outlets: [],
      wallets: [],
      isPengajuanWallet: 1,
      isPengajuanTselpoint: 0,
      businessProfile: emptyProfile(),
      businessPic: QrisBusinessPic.empty(),
      businessLegal: QrisBusinessLegal.empty(),
      accountProfile: QrisAccountProfile.empty(),
      businessInfo: QrisBusinessInfo.empty(),
    }),

  /**
   * A copy with the given fields replaced. One of the twelve optional fields given as undefined
   * becomes absent; any other field given as undefined keeps its value.
   */
  copyWith(detail: QrisDetail, changes: Partial<QrisDetail>): QrisDetail {
    // The spread makes an unfrozen copy that can be written to; the original stays as it was, and
    // nested objects are shared between the two.
    const next: Record<string, unknown> = { ...detail };
    // `Object.entries` also yields keys whose value is undefined. That is what separates a field
    // given as undefined from one not mentioned, which never reaches the loop.
    for (const [key, value] of Object.entries(changes)) {
      // A given list is copied and frozen, so later changes to the caller's array do not reach the
      // record. Only undefined is special: '', 0 and an empty list are real values and replace the
      // old one.
      if (value !== undefined) next[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
      else if (OPTIONAL_FIELDS.has(key)) delete next[key];
    }
    // The cast is needed because the copy is typed as a loose record; its shape holds because
    // required fields are never deleted above.
    return Object.freeze(next) as unknown as QrisDetail;
  },

  // Leaves the comparison to the shared helper, which goes through nested records and lists, so
  // two records built apart can be equal.
  equals: (a: QrisDetail, b: QrisDetail): boolean => valueEquals(a, b),
} as const;
