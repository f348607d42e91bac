import type { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import {
  type QrisAccountProfile,
  type QrisBusinessInfo,
  type QrisBusinessLegal,
  QrisBusinessPic,
  QrisBusinessProfile,
  QrisDetail,
  QrisImgFile,
  QrisStatusX,
} from '@/domain/entities/qris_submission/qris_detail';

/** The query of the detail read; "outletType" is camel case, unlike the other QRIS endpoints. */
export class GetDetailSubmissionReq {
  constructor(
    readonly idOutlet: string,
    readonly outletType: string,
  ) {}

  /**
   * The return type spells out both keys, so renaming one in the body alone does not compile.
   */
  toJson(): { id_outlet: string; outletType: string } {
    return { id_outlet: this.idOutlet, outletType: this.outletType };
  }
}

/**
 * An optional text. It stays undefined after decoding, and the default is chosen only in the
 * mapping functions, so decoded data still shows which keys were absent.
 */
const text = () => J.opt(J.str());

/**
 * All three texts are optional, so even an empty object counts as an image.
 */
const image = J.obj({ filename: text(), large: text(), thumbnail: text() });
/**
 * Inside this module the name hides the browser's built-in ImageData type.
 */
type ImageData = z.infer<typeof image>;

/**
 * An absent image stays undefined so that the caller can choose between absent and empty. A
 * present one is always completed: an object with only the filename "a.png" gets '' for large and
 * thumbnail.
 */
const toImage = (data: ImageData | undefined): QrisImgFile | undefined =>
  data === undefined
    ? undefined
    : { filename: data.filename ?? '', large: data.large ?? '', thumbnail: data.thumbnail ?? '' };

/**
 * No key is optional here, so a wallet entry that lacks one of them does not match the schema.
 */
const wallet = J.obj({
  id_akunting: J.str(),
  name: J.str(),
  provider: J.str(),
  mbr: J.str(),
  id_bank: J.str(),
});

const businessPic = J.obj({
  business_pic_name: J.str(),
  business_pic_title: J.str(),
  business_pic_finance_email: J.str(),
  business_pic_finance_phone_number: J.str(),
  business_pic_finance: J.str(),
});

/**
 * Every key is optional, so an empty section is valid and differs from an absent one:
 * profileToDomain fills the first key by key and uses the domain's empty profile for the second.
 */
const businessProfile = J.obj({
  business_category: text(),
  business_yearly_omzet: text(),
  business_location_business: text(),
  business_location_business_detail: text(),
  business_front_picture: J.opt(image),
  business_inner_picture: J.opt(image),
  business_side_picture: J.opt(image),
  business_other_picture: J.opt(image),
  latitude: text(),
  longitude: text(),
  business_schedule: text(),
  business_link_google_maps: text(),
  business_tax_type: text(),
  business_criteria: text(),
  business_establishment_place: text(),
  business_establishment_date: text(),
  business_register_number: text(),
  business_validity_periode: text(),
});

/**
 * The five image lists are required as soon as the section is present, though they may be empty;
 * only the legal_npwp text may be left out.
 */
const businessLegal = J.obj({
  legal_npwp: text(),
  legal_siup: J.arr(image),
  legal_tdp: J.arr(image),
  legal_npwp_img: J.arr(image),
  legal_deed_corporation: J.arr(image),
  legal_ministerial_decree: J.arr(image),
});

/**
 * "pin" and "PIN" are two separate keys that differ only in case. Both are read and both reach the
 * domain record, so they must not be merged.
 */
const accountProfile = J.obj({
  nama: text(),
  pin: text(),
  PIN: text(),
  email: text(),
  no_tlp: text(),
  no_tlp2: text(),
  no_tlp3: text(),
  alamat: text(),
  id_kota: text(),
  id_provinsi: text(),
  ktp_number: text(),
  ktp_upload: J.opt(image),
  ktp_status: text(),
  id_submission_ktp: text(),
  npwp_number: text(),
  npwp_upload: J.opt(image),
  npwp_status: text(),
  id_submission_npwp: text(),
  permission: text(),
});

/**
 * id_jenis_usaha is the one number among texts; sent as the text "3" it would not match.
 */
const businessInfo = J.obj({
  name: text(),
  deskripsi: text(),
  address: text(),
  email: text(),
  no_tlp: text(),
  no_tlp2: text(),
  no_tlp3: text(),
  kodepos: text(),
  lokasi_gps: text(),
  website: text(),
  bentuk_usaha: text(),
  logo_path: text(),
  id_provinsi: text(),
  id_kota: text(),
  id_jenis_usaha: J.opt(J.int()),
  facebook: text(),
  twitter: text(),
  instagram: text(),
  youtube: text(),
});

const detailData = J.obj({
  id: J.str(),
  merchant_biller_no: J.str(),
  M_User_id_user: J.str(),
  bentuk_badan_usaha: text(),
  no_handphone: text(),
  alamat: text(),
  no_ktp: text(),
  email: text(),
  barang_jasa: text(),
  nama_bank_dru: text(),
  no_rek_bank_dru: text(),
  atas_nama_bank_dru: text(),
  cabang_bank_dru: text(),
  foto_butab_bank_dru: J.opt(image),
  email_du: text(),
  no_handphone_du: text(),
  nama_du: text(),
  alamat_du: text(),
  provinsi_du: text(),
  negara_du: text(),
  kota_du: text(),
  area_du: text(),
  kode_pos_du: text(),
  status_lokasi_du: text(),
  foto_depan_du: J.opt(image),
  foto_samping_du: J.opt(image),
  foto_lain_du: J.opt(image),
  foto_ktp: J.opt(image),
  foto_npwp: J.opt(image),
  berkas_form_pendaftaran: J.opt(image),
  akta_pendirian: J.opt(image),
  skm: J.opt(image),
  siup: J.opt(image),
  tdp: J.opt(image),
  jenis_pembayaran_wallet: text(),
  status: text(),
  createdate: text(),
  createby: text(),
  updatedate: text(),
  updateby: text(),
  masa_berlaku_sewa_du: text(),
  approveddate: text(),
  approvedby: text(),
  nama_usaha: text(),
  nama_pemilik: text(),
  keterangan: text(),
  mid: text(),
  no_pks: text(),
  submission_type: text(),
  minimum_limit: text(),
  updatename: text(),
  outlets: J.opt(J.arr(J.str())),
  wallets: J.opt(J.arr(wallet)),
  is_pengajuan_wallet: J.opt(J.int()),
  is_pengajuan_tselpoint: J.opt(J.int()),
  business_pic: J.opt(businessPic),
  business_profile: J.opt(businessProfile),
  business_legal: J.opt(businessLegal),
  account_profile: J.opt(accountProfile),
  business_info: J.opt(businessInfo),
});

/** The application as the service answers it. */
export type SubmissionDetailData = z.infer<typeof detailData>;

const response = J.obj({ status: J.bool(), msg: J.str(), data: J.opt(detailData) });

/**
 * Inferred from the schema, so a key added there shows up in the type without a second edit.
 */
export type GetDetailSubmissionResp = z.infer<typeof response>;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const GetDetailSubmissionResp = {
  // A mismatch reaches the caller as a JsonDecodeError inside the Either, and that side has to be
  // handled before the answer can be used.
  fromJson: (json: unknown): Either<JsonDecodeError, GetDetailSubmissionResp> =>
    decodeJson(response, json, 'GetDetailSubmissionResp'),
} as const;

/**
 * For image fields that must hold an object in the domain record; fields that may stay undefined
 * call toImage directly.
 */
const orEmpty = (img: ImageData | undefined): QrisImgFile => toImage(img) ?? QrisImgFile.empty();

/**
 * Latitude and longitude are passed on as they are and may be undefined, while the other texts
 * fall back to ''. Code that reads the coordinates has to handle the undefined case.
 */
function profileToDomain(p: z.infer<typeof businessProfile> | undefined): QrisBusinessProfile {
  if (p === undefined) return QrisBusinessProfile.empty();
  return {
    businessCategory: p.business_category ?? '',
    businessLocationBusiness: p.business_location_business ?? '',
    businessLocationBusinessDetail: p.business_location_business_detail ?? '',
    latitude: p.latitude,
    longitude: p.longitude,
    businessLinkGoogleMaps: p.business_link_google_maps ?? '',
    businessTaxType: p.business_tax_type ?? '',
    businessCriteria: p.business_criteria ?? '',
    businessEstablishmentPlace: p.business_establishment_place ?? '',
    businessEstablishmentDate: p.business_establishment_date ?? '',
    businessRegisterNumber: p.business_register_number ?? '',
    businessValidityPeriode: p.business_validity_periode ?? '',
  };
}

/**
 * Needs no early return for an absent section: the optional chaining then yields an undefined
 * legalNpwp and five empty lists.
 */
function legalToDomain(l: z.infer<typeof businessLegal> | undefined): QrisBusinessLegal {
  // map also passes an index and the array, which orEmpty ignores because it takes a single
  // parameter.
  const images = (list: readonly ImageData[] | undefined) => (list ?? []).map(orEmpty);
  return {
    legalNpwp: l?.legal_npwp,
    legalSiup: images(l?.legal_siup),
    legalTdp: images(l?.legal_tdp),
    legalNpwpImg: images(l?.legal_npwp_img),
    legalDeedCorporation: images(l?.legal_deed_corporation),
    legalMinisterialDecree: images(l?.legal_ministerial_decree),
  };
}

/**
 * An absent section gives the same result as an empty one: '' for each text and an empty image for
 * the two uploads.
 */
function accountToDomain(a: z.infer<typeof accountProfile> | undefined): QrisAccountProfile {
  return {
    nama: a?.nama ?? '',
    pin: a?.pin ?? '',
    PIN: a?.PIN ?? '',
    email: a?.email ?? '',
    noTlp: a?.no_tlp ?? '',
    noTlp2: a?.no_tlp2 ?? '',
    noTlp3: a?.no_tlp3 ?? '',
    alamat: a?.alamat ?? '',
    idKota: a?.id_kota ?? '',
    idProvinsi: a?.id_provinsi ?? '',
    ktpNumber: a?.ktp_number ?? '',
    ktpUpload: orEmpty(a?.ktp_upload),
    ktpStatus: a?.ktp_status ?? '',
    idSubmissionKtp: a?.id_submission_ktp ?? '',
    npwpNumber: a?.npwp_number ?? '',
    npwpUpload: orEmpty(a?.npwp_upload),
    npwpStatus: a?.npwp_status ?? '',
    idSubmissionNpwp: a?.id_submission_npwp ?? '',
    permission: a?.permission ?? '',
  };
}

/**
 * idJenisUsaha falls back to 0, so after mapping an absent value and a 0 from the service can no
 * longer be told apart.
 */
function infoToDomain(i: z.infer<typeof businessInfo> | undefined): QrisBusinessInfo {
  return {
    name: i?.name ?? '',
    deskripsi: i?.deskripsi ?? '',
    address: i?.address ?? '',
    email: i?.email ?? '',
    noTlp: i?.no_tlp ?? '',
    noTlp2: i?.no_tlp2 ?? '',
    noTlp3: i?.no_tlp3 ?? '',
    kodepos: i?.kodepos ?? '',
    lokasiGps: i?.lokasi_gps ?? '',
    website: i?.website ?? '',
    bentukUsaha: i?.bentuk_usaha ?? '',
    logoPath: i?.logo_path ?? '',
    idProvinsi: i?.id_provinsi ?? '',
    idKota: i?.id_kota ?? '',
    idJenisUsaha: i?.id_jenis_usaha ?? 0,
    facebook: i?.facebook ?? '',
    twitter: i?.twitter ?? '',
    instagram: i?.instagram ?? '',
    youtube: i?.youtube ?? '',
  };
}

/**
 * Also shares its name with a type: the type describes the decoded data, this object holds its
 * mapping.
 */
export const SubmissionDetailData = {
  /** Every optional key gets its default; the legal documents the service keeps stay absent when absent. */
  toDomain(d: SubmissionDetailData): QrisDetail {
    // The freeze is shallow: it blocks changes to the top-level fields, not to the nested sections
    // or lists. Besides the five documents mapped with toImage, masaBerlakuSewaDu, keterangan,
    // mid, noPks and updatename also stay undefined when absent. A missing status is read as '0',
    // the same value notRegisteredQrisDetail uses, so both cases end with the same status.
    return Object.freeze({
      id: d.id,
      merchantBillerNo: d.merchant_biller_no,
      mUserId: d.M_User_id_user,
      bentukBadanUsaha: d.bentuk_badan_usaha ?? '',
      noHandphone: d.no_handphone ?? '',
      alamat: d.alamat ?? '',
      noKtp: d.no_ktp ?? '',
      email: d.email ?? '',
      barangJasa: d.barang_jasa ?? '',
      namaBankDru: d.nama_bank_dru ?? '',
      noRekBankDru: d.no_rek_bank_dru ?? '',
      atasNamaBankDru: d.atas_nama_bank_dru ?? '',
      cabangBankDru: d.cabang_bank_dru ?? '',
      fotoButabBankDru: orEmpty(d.foto_butab_bank_dru),
      emailDu: d.email_du ?? '',
      noHandphoneDu: d.no_handphone_du ?? '',
      namaDu: d.nama_du ?? '',
      alamatDu: d.alamat_du ?? '',
      provinsiDu: d.provinsi_du ?? '',
      negaraDu: d.negara_du ?? '',
      kotaDu: d.kota_du ?? '',
      areaDu: d.area_du ?? '',
      kodePosDu: d.kode_pos_du ?? '',
      statusLokasiDu: d.status_lokasi_du ?? '',
      fotoDepanDu: orEmpty(d.foto_depan_du),
      fotoSampingDu: orEmpty(d.foto_samping_du),
      fotoLainDu: orEmpty(d.foto_lain_du),
      fotoKtp: orEmpty(d.foto_ktp),
      fotoNpwp: orEmpty(d.foto_npwp),
      berkasFormPendaftaran: toImage(d.berkas_form_pendaftaran),
      aktaPendirian: toImage(d.akta_pendirian),
      skm: toImage(d.skm),
      siup: toImage(d.siup),
      tdp: toImage(d.tdp),
      jenisPembayaranWallet: d.jenis_pembayaran_wallet ?? '',
      status: QrisStatusX.fromValue(d.status ?? '0'),
      createdate: d.createdate ?? '',
      createby: d.createby ?? '',
      updatedate: d.updatedate ?? '',
      updateby: d.updateby ?? '',
      masaBerlakuSewaDu: d.masa_berlaku_sewa_du,
      approveddate: d.approveddate ?? '',
      approvedby: d.approvedby ?? '',
      namaUsaha: d.nama_usaha ?? '',
      namaPemilik: d.nama_pemilik ?? '',
      keterangan: d.keterangan,
      mid: d.mid,
      noPks: d.no_pks,
      submissionType: d.submission_type ?? '',
      minimumLimit: d.minimum_limit ?? '',
      updatename: d.updatename,
      outlets: d.outlets ?? [],
      wallets: (d.wallets ?? []).map((w) => ({
        idAkunting: w.id_akunting,
        name: w.name,
        provider: w.provider,
        mbr: w.mbr,
        idBank: w.id_bank,
      })),
      isPengajuanWallet: d.is_pengajuan_wallet ?? 0,
      isPengajuanTselpoint: d.is_pengajuan_tselpoint ?? 0,
      businessProfile: profileToDomain(d.business_profile),
      businessPic: d.business_pic
        ? {
            businessPicName: d.business_pic.business_pic_name,
            businessPicTitle: d.business_pic.business_pic_title,
            businessPicFinanceEmail: d.business_pic.business_pic_finance_email,
            businessPicFinancePhoneNumber: d.business_pic.business_pic_finance_phone_number,
            businessPicFinance: d.business_pic.business_pic_finance,
          }
        : QrisBusinessPic.empty(),
      businessLegal: legalToDomain(d.business_legal),
      accountProfile: accountToDomain(d.account_profile),
      businessInfo: infoToDomain(d.business_info),
    });
  },
} as const;

/** The record of an outlet without an application. */
export const notRegisteredQrisDetail = (): QrisDetail =>
  QrisDetail.copyWith(QrisDetail.empty(), { status: QrisStatusX.fromValue('0') });
