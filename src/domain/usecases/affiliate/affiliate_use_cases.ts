/*
 * Thin use cases over the affiliate repository: the merchant or code owner, the summary, the list
 * of affiliates and one affiliate's detail. Each forwards its input in a single call and returns
 * the repository's Either untouched, so a failure reaches the caller as a left holding an
 * AffiliateError. They keep no state between calls and can run in any order.
 */
import type { Either } from '@/platform/either/either';
import type {
  AffiliateError,
  AffiliateInfoDetail,
  AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
  DownlineFilter,
} from '@/domain/entities/affiliate/affiliate_records';
import type { AffiliateRepository } from '@/domain/repositories/affiliate/affiliate_repository';

/** The signed-in merchant's own affiliate user, or with `referralCode` the owner of that code. */
export class GetAffUserInfo {
  constructor(private readonly repository: AffiliateRepository) {}
  /**
   * The default empty object lets callers leave the argument out; the repository then receives
   * undefined as the code.
   */
  execute(named: { referralCode?: string } = {}): Promise<Either<AffiliateError, AffiliateUser>> {
    return this.repository.getAffiliateUserInfo(named.referralCode);
  }
}

export class GetAffSummary {
  constructor(private readonly repository: AffiliateRepository) {}
  execute(): Promise<Either<AffiliateError, AffiliateSummary>> {
    return this.repository.getAffiliateSummary();
  }
}

export class GetAffList {
  constructor(private readonly repository: AffiliateRepository) {}
  execute(filter: DownlineFilter): Promise<Either<AffiliateError, AffiliateListPaginated>> {
    return this.repository.getAffiliates(filter);
  }
}

export class GetAffDetail {
  constructor(private readonly repository: AffiliateRepository) {}
  execute(id: number): Promise<Either<AffiliateError, AffiliateInfoDetail>> {
    return this.repository.getAffiliateDetail(id);
  }
}
