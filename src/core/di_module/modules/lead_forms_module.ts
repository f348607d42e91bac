/*
 * Registers the two lead-form blocs as factories, so each request gets a bloc with its own state.
 * The upgrade bloc is put together from use cases found through their tokens, while the feedback
 * bloc's API, repository and use case are built in place. Both look up all their dependencies
 * while the bloc is being made.
 */
import { FeedbackApiImpl } from '../../../data/datasources/remote/feedback/feedback_api';
import { FeedbackRepositoryImpl } from '../../../data/repository_impls/feedback/feedback_repository_impl';
import { FeedbackUsecase } from '../../../domain/usecases/feedback/feedback_usecase';
import { FeedbackBloc } from '../../../presentation/blocs/feedback/feedback_bloc';
import { UpgradeKavariBloc } from '../../../presentation/blocs/upgrade_kavari/upgrade_kavari_bloc';
import { SorelClientToken } from '../../http_client/http_client_tokens';
import { AnalyticEventLoggerToken } from '../core_tokens';
import type { RegistrationModule } from '../service_locator';
import { FeedbackBlocToken, UpgradeKavariBlocToken } from './lead_forms_tokens';
import { AccountRepositoryToken, GetAccountDetailToken } from './login_flow_tokens';
import { SessionDataAccessToken } from './login_tokens';
import {
  GetCityByIdUseCaseToken,
  GetCrmBusinessTypeUseCaseToken,
  GetCrmProvinceUseCaseToken,
  GetCrmRegenciesUseCaseToken,
  GetBusinessTypesToken,
  GetDomicilesToken,
  RegisterRepositoryToken,
  SubmitUpgradeKavariUseCaseToken,
} from './register_tokens';

/** The upgrade lead and the feedback form. Needs the registration's and the account's registrations. */
export function leadFormsModule(): RegistrationModule {
  return {
    name: 'lead_forms',
    register(sl) {
      // All eight dependencies are resolved at once, seven use cases and the analytics logger, so
      // each token must be registered before the form is first opened.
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
      // The chain is built from the inside out: client, API, repository with the session record,
      // then the use case with the account and registration repositories. None of these middle
      // objects has a token, so they can't be replaced through the locator, and each bloc gets its
      // own set.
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
