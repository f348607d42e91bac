import type { VoidOrderUseCase } from '../../../domain/usecases/transaction/void_order_use_case';
import type { OrderFormBloc } from '../../../presentation/blocs/order/form/order_form_bloc';
import type { OrderLoaderBloc } from '../../../presentation/blocs/order/loader/order_loader_bloc';
import type { CartCreations } from '../../../presentation/blocs/cart/form/cart_creation';
import { paramToken, token } from '../service_locator';

export const VoidOrderUseCaseToken = token<VoidOrderUseCase>('VoidOrderUseCase');
export const OrderLoaderBlocToken = token<OrderLoaderBloc>('OrderLoaderBloc');
/** Made over the app's cart, whose unsettled creation its saves read and hand back. */
export const OrderFormBlocToken = paramToken<OrderFormBloc, CartCreations>('OrderFormBloc');
