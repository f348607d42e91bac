/*
 * Builds the JSON bodies that submit a wallet application from a QrisDetail. Small functions each
 * write one nested block, applicationFields joins them with the flat keys common to both requests,
 * and the two request classes put their own keys around that result. The body is built once in
 * fromDetail and held privately; toJson hands out copies. Key order is part of the output, so the
 * position of each spread and literal matters.
 */
import type { JsonValue } from '@/core/json/json';
import type {
  QrisAccountProfile,
  QrisBusinessInfo,
  QrisBusinessPic,
  QrisBusinessProfile,
  QrisDetail,
  QrisImgFile,
} from '@/domain/entities/qris_submission/qris_detail';

// The bodies of a new application (POST) and of an update (PUT): every key always written, null
// for an absent value, in the order the service reads them.

type JsonObject = { [key: string]: JsonValue };

/**
 * JSON.stringify drops a key whose value is undefined, so absence has to become null for the key
 * to be written; an empty text stays ''.
 */
const orNull = (text: string | undefined): string | null => text ?? null;

/**
 * The nested form of a picture, used inside the account profile; the flat photo keys of the
 * application carry just the filename.
 */
const imageData = (img: QrisImgFile): JsonObject => ({
  filename: img.filename,
  large: img.large,
  thumbnail: orNull(img.thumbnail),
});

const businessProfileForm = (p: QrisBusinessProfile): JsonObject => ({
  business_category: p.businessCategory,
  business_location_business: p.businessLocationBusiness,
  business_location_business_detail: p.businessLocationBusinessDetail,
  business_link_google_maps: p.businessLinkGoogleMaps,
  business_tax_type: p.businessTaxType,
  business_criteria: p.businessCriteria,
  business_establishment_place: p.businessEstablishmentPlace,
  business_establishment_date: p.businessEstablishmentDate,
});

/**
 * Any of these contact values may be absent in the record, so all of them pass through orNull,
 * unlike the business profile above.
 */
const businessPicForm = (p: QrisBusinessPic): JsonObject => ({
  business_pic_name: orNull(p.businessPicName),
  business_pic_title: orNull(p.businessPicTitle),
  business_pic_finance_email: orNull(p.businessPicFinanceEmail),
  business_pic_finance_phone_number: orNull(p.businessPicFinancePhoneNumber),
  business_pic_finance: orNull(p.businessPicFinance),
});

// the service expects these two keys; the record's legal documents are never sent
const businessLegalForm = (): JsonObject => ({ legal_deed_corporation: '', legal_ministerial_decree: '' });

/**
 * "pin" and "PIN" are two separate keys filled from two separate fields; merging them would drop
 * one from the body.
 */
const accountProfileData = (a: QrisAccountProfile): JsonObject => ({
  nama: a.nama,
  pin: a.pin,
  PIN: a.PIN,
  email: a.email,
  no_tlp: a.noTlp,
  no_tlp2: a.noTlp2,
  no_tlp3: a.noTlp3,
  alamat: a.alamat,
  id_kota: a.idKota,
  id_provinsi: a.idProvinsi,
  ktp_number: a.ktpNumber,
  ktp_upload: imageData(a.ktpUpload),
  ktp_status: a.ktpStatus,
  id_submission_ktp: a.idSubmissionKtp,
  npwp_number: a.npwpNumber,
  npwp_upload: imageData(a.npwpUpload),
  npwp_status: a.npwpStatus,
  id_submission_npwp: a.idSubmissionNpwp,
  permission: a.permission,
});

const businessInfoData = (i: QrisBusinessInfo): JsonObject => ({
  name: i.name,
  deskripsi: i.deskripsi,
  address: i.address,
  email: i.email,
  no_tlp: i.noTlp,
  no_tlp2: i.noTlp2,
  no_tlp3: i.noTlp3,
  kodepos: i.kodepos,
  lokasi_gps: i.lokasiGps,
  website: i.website,
  bentuk_usaha: i.bentukUsaha,
  logo_path: i.logoPath,
  id_provinsi: i.idProvinsi,
  id_kota: i.idKota,
  id_jenis_usaha: i.idJenisUsaha,
  facebook: i.facebook,
  twitter: i.twitter,
  instagram: i.instagram,
  youtube: i.youtube,
});

