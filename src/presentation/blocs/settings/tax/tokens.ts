/*
 * Declares the typed token for the tax settings bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { TaxSettingBloc } from './tax_setting_bloc';

export const TaxSettingBlocToken = token<TaxSettingBloc>('TaxSettingBloc');
