/*
 * Reads, sends and edits an outlet's QRIS application, uploads its pictures and lists the regions
 * for its form. The detail read and the upload first take an id from the stored account and stop
 * there if it is missing. An AppError comes back as a left value, while any other error is thrown
 * on to the caller. Most calls share one helper for this; the detail read has its own catch
 * because one error code counts as a success.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { QrisDetail, QrisImgFile } from '@/domain/entities/qris_submission/qris_detail';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';
import type { QrisRepository } from '@/domain/repositories/qris/qris_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import {
  QRIS_DETAIL_FAILED,
  QRIS_NOT_SUBMITTED_CODE,
  QRIS_UPLOAD_FAILED,
  type QrisApi,
} from '@/data/datasources/remote/qris/qris_api';
import { QrisUploadImageData } from '@/data/models/qris/wallet_submission_resp';
import { UpdateWalletSubmissionReq, WalletSubmissionFormReq } from '@/data/models/qris/wallet_submission_req';
import {
  GetDetailSubmissionReq,
  notRegisteredQrisDetail,
  SubmissionDetailData,
} from '@/data/models/qris/get_detail_submission_resp';

export const ACCOUNT_READ_FAILED = 'Gagal mendapatkan data akun';

/** An `AppError` raised below becomes the failure; anything else is a fault and passes up. */
async function caught<T>(call: () => Promise<T>): Promise<Either<AppError, T>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // escape the catch below.
    return right(await call());
  } catch (error) {
    if (error instanceof AppError) return left(error);
    throw error;
  }
}

export class QrisRepoImpl implements QrisRepository {
  constructor(
    private readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>,
    private readonly api: QrisApi,
  ) {}

  async getQrisStatus(useCache: boolean): Promise<Either<AppError, QrisDetail>> {
    const account = this.accountData.getAccountData();
    const outletId = account?.kavari_outlet_id;
    // an account without an outlet cannot be asked for either
    if (account === undefined || outletId === undefined || outletId === null) {
      return left(new AppError(ACCOUNT_READ_FAILED));
    }
    try {
      const answer = await this.api.getQrisSubmissionDetail(
        new GetDetailSubmissionReq(String(outletId), '1'),
        useCache,
      );
      // Only a literal true passes, so an answer that lacks "status" fails like one that says
      // false.
      if (answer.status !== true) return left(new AppError(QRIS_DETAIL_FAILED));
      // a success without the application cannot be shown as one
      if (answer.data === undefined) return left(new AppError(QRIS_DETAIL_FAILED));
      // Mapped inside the try, so an AppError raised while converting the answer becomes a left
      // value too.
      return right(SubmissionDetailData.toDomain(answer.data));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      // Having no application yet is a normal state, so this one code becomes a right value with
      // the not-registered record. It has to be tested before the general left below, or a new
      // outlet would see an error.
      if (error.code === QRIS_NOT_SUBMITTED_CODE) return right(notRegisteredQrisDetail());
      return left(error);
    }
  }

  submitQris(detail: QrisDetail): Promise<Either<AppError, Unit>> {
    return caught(async () => {
      // The request is built inside the callback, so an AppError from the conversion is handled
      // like one from the api.
      await this.api.submitQrisSubmission(WalletSubmissionFormReq.fromDetail(detail));
      return unit;
    });
  }

  updateQrisSubmission(detail: QrisDetail): Promise<Either<AppError, Unit>> {
    return caught(async () => {
      await this.api.updateQrisSubmission(UpdateWalletSubmissionReq.fromDetail(detail));
      return unit;
    });
  }

  async uploadQrisFile(attachment: string, path: string): Promise<Either<AppError, QrisImgFile>> {
    // Covers both a missing account and an account without the user id; either one ends the upload
    // before a request is made.
    const userId = this.accountData.getAccountData()?.kavari_user_id;
    // without the uploader the service cannot file the picture
    if (userId === undefined || userId === null) return left(new AppError(ACCOUNT_READ_FAILED));
    return caught(async () => {
      // Only the data is taken from the answer. Its "status" plays no part, so an answer with
      // "status" false and a file name still counts as stored.
      const { data } = await this.api.uploadQrisFile(attachment, path, userId);
      // an answer that names no stored file would send the application without that picture
      if (data === undefined || data.filename === '') throw new AppError(QRIS_UPLOAD_FAILED);
      return QrisUploadImageData.toDomain(data);
    });
  }

  getProvinces(): Promise<Either<AppError, Province[]>> {
    // An answer without a list becomes an empty one, so a right value always holds an array.
    return caught(async () => (await this.api.getProvinces()) ?? []);
  }

  getCities(provinceId: number | undefined): Promise<Either<AppError, City[]>> {
    // An undefined province is passed on as it is and asks for the cities of all provinces.
    return caught(async () => (await this.api.getCities(provinceId)) ?? []);
  }
}
