import type { GetCouriersUsecase } from '@/domain/usecases/courier/get_couriers_usecase';
import { namedEvent } from '@/core/utils/event_text';
import { Bloc } from '@/platform/bloc';

/** No events: the loader is kept for callers that expect it and never loads anything. */
export type CourierLoaderEvent = never;

export type CourierLoaderState = { readonly type: 'initial' };
export const CourierLoaderState = {
  initial: namedEvent<CourierLoaderState>('CourierLoaderState', { type: 'initial' }),
} as const;

export class CourierLoaderBloc extends Bloc<CourierLoaderEvent, CourierLoaderState> {
  constructor(readonly getCouriers: GetCouriersUsecase) {
    super(CourierLoaderState.initial);
  }
}
