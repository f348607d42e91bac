/*
 * Declares a typed token for each of four QRIS use cases, labelled with the class name. The
 * classes are type-only imports, so loading the tokens pulls in no use-case code.
 */
import type { GetQrisInfo } from './get_qris_info';
import type { GetQrisCities, GetQrisProvinces } from './qris_region_usecases';
import type { SubmitOrUpdateQris } from './submit_or_update_qris';
import { token } from '@/platform/service_token/service_token';

export const GetQrisInfoToken = token<GetQrisInfo>('GetQrisInfo');
export const GetQrisProvincesToken = token<GetQrisProvinces>('GetQrisProvinces');
export const GetQrisCitiesToken = token<GetQrisCities>('GetQrisCities');
export const SubmitOrUpdateQrisToken = token<SubmitOrUpdateQris>('SubmitOrUpdateQris');
