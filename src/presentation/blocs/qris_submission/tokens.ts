import { token } from '@/platform/service_token/service_token';
import type { GetQrisDetailBloc } from './get_qris_detail_bloc';
import type { QrisSubmissionBloc } from './qris_submission_bloc';
import type { TacPaymentBloc } from './tac_payment_bloc';

export const GetQrisDetailBlocToken = token<GetQrisDetailBloc>('GetQrisDetailBloc');

/** A new flow per request: the application page makes one per visit. */
export const QrisSubmissionBlocToken = token<QrisSubmissionBloc>('QrisSubmissionBloc');

/** The terms page's own bloc, one per visit. */
export const TacPaymentBlocToken = token<TacPaymentBloc>('TacPaymentBloc');
