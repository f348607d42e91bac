import { CartFormBloc } from '../../../presentation/blocs/cart/form/cart_form_bloc';
import { PaymentActorBloc } from '../../../presentation/blocs/payment/payment_actor/payment_actor_bloc';
import { TransactionDetailLoaderBloc } from '../../../presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { TransactionFormBloc } from '../../../presentation/blocs/transaction/form/transaction_form_bloc';
import { AnalyticEventLoggerToken } from '../core_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { CartFormBlocToken } from './app_bloc_tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  GenerateTransactionFormUsecaseToken,
  GetTransactionUsecaseToken,
} from './transaction_tokens';

export { CartFormBlocToken };
export const PaymentActorBlocToken = token<PaymentActorBloc>('PaymentActorBloc');
/** The checkout bloc: a new one for every payment page. */
export const TransactionFormBlocToken = token<TransactionFormBloc>('TransactionFormBloc');
/** One recorded sale by its id: the complete page, the QRIS page and the sales history. */
export const TransactionDetailLoaderBlocToken = token<TransactionDetailLoaderBloc>('TransactionDetailLoaderBloc');

/** The cashier screen: the cart (one per app root) the cash page's amount bloc and the checkout bloc (one per page). */
export function cashierModule(): RegistrationModule {
  return {
    name: 'cashier',
    register(sl: ServiceLocator) {
      sl.registerFactory(CartFormBlocToken, () => new CartFormBloc());
      sl.registerFactory(PaymentActorBlocToken, () => new PaymentActorBloc());
      sl.registerFactory(
        TransactionFormBlocToken,
        (s) =>
          new TransactionFormBloc({
            generate: s.get(GenerateTransactionFormUsecaseToken),
            addTransaction: s.get(AddTransactionUseCaseToken),
            addOrderQris: s.get(AddOrderQrisUseCaseToken),
            analytics: s.get(AnalyticEventLoggerToken),
          }),
      );
      sl.registerFactory(
        TransactionDetailLoaderBlocToken,
        (s) => new TransactionDetailLoaderBloc(s.get(GetTransactionUsecaseToken)),
      );
    },
  };
}
