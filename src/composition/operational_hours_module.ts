/*
 * Wires the reading and editing of opening hours as one chain: the form bloc asks two use cases,
 * both go through the repository, and the repository goes through an API built on the user HTTP
 * client. Each link is found by its token when the link above it is built, so the chain comes
 * together only when a form is requested. The user client is the one dependency that has to be
 * registered elsewhere.
 */
import { OperationalHoursApi } from '@/data/datasources/remote/operational_hours/operational_hours_api';
import { OperationalHoursRepoImpl } from '@/data/repository_impls/operational_hours/operational_hours_repo_impl';
import {
  EditOperationalHoursUsecase,
  GetOperationalHoursUsecase,
} from '@/domain/usecases/operational_hours/operational_hours_usecases';
import { OperationalHoursFormBloc } from '@/presentation/blocs/settings/operational_hours/operational_hours_form_bloc';
import { UserClientToken } from '@/core/http_client/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { OperationalHoursFormBlocToken } from '@/presentation/blocs/settings/operational_hours/tokens';
import { OperationalHoursApiToken } from '@/data/datasources/remote/operational_hours/tokens';
import { OperationalHoursRepositoryToken } from '@/data/repository_impls/operational_hours/tokens';
import {
  EditOperationalHoursUsecaseToken,
  GetOperationalHoursUsecaseToken,
} from '@/domain/usecases/operational_hours/tokens';

/** The outlet's weekly opening hours: nothing is kept on the device, so everything is a factory. */
export function operationalHoursModule(): RegistrationModule {
  return {
    name: 'operational_hours',
    register(sl: ServiceLocator) {
      // The API is tied to the user service's client; changing this token would send the calls
      // through another client.
      sl.registerFactory(OperationalHoursApiToken, (s) => new OperationalHoursApi(s.get(UserClientToken)));
      sl.registerFactory(
        OperationalHoursRepositoryToken,
        (s) => new OperationalHoursRepoImpl(s.get(OperationalHoursApiToken)),
      );
      // The two use cases each look up the repository for themselves, so they must not count on
      // sharing state through it.
      sl.registerFactory(
        GetOperationalHoursUsecaseToken,
        (s) => new GetOperationalHoursUsecase(s.get(OperationalHoursRepositoryToken)),
      );
      sl.registerFactory(
        EditOperationalHoursUsecaseToken,
        (s) => new EditOperationalHoursUsecase(s.get(OperationalHoursRepositoryToken)),
      );
      // The arguments go by position, the edit use case first and the read one second.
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
