/*
 * Declares the typed service token under which the pop-up bloc is looked up.
 */
import { token } from '@/platform/service_token/service_token';
import type { BannerPopupBloc } from './banner_popup_bloc';

export const BannerPopupBlocToken = token<BannerPopupBloc>('BannerPopupBloc');
