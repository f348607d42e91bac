import { OperationalHoursApi } from '../../../data/datasources/remote/operational_hours/operational_hours_api';
import { OperationalHoursRepoImpl } from '../../../data/repository_impls/operational_hours/operational_hours_repo_impl';
import {
  EditOperationalHoursUsecase,
  GetOperationalHoursUsecase,
} from '../../../domain/usecases/operational_hours/operational_hours_usecases';
import { OperationalHoursFormBloc } from '../../../presentation/blocs/settings/operational_hours/operational_hours_form_bloc';
import { UserClientToken } from '../../http_client/http_client_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { OperationalHoursFormBlocToken } from './operational_hours_tokens';

const OperationalHoursApiToken = token<OperationalHoursApi>('OperationalHoursApi');
const OperationalHoursRepositoryToken = token<OperationalHoursRepoImpl>('OperationalHoursRepository');
const GetOperationalHoursUsecaseToken = token<GetOperationalHoursUsecase>('GetOperationalHoursUsecase');
const EditOperationalHoursUsecaseToken = token<EditOperationalHoursUsecase>('EditOperationalHoursUsecase');

/** The outlet's weekly opening hours: nothing is kept on the device, so everything is a factory. */
export function operationalHoursModule(): RegistrationModule {
  return {
    name: 'operational_hours',
    register(sl: ServiceLocator) {
      sl.registerFactory(OperationalHoursApiToken, (s) => new OperationalHoursApi(s.get(UserClientToken)));
      sl.registerFactory(
        OperationalHoursRepositoryToken,
        (s) => new OperationalHoursRepoImpl(s.get(OperationalHoursApiToken)),
      );
      sl.registerFactory(
        GetOperationalHoursUsecaseToken,
        (s) => new GetOperationalHoursUsecase(s.get(OperationalHoursRepositoryToken)),
      );
      sl.registerFactory(
        EditOperationalHoursUsecaseToken,
        (s) => new EditOperationalHoursUsecase(s.get(OperationalHoursRepositoryToken)),
      );
      sl.registerFactory(
        OperationalHoursFormBlocToken,
        (s) =>
          new OperationalHoursFormBloc(
            s.get(EditOperationalHoursUsecaseToken),
            s.get(GetOperationalHoursUsecaseToken),
          ),
      );
    },
  };
}
