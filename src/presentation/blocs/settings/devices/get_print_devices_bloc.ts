/*
 * Loads the saved printers and keeps the latest result together with a loading flag. Each request
 * first raises the flag on the current state, then emits the loaded list or the failure, which
 * also lowers it. Until the first load ends the result is undefined, which differs from an empty
 * list.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { GET_DEVICES_FAILED } from '@/domain/repositories/print_device/print_device_repository';
import { Bloc } from '@/platform/bloc';

export type GetPrintDevicesEvent = { readonly type: 'getPrintDevices' };
export const GetPrintDevicesEvent: GetPrintDevicesEvent = { type: 'getPrintDevices' };

/** No value equality: every load reaches the page. */
export class PrintDevicesState {
  constructor(
    readonly getPrintDevices: Either<AppError, readonly PrintDevice[]> | undefined,
    readonly isFetching: boolean,
  ) {}

  /** An omitted result keeps the old one; an omitted `isFetching` becomes false. */
  copyWith(o: { getPrintDevices?: Either<AppError, readonly PrintDevice[]>; isFetching?: boolean }) {
    return new PrintDevicesState(o.getPrintDevices ?? this.getPrintDevices, o.isFetching ?? false);
  }
}

export class GetPrintDevicesBloc extends Bloc<GetPrintDevicesEvent, PrintDevicesState> {
  constructor(private readonly getList: { execute(): Promise<PrintDevice[]> }) {
    super(new PrintDevicesState(undefined, false));
    this.on('getPrintDevices', async (_, emit) => {
      // The old result is carried along, so during a reload the page can still show the earlier
      // list next to the loading flag.
      emit(this.state.copyWith({ isFetching: true }));
      try {
        emit(this.state.copyWith({ getPrintDevices: right(await this.getList.execute()) }));
      } catch (error) {
        // Errors of other kinds become an AppError with a fixed text, which gives `left` a single
        // type. The failure takes the place of the list loaded before.
        const failure = error instanceof AppError ? error : new AppError(GET_DEVICES_FAILED);
        emit(this.state.copyWith({ getPrintDevices: left(failure) }));
      }
    });
  }
}
