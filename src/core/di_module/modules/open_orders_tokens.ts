import type { VoidOrderUseCase } from '../../../domain/usecases/transaction/void_order_use_case';
import type { OrderFormBloc } from '../../../presentation/blocs/order/form/order_form_bloc';
import type { OrderLoaderBloc } from '../../../presentation/blocs/order/loader/order_loader_bloc';
import { token } from '../service_locator';

export const VoidOrderUseCaseToken = token<VoidOrderUseCase>('VoidOrderUseCase');
export const OrderLoaderBlocToken = token<OrderLoaderBloc>('OrderLoaderBloc');
export const OrderFormBlocToken = token<OrderFormBloc>('OrderFormBloc');
