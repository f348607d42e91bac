import { paramToken } from '@/platform/service_token/service_token';
import type { CartSaleAttempts } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import type { OrderFormBloc } from './order_form_bloc';

/** Made over the app's cart, whose unsettled attempt its saves read and hand back, and its void tells. */
export const OrderFormBlocToken = paramToken<OrderFormBloc, CartSaleAttempts>('OrderFormBloc');
