/*
 * Typed keys through which the app root can name its blocs before their code has arrived. That
 * works because the bloc imports are type-only: turning one into a value import would load that
 * feature together with the root. A key by itself creates nothing, so the module that registers it
 * must have run before the bloc is requested.
 */
import type { CartFormBloc } from '../../../presentation/blocs/cart/form/cart_form_bloc';
import type { PosSettingBloc } from '../../../presentation/blocs/pos_setting/pos_setting_bloc';
import type { GetBalanceBloc } from '../../../presentation/blocs/balance/get_balance_bloc';
import type { GetQrisDetailBloc } from '../../../presentation/blocs/qris_submission/get_qris_detail_bloc';
import type { BannerPopupBloc } from '../../../presentation/blocs/banner_popup/banner_popup_bloc';
import type { HomeNotificationBloc } from '../../../presentation/blocs/home_notification/home_notification_bloc';
import type { PushNotifBloc } from '../../../presentation/blocs/push_notif/push_notif_bloc';
import type { ReportQrisBloc } from '../../../presentation/blocs/report_qris/report_qris_bloc';
import { token } from '../service_locator';

// The app-wide blocs' tokens, apart from their modules: the root names them, while the modules
// (and the features' code behind them) load after the first page.
export const PosSettingBlocToken = token<PosSettingBloc>('PosSettingBloc');
export const GetQrisDetailBlocToken = token<GetQrisDetailBloc>('GetQrisDetailBloc');
/**
 * The cashier module re-exports this key and registers `CartFormBloc` under it, so both import
 * paths give the same object.
 */
export const CartFormBlocToken = token<CartFormBloc>('CartFormBloc');
export const GetBalanceBlocToken = token<GetBalanceBloc>('GetBalanceBloc');
export const PushNotifBlocToken = token<PushNotifBloc>('PushNotifBloc');
export const HomeNotificationBlocToken = token<HomeNotificationBloc>('HomeNotificationBloc');
export const ReportQrisBlocToken = token<ReportQrisBloc>('ReportQrisBloc');
export const BannerPopupBlocToken = token<BannerPopupBloc>('BannerPopupBloc');
