/*
 * Reads the answer to a device registration, checking it against a schema and renaming its keys to
 * camel case.
 */
import { z } from 'zod/mini';
import { J, readJson } from '@/core/json/json';

export interface RegisteredDevice {
  readonly deviceId: string;
  readonly os: string;
  readonly model: string;
  readonly appVersion: string;
  readonly latitude: string;
  readonly longitude: string;
}

export interface RegisterDeviceResponse {
  readonly code: number;
  readonly message: string;
  readonly data: RegisteredDevice | undefined;
}

/**
 * Latitude and longitude must arrive as text; a JSON number fails the read. The error key may hold
 * anything and is not passed on to the result.
 */
const schema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(
    J.obj({
      device_id: J.str(),
      os: J.str(),
      model: J.str(),
      app_version: J.str(),
      latitude: J.str(),
      longitude: J.str(),
    }),
  ),
  error: J.opt(z.unknown()),
});

export const RegisterDeviceResponse = {
  /** Throws a `JsonDecodeError` when the answer does not read. */
  fromJson(json: unknown): RegisterDeviceResponse {
    const r = readJson(schema, json, 'RegisterDeviceResponse');
    // Without data the && yields undefined, so no field of a missing device is touched.
    return {
      code: r.code,
      message: r.message,
      data: r.data && {
        deviceId: r.data.device_id,
        os: r.data.os,
        model: r.data.model,
        appVersion: r.data.app_version,
        latitude: r.data.latitude,
        longitude: r.data.longitude,
      },
    };
  },
} as const;
