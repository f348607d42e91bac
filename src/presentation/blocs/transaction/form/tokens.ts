import { paramToken } from '@/platform/service_token/service_token';
import type { CartSaleAttempts } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import type { TransactionFormBloc } from './transaction_form_bloc';

/** The checkout bloc: a new one for every payment page, over the app's cart. */
export const TransactionFormBlocToken = paramToken<TransactionFormBloc, CartSaleAttempts>(
  'TransactionFormBloc',
);
