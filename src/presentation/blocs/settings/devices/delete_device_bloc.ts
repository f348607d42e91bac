/*
 * Deletes a saved printer and reports the outcome as a success or an error state. There is no
 * state for work in progress: the previous state stays until the use case settles.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { DELETE_DEVICE_FAILED } from '@/domain/repositories/print_device/print_device_repository';
import { Bloc } from '@/platform/bloc';
import { printerFailureMessage } from './printer_failure';

export type DeleteDeviceEvent = { readonly type: 'deleteDevice'; readonly device: PrintDevice };
export const DeleteDeviceEvent = (device: PrintDevice): DeleteDeviceEvent => ({
  type: 'deleteDevice',
  device,
});

export type DeleteDeviceState =
  | { readonly type: 'DeleteDeviceInitialState' }
  | { readonly type: 'DeleteDeviceSuccessState' }
  | { readonly type: 'DeleteDeviceErrorState'; readonly message: string };

export class DeleteDeviceBloc extends Bloc<DeleteDeviceEvent, DeleteDeviceState> {
  constructor(private readonly deleteDevice: { execute(device: PrintDevice): Promise<void> }) {
    super({ type: 'DeleteDeviceInitialState' });
    this.on('deleteDevice', async ({ device }, emit) => {
      try {
        await this.deleteDevice.execute(device);
        emit({ type: 'DeleteDeviceSuccessState' });
      } catch (error) {
        // Shows an AppError's own message and the fixed delete text for anything else, so a
        // failure ends in a state and does not escape the handler.
        emit({ type: 'DeleteDeviceErrorState', message: printerFailureMessage(error, DELETE_DEVICE_FAILED) });
      }
    });
  }
}
