/*
 * Typed keys for the affiliate layers, from the remote api through the repository and the use
 * cases to the blocs. The imports of those layers are type-only and are erased on compiling, which
 * leaves the service locator as the one module loaded with the keys. The referral code form has a
 * parameter key, since its bloc needs a value from the caller; the others are plain keys.
 */
import type { AffiliateApi } from '../../../data/datasources/remote/affiliate/affiliate_api';
import type { AffiliateRepository } from '../../../domain/repositories/affiliate/affiliate_repository';
import type {
  GetAffDetail,
  GetAffList,
  GetAffSummary,
  GetAffUserInfo,
} from '../../../domain/usecases/affiliate/affiliate_use_cases';
import type { AffiliateDetailBloc } from '../../../presentation/blocs/affiliate/affiliate_detail_bloc';
import type { AffiliateListBloc } from '../../../presentation/blocs/affiliate/affiliate_list_bloc';
import type { ReferralCodeFormBloc } from '../../../presentation/blocs/affiliate/referral_code_form_bloc';
import { paramToken, token } from '../service_locator';

// The affiliate programme's tokens, apart from its module: naming one loads none of its code.

export const AffiliateApiToken = token<AffiliateApi>('AffiliateApi');
export const AffiliateRepositoryToken = token<AffiliateRepository>('AffiliateRepository');
export const GetAffUserInfoToken = token<GetAffUserInfo>('GetAffUserInfo');
export const GetAffSummaryToken = token<GetAffSummary>('GetAffSummary');
export const GetAffListToken = token<GetAffList>('GetAffList');
export const GetAffDetailToken = token<GetAffDetail>('GetAffDetail');
/**
 * The list and detail blocs have plain keys, so whatever a page wants shown must reach them after
 * they are made.
 */
export const AffiliateListBlocToken = token<AffiliateListBloc>('AffiliateListBloc');
export const AffiliateDetailBlocToken = token<AffiliateDetailBloc>('AffiliateDetailBloc');
/** Made with the code the registration form already has. */
export const ReferralCodeFormBlocToken = paramToken<ReferralCodeFormBloc, string | undefined>(
  'ReferralCodeFormBloc',
);
