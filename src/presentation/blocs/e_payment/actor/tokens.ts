import { paramToken } from '@/platform/service_token/service_token';
import type { CartSaleAttempts } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import type { EPaymentActorBloc } from './e_payment_actor_bloc';

/** The QR page's cancel: a new one for every page, over the app's cart and the identity its QR pays. */
export const EPaymentActorBlocToken = paramToken<
  EPaymentActorBloc,
  { readonly cart: CartSaleAttempts; readonly paying: number }
>('EPaymentActorBloc');
