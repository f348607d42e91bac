import type { Either } from '@/platform/either/either';
import type {
  AffiliateError,
  AffiliateInfoDetail,
  AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
  DownlineFilter,
} from '@/domain/entities/affiliate/affiliate_records';

/** The affiliate service: the own affiliate user or a code's owner, the counts, the downline. */
export interface AffiliateRepository {
  getAffiliateUserInfo(referralCode?: string): Promise<Either<AffiliateError, AffiliateUser>>;
  getAffiliateSummary(): Promise<Either<AffiliateError, AffiliateSummary>>;
  getAffiliates(filter: DownlineFilter): Promise<Either<AffiliateError, AffiliateListPaginated>>;
  getAffiliateDetail(id: number): Promise<Either<AffiliateError, AffiliateInfoDetail>>;
}