/** The keys both bodies share, from "nama_badan_usaha" to "business_info". */
function applicationFields(d: QrisDetail): JsonObject {
  // "cabang_bank", "negara_du" and the three null keys are constants that ignore the record. The
  // bank book and NPWP photos are optional: undefined gives null, whereas an empty picture is
  // truthy and gives its filename ''. The other photos are read without a check, so the record
  // must hold them. The outlets are copied, which keeps later changes to the record's list out of
  // the body.
  return {
    nama_badan_usaha: d.namaUsaha,
    alamat: d.alamat,
    no_ktp: d.noKtp,
    no_hp: d.noHandphone,
    email: d.email,
    nama_pemilik: d.namaPemilik,
    barang_jasa: d.barangJasa,
    nama_bank: d.namaBankDru,
    no_rek_bank: d.noRekBankDru,
    atas_nama_bank: d.atasNamaBankDru,
    cabang_bank: '-',
    foto_butab_bank: d.fotoButabBankDru ? d.fotoButabBankDru.filename : null,
    email_du: d.emailDu,
    no_hp_du: d.noHandphoneDu,
    nama_du: d.namaDu,
    alamat_du: d.alamatDu,
    provinsi_du: d.provinsiDu,
    negara_du: '107',
    kota_du: d.kotaDu,
    kode_pos_du: d.kodePosDu,
    status_lokasi_du: d.statusLokasiDu,
    masa_berlaku_sewa_du: orNull(d.masaBerlakuSewaDu),
    foto_depan_du: d.fotoDepanDu.filename,
    foto_samping_du: d.fotoSampingDu.filename,
    foto_lain_du: d.fotoLainDu.filename,
    foto_ktp: d.fotoKtp.filename,
    foto_npwp: d.fotoNpwp ? d.fotoNpwp.filename : null,
    berkas_form_pendaftaran: null,
    outlets: [...d.outlets],
    is_pengajuan_wallet: d.isPengajuanWallet,
    is_pengajuan_tselpoint: null,
    is_pengajuan_grabfood: null,
    minimum_limit: d.minimumLimit,
    business_profile: businessProfileForm(d.businessProfile),
    business_pic: businessPicForm(d.businessPic),
    business_legal: businessLegalForm(),
    account_profile: accountProfileData(d.accountProfile),
    business_info: businessInfoData(d.businessInfo),
  };
}

/** The body of a new application; `createby` travels only here. */
export class WalletSubmissionFormReq {
  /**
   * Private, so an instance comes from fromDetail and its body has the full key set.
   */
  private constructor(private readonly json: JsonObject) {}

  /**
   * The record's creator and its user are sent as separate keys, and the shared fields follow the
   * six leading ones.
   */
  static fromDetail(d: QrisDetail): WalletSubmissionFormReq {
    return new WalletSubmissionFormReq({
      id: d.id,
      createby: d.createby,
      M_User_id_user: d.mUserId,
      outlet_type: 1,
      is_draft: null,
      bentuk_badan_usaha: 1,
      ...applicationFields(d),
    });
  }

  /**
   * A deep copy, because the nested blocks and the outlet list would otherwise be shared with the
   * caller, whose edits would change the next call's result. JSON.stringify calls this method by
   * itself when given the instance.
   */
  toJson(): JsonObject {
    return structuredClone(this.json);
  }
}

/** The body of an update or resubmission; the biller number and the status travel only here. */
export class UpdateWalletSubmissionReq {
  private constructor(private readonly json: JsonObject) {}

  /**
   * The user id goes out twice, as "adminid" and as "M_User_id_user". Status is written after the
   * spread so that it ends the body; moving it up would change the key order.
   */
  static fromDetail(d: QrisDetail): UpdateWalletSubmissionReq {
    return new UpdateWalletSubmissionReq({
      id: d.id,
      adminid: d.mUserId,
      is_update_mobile: 1,
      merchant_biller_no: d.merchantBillerNo,
      M_User_id_user: d.mUserId,
      outlet_type: 1,
      is_draft: null,
      bentuk_badan_usaha: 1,
      ...applicationFields(d),
      status: d.status,
    });
  }

  /**
   * Deep copy for the same reason as in the new application: callers may change the result without
   * touching the stored body.
   */
  toJson(): JsonObject {
    return structuredClone(this.json);
  }
}
