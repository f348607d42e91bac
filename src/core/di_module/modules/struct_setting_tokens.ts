import type {
  StructDisplaySettingBloc,
  StructFieldsSettingBloc,
} from '../../../presentation/blocs/settings/struct_setting/struct_setting_blocs';
import { token } from '../service_locator';

// the receipt-settings blocs; the route table hands the display page its own
export const StructDisplaySettingBlocToken = token<StructDisplaySettingBloc>('StructDisplaySettingBloc');
export const StructFieldsSettingBlocToken = token<StructFieldsSettingBloc>('StructFieldsSettingBloc');
