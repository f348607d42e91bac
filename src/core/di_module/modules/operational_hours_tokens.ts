import type { OperationalHoursFormBloc } from '../../../presentation/blocs/settings/operational_hours/operational_hours_form_bloc';
import { token } from '../service_locator';

/** The opening-hours page's own bloc, a new one per page (read by the route table). */
export const OperationalHoursFormBlocToken = token<OperationalHoursFormBloc>('OperationalHoursFormBloc');
