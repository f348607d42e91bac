import { CartFormBloc } from '../../../presentation/blocs/cart/form/cart_form_bloc';
import { PaymentActorBloc } from '../../../presentation/blocs/payment/payment_actor/payment_actor_bloc';
import { TransactionFormBloc } from '../../../presentation/blocs/transaction/form/transaction_form_bloc';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { CartFormBlocToken } from './app_bloc_tokens';

export { CartFormBlocToken };
export const PaymentActorBlocToken = token<PaymentActorBloc>('PaymentActorBloc');
/** The checkout bloc of a payment page; its stand-in until checkout registers the real one. */
export const TransactionFormBlocToken = token<TransactionFormBloc>('TransactionFormBloc');

/** The cashier screen: the cart (one per app root) and the cash page's amount bloc (one per page). */
export function cashierModule(): RegistrationModule {
  return {
    name: 'cashier',
    register(sl: ServiceLocator) {
      sl.registerFactory(CartFormBlocToken, () => new CartFormBloc());
      sl.registerFactory(PaymentActorBlocToken, () => new PaymentActorBloc());
      sl.registerFactory(TransactionFormBlocToken, () => new TransactionFormBloc());
    },
  };
}
