/*
 * Checks which app checkInstalledWhatsapp picks for each combination of installed apps, using the
 * in-memory Whatsapp: business wins when both are there, and neither gives a rejection.
 */
import { describe, expect, it } from 'vitest';
import { MemoryWhatsapp } from '@/platform/whatsapp/whatsapp.memory';
import { checkInstalledWhatsapp, WhatsappNotInstalledError } from './whatsapp_utils';

describe('checkInstalledWhatsapp', () => {
  it.each([
    [{ business: true, standard: true }, 'business'],
    [{ business: false, standard: true }, 'standard'],
    [{ business: true, standard: false }, 'business'],
  ])('%j gives %s', async (installed, expected) => {
    expect(await checkInstalledWhatsapp(new MemoryWhatsapp(installed))).toBe(expected);
  });

  it('raises the not-installed error with neither app', async () => {
    // Kept unawaited so both assertions below can inspect the same rejection, its class and its
    // message.
    const result = checkInstalledWhatsapp(new MemoryWhatsapp({ business: false, standard: false }));
    await expect(result).rejects.toBeInstanceOf(WhatsappNotInstalledError);
    await expect(result).rejects.toThrow('Tidak ditemukan aplikasi Whatsapp');
  });
});
