/*
 * Turns the affiliate API's enveloped answers into plain domain results. Failures from the API
 * pass through unchanged; what is decided here is the meaning of a successful answer without data.
 * For the summary and the detail that is an unexpected error with the operation's own text, for a
 * user lookup it means that nobody was found. The list has no envelope to open and is returned as
 * the API gives it.
 */
import { type Either, left, right } from '@/platform/either/either';
import {
  AffiliateError,
  type AffiliateInfoDetail,
  type AffiliateListPaginated,
  type AffiliateSummary,
  type AffiliateUser,
  type DownlineFilter,
} from '@/domain/entities/affiliate/affiliate_records';
import type { AffiliateRepository } from '@/domain/repositories/affiliate/affiliate_repository';
import {
  AFF_DETAIL_FAILED,
  AFF_SUMMARY_FAILED,
  type AffiliateApi,
} from '@/data/datasources/remote/affiliate/affiliate_api';
import {
  type Enveloped,
  GetAffiliateListReq,
  GetDetailAffiliateReq,
} from '@/data/models/affiliate/affiliate_models';

/** Needs "data": an answer without it cannot be shown, so it fails with the operation's text. */
function required<T>(
  answer: Either<AffiliateError, Enveloped<T>>,
  failed: string,
): Either<AffiliateError, T> {
  if (answer.kind === 'left') return answer;
  const data = answer.value.data;
  // The test is for `undefined` alone, so a summary full of zeros still counts as data.
  return data === undefined ? left(AffiliateError.unexpectedError(failed)) : right(data);
}

export class AffiliateRepoImpl implements AffiliateRepository {
  constructor(private readonly api: AffiliateApi) {}

  /** An answer without a user is the one outcome that means the code (or the affiliate) does not exist. */
  async getAffiliateUserInfo(referralCode?: string): Promise<Either<AffiliateError, AffiliateUser>> {
    const answer = await this.api.getAffUserInfo(referralCode);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // `required` is not used here, because absent data is a regular answer to a lookup: an unknown
    // code must give `notFound`, not an unexpected error.
    return data === undefined ? left(AffiliateError.notFound()) : right(data);
  }

  async getAffiliateSummary(): Promise<Either<AffiliateError, AffiliateSummary>> {
    return required(await this.api.getAffiliateSummary(), AFF_SUMMARY_FAILED);
  }

  getAffiliates(filter: DownlineFilter): Promise<Either<AffiliateError, AffiliateListPaginated>> {
    // The filter becomes a request object first, which fixes the query keys and their form.
    return this.api.getAffiliateList(GetAffiliateListReq.fromFilter(filter));
  }

  async getAffiliateDetail(id: number): Promise<Either<AffiliateError, AffiliateInfoDetail>> {
    return required(await this.api.getAffiliateDetail(new GetDetailAffiliateReq(id)), AFF_DETAIL_FAILED);
  }
}
