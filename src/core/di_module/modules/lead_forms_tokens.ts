import type { FeedbackBloc } from '../../../presentation/blocs/feedback/feedback_bloc';
import type { UpgradeKavariBloc } from '../../../presentation/blocs/upgrade_kavari/upgrade_kavari_bloc';
import { token } from '../service_locator';

// The upgrade lead's and the feedback form's blocs, apart from their module.
export const UpgradeKavariBlocToken = token<UpgradeKavariBloc>('UpgradeKavariBloc');
export const FeedbackBlocToken = token<FeedbackBloc>('FeedbackBloc');
