/*
 * Converts the saved printer between stored JSON, a flat model and the PrintDevice used at run
 * time. Reading takes two steps with two kinds of failure: fromJson returns an Either for wrong
 * JSON, then reverseMap throws for type numbers that match no known type.
 */
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import {
  GENERIC_PROFILE,
  PrintCommandType,
  PrintConnectType,
  type PrintDevice,
} from '@/core/device_io/device';

/** The saved printer as stored, keys in this order. */
export interface PrintDeviceModel {
  readonly connect_type: number;
  readonly command_type: number;
  readonly address: string;
  readonly name: string;
  readonly connected: boolean;
  readonly profile_type: number;
}

/**
 * Only "connected" may be missing, and it then reads as false.
 */
const schema = J.map(
  J.obj({
    connect_type: J.int(),
    command_type: J.int(),
    address: J.str(),
    name: J.str(),
    connected: J.opt(J.bool()),
    profile_type: J.int(),
  }),
  (m): PrintDeviceModel => ({
    connect_type: m.connect_type,
    command_type: m.command_type,
    address: m.address,
    name: m.name,
    connected: m.connected ?? false,
    profile_type: m.profile_type,
  }),
);

export const PrintDeviceModel = {
  fromJson: (data: unknown): Either<JsonDecodeError, PrintDeviceModel> =>
    decodeJson(schema, data, 'PrintDeviceModel'),
  toJson(m: PrintDeviceModel): Record<string, number | string | boolean> {
    return {
      connect_type: m.connect_type,
      command_type: m.command_type,
      address: m.address,
      name: m.name,
      connected: m.connected,
      profile_type: m.profile_type,
    };
  },
};

export const PrintDeviceMapper = {
  map(device: PrintDevice): PrintDeviceModel {
    // The types are stored as positions in their lists, so reordering or inserting entries there
    // changes the meaning of printers already saved. A new type belongs at the end. profile_type
    // is a constant that reverseMap does not read.
    return {
      connect_type: PrintConnectType.indexOf(device.connectType),
      command_type: PrintCommandType.indexOf(device.commandType),
      address: device.address,
      name: device.name,
      connected: device.connected,
      profile_type: 0,
    };
  },
  /** Throws for a type number out of range; the profile is always the generic one. */
  reverseMap(model: PrintDeviceModel): PrintDevice {
    // Undoes indexOf: a stored 1 gives the second entry. A number past the end, or the -1 that
    // indexOf gives for an unknown type, yields undefined and is caught below.
    const connectType = PrintConnectType[model.connect_type];
    const commandType = PrintCommandType[model.command_type];
    if (connectType === undefined || commandType === undefined)
      throw new RangeError('printer type out of range');
    return {
      address: model.address,
      name: model.name,
      connected: model.connected,
      connectType,
      commandType,
      profile: GENERIC_PROFILE,
    };
  },
};
