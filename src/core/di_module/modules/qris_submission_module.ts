import { QrisApi } from '../../../data/datasources/remote/qris/qris_api';
import { QrisRepoImpl } from '../../../data/repository_impls/qris/qris_repo_impl';
import type { QrisRepository } from '../../../domain/repositories/qris/qris_repository';
import { GetQrisInfo } from '../../../domain/usecases/qris_submission/get_qris_info';
import { GetQrisDetailBloc } from '../../../presentation/blocs/qris_submission/get_qris_detail_bloc';
import { SorelClientToken } from '../../http_client/http_client_tokens';
import { AppEventsToken } from '../core_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { GetQrisDetailBlocToken } from './app_bloc_tokens';
import { AccountDataAccessToken } from './login_flow_tokens';

export const QrisRepositoryToken = token<QrisRepository>('QrisRepository');
export const GetQrisInfoToken = token<GetQrisInfo>('GetQrisInfo');
export { GetQrisDetailBlocToken };

/** The merchant's QRIS application on the sorel service and its app-wide holder. */
export function qrisSubmissionModule(): RegistrationModule {
  return {
    name: 'qris_submission',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        QrisRepositoryToken,
        (s) => new QrisRepoImpl(s.get(AccountDataAccessToken), new QrisApi(s.get(SorelClientToken))),
      );
      sl.registerFactory(GetQrisInfoToken, (s) => new GetQrisInfo(s.get(QrisRepositoryToken)));
      sl.registerFactory(
        GetQrisDetailBlocToken,
        (s) =>
          new GetQrisDetailBloc({ getQrisInfo: s.get(GetQrisInfoToken), appEvents: s.get(AppEventsToken) }),
      );
    },
  };
}
