import { QrisApi } from '../../../data/datasources/remote/qris/qris_api';
import { QrisRepoImpl } from '../../../data/repository_impls/qris/qris_repo_impl';
import type { QrisRepository } from '../../../domain/repositories/qris/qris_repository';
import { GetQrisInfo } from '../../../domain/usecases/qris_submission/get_qris_info';
import {
  GetQrisCities,
  GetQrisProvinces,
} from '../../../domain/usecases/qris_submission/qris_region_usecases';
import { SubmitOrUpdateQris } from '../../../domain/usecases/qris_submission/submit_or_update_qris';
import type { ImagePicker } from '../../../platform/image_picker/image_picker';
import { browserImagePicker } from '../../../platform/image_picker/image_picker.browser';
import type { PickedFiles } from '../../../platform/image_picker/picked_files';
import { browserPickedFiles } from '../../../platform/image_picker/picked_files.browser';
import { GetQrisDetailBloc } from '../../../presentation/blocs/qris_submission/get_qris_detail_bloc';
import { QrisSubmissionBloc } from '../../../presentation/blocs/qris_submission/qris_submission_bloc';
import { TacPaymentBloc } from '../../../presentation/blocs/qris_submission/tac_payment_bloc';
import { RemoteConfig } from '../../config/remote_config';
import { TocConfig } from '../../config/toc_config';
import { SorelClientToken } from '../../http_client/http_client_tokens';
import { AppEventsToken } from '../core_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { GetQrisDetailBlocToken } from './app_bloc_tokens';
import { GetBankListUseCaseToken } from './bank_account_module';
import {
  AccountDataAccessToken,
  AccountRepositoryToken,
  GetAccountDetailToken,
  GetStoreInfoToken,
} from './login_flow_tokens';
import { GetBusinessTypesToken } from './register_tokens';

export const QrisRepositoryToken = token<QrisRepository>('QrisRepository');
export const GetQrisInfoToken = token<GetQrisInfo>('GetQrisInfo');
export const GetQrisProvincesToken = token<GetQrisProvinces>('GetQrisProvinces');
export const GetQrisCitiesToken = token<GetQrisCities>('GetQrisCities');
export const SubmitOrUpdateQrisToken = token<SubmitOrUpdateQris>('SubmitOrUpdateQris');
/** Where the application's photo fields keep their picks and the uploads read them. */
export const QrisPickedFilesToken = token<PickedFiles>('QrisPickedFiles');
/** The camera or gallery the application's photo fields pick from. */
export const QrisImagePickerToken = token<ImagePicker>('QrisImagePicker');
/** A new flow per request: the application page makes one per visit. */
export const QrisSubmissionBlocToken = token<QrisSubmissionBloc>('QrisSubmissionBloc');
/** The terms page's own bloc, one per visit. */
export const TacPaymentBlocToken = token<TacPaymentBloc>('TacPaymentBloc');
export { GetQrisDetailBlocToken };

/** The merchant's QRIS application on the sorel service and its app-wide holder. */
export function qrisSubmissionModule(
  given: { files?: () => PickedFiles; picker?: () => ImagePicker } = {},
): RegistrationModule {
  return {
    name: 'qris_submission',
    register(sl: ServiceLocator) {
      sl.registerLazySingleton(QrisPickedFilesToken, given.files ?? (() => browserPickedFiles));
      sl.registerLazySingleton(QrisImagePickerToken, given.picker ?? (() => browserImagePicker));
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
      sl.registerFactory(
        SubmitOrUpdateQrisToken,
        (s) => new SubmitOrUpdateQris(s.get(QrisRepositoryToken), s.get(AccountRepositoryToken)),
      );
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
