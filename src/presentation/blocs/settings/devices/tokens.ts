/*
 * Creates one typed service token for each bloc of the device settings, tying a string name to a
 * bloc type; the classes are imported as types only, so loading this module runs none of their
 * code.
 */
import { token } from '@/platform/service_token/service_token';
import type { AddDeviceBloc } from './add_device_bloc';
import type { DeleteDeviceBloc } from './delete_device_bloc';
import type { GetPrintDevicesBloc } from './get_print_devices_bloc';
import type { TestPrintBloc } from './test_print_bloc';

export const GetPrintDevicesBlocToken = token<GetPrintDevicesBloc>('GetPrintDevicesBloc');
export const AddDeviceBlocToken = token<AddDeviceBloc>('AddDeviceBloc');
export const DeleteDeviceBlocToken = token<DeleteDeviceBloc>('DeleteDeviceBloc');

/** The printer test of the device page, over a Bluetooth printer. */
export const TestPrintBlocToken = token<TestPrintBloc>('TestPrintBloc');
