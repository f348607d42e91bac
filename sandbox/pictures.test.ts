/*
 * Collects the picture addresses from the seeded answers and fetches each one from the same
 * sandbox. The addresses come from the courier, bank account, messaging and QRIS application
 * answers, so a seed naming a picture that is not served fails here. A second test covers names
 * the picture route refuses.
 */
import { describe, expect, it } from 'vitest';
import { devCredentials } from './remote_config';
import { signedInSandbox } from './services/transaction/test_support';

const ORIGIN = 'http://127.0.0.1:8787';

describe('the pictures the seeds name', () => {
  it('couriers, passbooks, bank logos, the QRIS application and the inbox: from the sandbox origin, served there', async () => {
    const { sandbox, call } = signedInSandbox('inbox');
    const couriers = (await call('GET', '/courier/v1/couriers')).json.data as { logo_image?: string }[];
    const accounts = (await call('GET', '/user_management/api/v1/user/bank_account')).json.data as {
      url_bank_account: string;
      bank_logo: string | null;
    }[];
    const { username, password } = devCredentials.messagingAuth;
    // Messaging takes Basic credentials of its own, so this request is built by hand. The wide
    // range keeps messages dated by the current clock inside it.
    const inbox = await sandbox.app.request(
      `${ORIGIN}/messaging/api/v2/push-notif/message/101/notif-kavarilite?start_date=2000-01-01&end_date=2100-01-01`,
      { headers: { authorization: `Basic ${btoa(`${username}:${password}`)}` } },
    );
    const messages = ((await inbox.json()) as { data: { data: { image_url?: string | null } }[] }).data;
    const qris = (
      await call('GET', '/sorel/0_0_1/merchantbiller/newmerchant_detail?outletType=1&id_outlet=101')
    ).json.data as Record<string, { large?: string }>;
    const pictures = [
      ...Object.keys(qris).flatMap((k) => (k.startsWith('foto_') && qris[k]?.large ? [qris[k].large] : [])),
      ...couriers.flatMap((r) => (r.logo_image ? [r.logo_image] : [])),
      ...accounts.map((a) => a.url_bank_account),
      // a logo is asked for with ".png" added to its address
      ...accounts.flatMap((a) => (a.bank_logo ? [`${a.bank_logo}.png`] : [])),
      ...messages.flatMap((m) => (m.data.image_url ? [m.data.image_url] : [])),
    ];
    // In list order: QRIS photos, courier logos, passbooks, bank logos, message images. The loop
    // below would pass over a missing picture unnoticed; this count does not.
    expect(pictures.length).toBe(5 + 5 + 3 + 3 + 2);
    for (const url of pictures) {
      expect(url.startsWith(`${ORIGIN}/`), url).toBe(true);
      // Sent without an authorization header, as pictures need no sign-in.
      const res = await sandbox.app.request(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toContain('<svg');
    }
  });

  it('answers 404 for a name it does not draw', async () => {
    const { sandbox } = signedInSandbox();
    // The encoded slash keeps the text in one path segment, so it reaches the name check.
    expect((await sandbox.app.request(`${ORIGIN}/courier/pictures/..%2Fsecret`)).status).toBe(404);
    expect((await sandbox.app.request(`${ORIGIN}/courier/pictures/jne.gif`)).status).toBe(404);
  });
});
