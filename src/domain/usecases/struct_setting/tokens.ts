/*
 * Names one service token for each use case of the struct setting folder. The classes are imported
 * as types only, so loading the tokens loads none of their code.
 */
import type { GetStructAndCostSetting } from './get_struct_and_cost_setting';
import type { PreviewStructSetting } from './preview_struct_setting';
import type { SaveStructAndCostSetting } from './save_struct_and_cost_setting';
import { token } from '@/platform/service_token/service_token';

export const PreviewStructSettingToken = token<PreviewStructSetting>('PreviewStructSetting');
export const GetStructAndCostSettingToken = token<GetStructAndCostSetting>('GetStructAndCostSetting');
export const SaveStructAndCostSettingToken = token<SaveStructAndCostSetting>('SaveStructAndCostSetting');
