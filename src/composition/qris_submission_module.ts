/*
 * Registers on the service locator what a QRIS application needs, from file picking up to the
 * blocs. A resolved bloc pulls its use cases, these pull QrisRepoImpl, and that takes the account
 * data and a QrisApi built on the sorel client. Nothing is built while registering, so the modules
 * may come in another order as long as the account, bank, register and event tokens exist by the
 * first resolve that uses them. GetQrisInfo also serves the payment settings bloc.
 */
import { QrisApi } from '@/data/datasources/remote/qris/qris_api';
import { QrisRepoImpl } from '@/data/repository_impls/qris/qris_repo_impl';
import { GetQrisInfo } from '@/domain/usecases/qris_submission/get_qris_info';
import { GetQrisCities, GetQrisProvinces } from '@/domain/usecases/qris_submission/qris_region_usecases';
import { SubmitOrUpdateQris } from '@/domain/usecases/qris_submission/submit_or_update_qris';
import type { ImagePicker } from '@/platform/image_picker/image_picker';
import { browserImagePicker } from '@/platform/image_picker/image_picker.browser';
import type { PickedFiles } from '@/platform/image_picker/picked_files';
import { browserPickedFiles } from '@/platform/image_picker/picked_files.browser';
import { GetQrisDetailBloc } from '@/presentation/blocs/qris_submission/get_qris_detail_bloc';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { TacPaymentBloc } from '@/presentation/blocs/qris_submission/tac_payment_bloc';
import { RemoteConfig } from '@/core/config/remote_config';
import { TocConfig } from '@/core/config/toc_config';
import { SorelClientToken } from '@/core/http_client/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { GetQrisDetailBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { GetBankListUseCaseToken } from '@/domain/usecases/bank_account/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetAccountDetailToken, GetStoreInfoToken } from '@/domain/usecases/account/tokens';
import { GetBusinessTypesToken } from '@/domain/usecases/register/tokens';
import { QrisRepositoryToken } from '@/domain/repositories/qris/tokens';
import {
  GetQrisCitiesToken,
  GetQrisInfoToken,
  GetQrisProvincesToken,
  SubmitOrUpdateQrisToken,
} from '@/domain/usecases/qris_submission/tokens';
import { QrisImagePickerToken, QrisPickedFilesToken } from '@/platform/image_picker/tokens';
import { QrisSubmissionBlocToken, TacPaymentBlocToken } from '@/presentation/blocs/qris_submission/tokens';

/** The merchant's QRIS application on the sorel service and its app-wide holder. */
export function qrisSubmissionModule(
  given: { files?: () => PickedFiles; picker?: () => ImagePicker } = {},
): RegistrationModule {
  return {
    name: 'qris_submission',
    register(sl: ServiceLocator) {
      // A caller can pass its own files or picker; the function given runs on the first resolve,
      // not at registration. As a lazy singleton one PickedFiles is shared, so each QrisApi built
      // below works with the same one.
      sl.registerLazySingleton(QrisPickedFilesToken, given.files ?? (() => browserPickedFiles));
      sl.registerLazySingleton(QrisImagePickerToken, given.picker ?? (() => browserImagePicker));
      // QrisApi has no token of its own and is built with each repository. To replace it, replace
      // the client, the picked files or the whole repository.
      sl.registerFactory(
        QrisRepositoryToken,
        (s) =>
          new QrisRepoImpl(
            s.get(AccountDataAccessToken),
            new QrisApi(s.get(SorelClientToken), s.get(QrisPickedFilesToken)),
          ),
      );
      sl.registerFactory(GetQrisInfoToken, (s) => new GetQrisInfo(s.get(QrisRepositoryToken)));
      sl.registerFactory(GetQrisProvincesToken, (s) => new GetQrisProvinces(s.get(QrisRepositoryToken)));
      sl.registerFactory(GetQrisCitiesToken, (s) => new GetQrisCities(s.get(QrisRepositoryToken)));
      // Takes the account repository besides the QRIS one, unlike the three reads above.
      sl.registerFactory(
        SubmitOrUpdateQrisToken,
        (s) => new SubmitOrUpdateQris(s.get(QrisRepositoryToken), s.get(AccountRepositoryToken)),
      );
      // GetBusinessTypes is registered by the register module, so this bloc cannot be resolved
      // without that module.
      sl.registerFactory(
        QrisSubmissionBlocToken,
        (s) =>
          new QrisSubmissionBloc({
            getAccountDetail: s.get(GetAccountDetailToken),
            getStoreInfo: s.get(GetStoreInfoToken),
            getBusinessTypes: s.get(GetBusinessTypesToken),
            submitOrUpdateQris: s.get(SubmitOrUpdateQrisToken),
            getBankListUseCase: s.get(GetBankListUseCaseToken),
            getQrisProvinces: s.get(GetQrisProvincesToken),
            getQrisCities: s.get(GetQrisCitiesToken),
          }),
      );
      sl.registerFactory(
        TacPaymentBlocToken,
        () =>
          new TacPaymentBloc({
            // Passed as a function, like the one below, so it runs when the bloc calls it. Calling
            // TocConfig.getQrisSubmission() right here would fix its result at the moment the bloc
            // is built, before the bloc could have called fetch.
            fetch: () => RemoteConfig.fetch(),
            qrisSubmissionToc: () => TocConfig.getQrisSubmission(),
          }),
      );
      sl.registerFactory(
        GetQrisDetailBlocToken,
        (s) =>
          new GetQrisDetailBloc({ getQrisInfo: s.get(GetQrisInfoToken), appEvents: s.get(AppEventsToken) }),
      );
    },
  };
}
