/*
 * Typed service key for the payment-method report bloc, imported as a type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { ReportPaymentMethodBloc } from './report_payment_method_bloc';

export const ReportPaymentMethodBlocToken = token<ReportPaymentMethodBloc>('ReportPaymentMethodBloc');
