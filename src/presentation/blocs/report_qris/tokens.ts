/*
 * Creates the typed service token that stands for a ReportQrisBloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { ReportQrisBloc } from './report_qris_bloc';

export const ReportQrisBlocToken = token<ReportQrisBloc>('ReportQrisBloc');
