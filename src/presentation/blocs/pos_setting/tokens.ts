/*
 * Holds the typed service token that stands for the settings bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { PosSettingBloc } from './pos_setting_bloc';

export const PosSettingBlocToken = token<PosSettingBloc>('PosSettingBloc');
