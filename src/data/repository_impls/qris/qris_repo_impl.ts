import { AppError } from '../../../core/platform/app_error';
import { type Either, left, right } from '../../../core/utils/either';
import type { QrisDetail } from '../../../domain/entities/qris_submission/qris_detail';
import type { QrisRepository } from '../../../domain/repositories/qris/qris_repository';
import type { AccountDataAccessImpl } from '../../datasources/local/account/account_data_access';
import {
  QRIS_DETAIL_FAILED,
  QRIS_NOT_SUBMITTED_CODE,
  type QrisApi,
} from '../../datasources/remote/qris/qris_api';
import {
  GetDetailSubmissionReq,
  notRegisteredQrisDetail,
  SubmissionDetailData,
} from '../../models/qris/get_detail_submission_resp';

export const ACCOUNT_READ_FAILED = 'Gagal mendapatkan data akun';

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
      if (answer.status !== true) return left(new AppError(QRIS_DETAIL_FAILED));
      // a success without the application cannot be shown as one
      if (answer.data === undefined) return left(new AppError(QRIS_DETAIL_FAILED));
      return right(SubmissionDetailData.toDomain(answer.data));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      if (error.code === QRIS_NOT_SUBMITTED_CODE) return right(notRegisteredQrisDetail());
      return left(error);
    }
  }
}
