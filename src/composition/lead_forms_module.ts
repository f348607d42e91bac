/*
 * Registers the blocs behind two forms as factories, so each lookup builds a new bloc and resolves
 * what it needs at that moment, not when the module is registered. The upgrade bloc is put
 * together wholly from registered use cases. The feedback bloc brings its own use case, repository
 * and API, which are built inline and cannot be looked up separately.
 */
import { FeedbackApiImpl } from '@/data/datasources/remote/feedback/feedback_api';
import { FeedbackRepositoryImpl } from '@/data/repository_impls/feedback/feedback_repository_impl';
import { FeedbackUsecase } from '@/domain/usecases/feedback/feedback_usecase';
import { FeedbackBloc } from '@/presentation/blocs/feedback/feedback_bloc';
import { UpgradeKavariBloc } from '@/presentation/blocs/upgrade_kavari/upgrade_kavari_bloc';
import { SorelClientToken } from '@/core/http_client/tokens';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import type { RegistrationModule } from '@/core/service_locator/service_locator';
import { FeedbackBlocToken } from '@/presentation/blocs/feedback/tokens';
import { UpgradeKavariBlocToken } from '@/presentation/blocs/upgrade_kavari/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import {
  GetCityByIdUseCaseToken,
  GetCrmBusinessTypeUseCaseToken,
  GetCrmProvinceUseCaseToken,
  GetCrmRegenciesUseCaseToken,
  GetBusinessTypesToken,
  GetDomicilesToken,
  SubmitUpgradeKavariUseCaseToken,
} from '@/domain/usecases/register/tokens';
import { RegisterRepositoryToken } from '@/domain/repositories/register/tokens';

/** The upgrade lead and the feedback form. Needs the registration's and the account's registrations. */
export function leadFormsModule(): RegistrationModule {
  return {
    name: 'lead_forms',
    register(sl) {
      // Apart from the analytics logger, every dependency is one of the registration's use cases,
      // so that subsystem must be registered before the first lookup.
      sl.registerFactory(
        UpgradeKavariBlocToken,
        (s) =>
          new UpgradeKavariBloc({
            getBusinessTypes: s.get(GetBusinessTypesToken),
            getCityById: s.get(GetCityByIdUseCaseToken),
            getCrmBusinessType: s.get(GetCrmBusinessTypeUseCaseToken),
            getCrmProvince: s.get(GetCrmProvinceUseCaseToken),
            getCrmRegencies: s.get(GetCrmRegenciesUseCaseToken),
            submitUpgradeKavari: s.get(SubmitUpgradeKavariUseCaseToken),
            getDomiciles: s.get(GetDomicilesToken),
            analytics: s.get(AnalyticEventLoggerToken),
          }),
      );
      // Built from the inside out: the API over the Sorel client, the repository adding the
      // session data, then the use case adding the account and register repositories. The account
      // repository is registered only once the sign-in's code has loaded, so a lookup before that
      // would have nothing to find. New inner objects are made with each bloc, while the locator
      // decides whether the looked-up ones are shared.
      sl.registerFactory(
        FeedbackBlocToken,
        (s) =>
          new FeedbackBloc({
            feedbackUsecase: new FeedbackUsecase(
              new FeedbackRepositoryImpl(
                new FeedbackApiImpl(s.get(SorelClientToken)),
                s.get(SessionDataAccessToken),
              ),
              s.get(AccountRepositoryToken),
              s.get(RegisterRepositoryToken),
            ),
            getAccountDetail: s.get(GetAccountDetailToken),
          }),
      );
    },
  };
}
