/*
 * Builds the affiliate feature as a chain in the service locator: the HTTP client feeds the API,
 * the API feeds the repository, the repository feeds four use cases, and the blocs take those.
 * Each link names the one below it by token, so a replacement at one level reaches everything
 * above it. The client itself is not registered here and has to come from another module.
 */
import { AffiliateApiImpl } from '@/data/datasources/remote/affiliate/affiliate_api';
import { AffiliateRepoImpl } from '@/data/repository_impls/affiliate/affiliate_repo_impl';
import {
  GetAffDetail,
  GetAffList,
  GetAffSummary,
  GetAffUserInfo,
} from '@/domain/usecases/affiliate/affiliate_use_cases';
import type { Clock } from '@/platform/clock/clock';
import { AffiliateDetailBloc } from '@/presentation/blocs/affiliate/affiliate_detail_bloc';
import { AffiliateListBloc } from '@/presentation/blocs/affiliate/affiliate_list_bloc';
import { ReferralCodeFormBloc } from '@/presentation/blocs/affiliate/referral_code_form_bloc';
import { AppConfig } from '@/core/config/app_config';
import { AffiliateClientToken } from '@/core/http_client/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AffiliateApiToken } from '@/data/datasources/remote/affiliate/tokens';
import {
  AffiliateDetailBlocToken,
  AffiliateListBlocToken,
  ReferralCodeFormBlocToken,
} from '@/presentation/blocs/affiliate/tokens';
import { AffiliateRepositoryToken } from '@/domain/repositories/affiliate/tokens';
import {
  GetAffDetailToken,
  GetAffListToken,
  GetAffSummaryToken,
  GetAffUserInfoToken,
} from '@/domain/usecases/affiliate/tokens';

/** The affiliate service: dashboard, referred merchants and the referral code lookup. */
export function affiliateModule(deps: { readonly clock: Clock }): RegistrationModule {
  // The clock is required here, with no browser default, so a test has to pass its own.
  return {
    name: 'affiliate',
    register(sl: ServiceLocator) {
      // the lookup's key comes with the remote configuration and is read at each call
      sl.registerFactory(
        AffiliateApiToken,
        (s) => new AffiliateApiImpl(s.get(AffiliateClientToken), () => AppConfig().affiliateApiKey),
      );
      // Registered as a factory and not as a singleton, so don't count on this repository to carry
      // state from one lookup to the next.
      sl.registerFactory(AffiliateRepositoryToken, (s) => new AffiliateRepoImpl(s.get(AffiliateApiToken)));
      sl.registerFactory(GetAffUserInfoToken, (s) => new GetAffUserInfo(s.get(AffiliateRepositoryToken)));
      sl.registerFactory(GetAffSummaryToken, (s) => new GetAffSummary(s.get(AffiliateRepositoryToken)));
      sl.registerFactory(GetAffListToken, (s) => new GetAffList(s.get(AffiliateRepositoryToken)));
      sl.registerFactory(GetAffDetailToken, (s) => new GetAffDetail(s.get(AffiliateRepositoryToken)));
      // The list screen's bloc takes three of the four use cases; the detail lookup goes to the
      // detail bloc alone.
      sl.registerFactory(
        AffiliateListBlocToken,
        (s) =>
          new AffiliateListBloc({
            getUserInfo: s.get(GetAffUserInfoToken),
            getSummary: s.get(GetAffSummaryToken),
            getList: s.get(GetAffListToken),
            clock: deps.clock,
          }),
      );
      sl.registerFactory(AffiliateDetailBlocToken, (s) => new AffiliateDetailBloc(s.get(GetAffDetailToken)));
      // The code is supplied by whoever asks for the bloc, so it comes first and the locator
      // second. The lookup runs through the same use case token as the list bloc's user info.
      sl.registerFactoryParam(
        ReferralCodeFormBlocToken,
        (code, s) => new ReferralCodeFormBloc(code, s.get(GetAffUserInfoToken)),
      );
    },
  };
}
