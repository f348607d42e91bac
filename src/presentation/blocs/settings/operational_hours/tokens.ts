import { token } from '@/platform/service_token/service_token';
import type { OperationalHoursFormBloc } from './operational_hours_form_bloc';

/** The opening-hours page's own bloc, a new one per page (read by the route table). */
export const OperationalHoursFormBlocToken = token<OperationalHoursFormBloc>('OperationalHoursFormBloc');
