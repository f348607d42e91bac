/*
 * Typed keys for getting the affiliate blocs from the service locator; the blocs are imported as
 * types only, so loading the keys does not load them.
 */
import { paramToken, token } from '@/platform/service_token/service_token';
import type { AffiliateDetailBloc } from './affiliate_detail_bloc';
import type { AffiliateListBloc } from './affiliate_list_bloc';
import type { ReferralCodeFormBloc } from './referral_code_form_bloc';

export const AffiliateListBlocToken = token<AffiliateListBloc>('AffiliateListBloc');
export const AffiliateDetailBlocToken = token<AffiliateDetailBloc>('AffiliateDetailBloc');

/** Made with the code the registration form already has. */
export const ReferralCodeFormBlocToken = paramToken<ReferralCodeFormBloc, string | undefined>(
  'ReferralCodeFormBloc',
);
