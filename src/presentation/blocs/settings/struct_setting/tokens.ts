/*
 * Declares the service tokens for the display and the fields bloc; the single-text bloc has none
 * here.
 */
import { token } from '@/platform/service_token/service_token';
import type { StructDisplaySettingBloc, StructFieldsSettingBloc } from './struct_setting_blocs';

export const StructDisplaySettingBlocToken = token<StructDisplaySettingBloc>('StructDisplaySettingBloc');
export const StructFieldsSettingBlocToken = token<StructFieldsSettingBloc>('StructFieldsSettingBloc');
