/*
 * Runs `DeviceLocation` against an in-memory geolocation whose fields each case overrides,
 * checking the message or latitude that comes out and when the user is asked for permission.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from './geolocation';
import { MemoryGeolocation } from './geolocation.memory';
import { DeviceLocation } from './device_location';

/**
 * Reduces the either-value to one comparable value: the failure's message, or the latitude on
 * success.
 */
function outcome(result: Awaited<ReturnType<DeviceLocation['getCurrentLocation']>>) {
  return result.kind === 'left' ? result.value.message : result.value.latitude;
}

describe('DeviceLocation.getCurrentLocation', () => {
  // The rows expecting -6.2 set no position, so it comes from the double's defaults. The
  // `deniedForever` row holds a granting answer and still expects the refusal. Services being off
  // is an error only when the position fails too.
  it.each<[string, Partial<MemoryGeolocation>, string | number]>([
    ['asked and refused', { permission: 'denied', answer: 'denied' }, 'Perizinan lokasi tidak disetujui'],
    [
      'refused for good (not asked again)',
      { permission: 'deniedForever', answer: 'whileInUse' },
      'Perizinan lokasi tidak disetujui secara permanen',
    ],
    ['asked and granted', { permission: 'denied', answer: 'whileInUse' }, -6.2],
    ['position unavailable', { position: new Error('timeout') }, 'Gagal mendapatkan lokasi'],
    [
      'services off, no position',
      { serviceEnabled: false, position: new Error('off') },
      'Layanan lokasi tidak diaktifkan',
    ],
    ['services off, a position all the same', { serviceEnabled: false }, -6.2],
  ])('%s', async (_, setup, expected) => {
    const geo = Object.assign(new MemoryGeolocation(), setup);
    expect(outcome(await new DeviceLocation(geo, () => {}).getCurrentLocation())).toBe(expected);
  });

  it('asks the user only when the permission reads denied', async () => {
    for (const permission of ['always', 'unableToDetermine', 'deniedForever'] as LocationPermission[]) {
      // A new double for each permission starts its own count of `requests`.
      const geo = Object.assign(new MemoryGeolocation(), { permission });
      await new DeviceLocation(geo, () => {}).requestPermission();
      expect(geo.requests).toBe(0);
    }
  });
});
