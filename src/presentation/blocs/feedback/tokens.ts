/*
 * Creates the typed service token that stands for the FeedbackBloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { FeedbackBloc } from './feedback_bloc';

export const FeedbackBlocToken = token<FeedbackBloc>('FeedbackBloc');
