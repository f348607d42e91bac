import { afterEach, describe, expect, it, vi } from 'vitest';
import { atOutletTime, outletDateTime, outletDay, outletIsoText } from './outlet_time';
import { devCredentials } from './remote_config';
import { scenarioNames } from './scenarios';
import { signedInSandbox } from './services/transaction/test_support';

// The sandbox runs on hosts in any zone; what it dates is on the outlet's clock (Jakarta, UTC+7).
// 20:30 UTC is already 03:30 of the next day at the outlet, and still the same day west of UTC.
const MOMENT = new Date('2026-03-02T20:30:00Z');
const HOST_ZONES = ['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'];
const hostZone = process.env.TZ;

const { username, password } = devCredentials.messagingAuth;
const MESSAGING = { authorization: `Basic ${btoa(`${username}:${password}`)}` };

/** Everything the sandbox dates at MOMENT with the host in `zone`: its seeds and its dated answers. */
async function datedAnswers(zone: string, scenario: string) {
  process.env.TZ = zone;
  vi.useFakeTimers({ toFake: ['Date'], now: MOMENT });
  const { sandbox, call } = signedInSandbox(scenario);
  const get = async (path: string, headers: Record<string, string> = {}) =>
    (
      await sandbox.app.request(`http://127.0.0.1:8787${path}`, {
        headers: { authorization: 'Bearer tok', ...headers },
      })
    ).json();
  const inbox = (day: string) =>
    get(
      `/messaging/api/v2/push-notif/message/101/notif-kavarilite?start_date=${day}&end_date=${day}`,
      MESSAGING,
    );
  return {
    seeds: sandbox.state.services,
    pettyCash: (await call('GET', '/transaction/v1/petty-cash?start_date=2026-02-25&end_date=2026-03-03'))
      .json,
    inbox: [await inbox('2026-03-02'), await inbox('2026-03-03')],
    affiliate: await get('/affiliate/api/v1/users/list?page=1', { 'x-api-source': 'kavarilite' }),
  };
}

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = hostZone;
});

describe("the outlet's clock", () => {
  it.each([
    // moment, its date and time at the outlet, the day before
    ['2026-03-02T16:59:59Z', '2026-03-02 23:59:59', '2026-03-01'],
    ['2026-03-02T17:00:00Z', '2026-03-03 00:00:00', '2026-03-02'],
    ['2026-02-28T17:00:00Z', '2026-03-01 00:00:00', '2026-02-28'],
    ['2025-12-31T18:30:00Z', '2026-01-01 01:30:00', '2025-12-31'],
  ])('%s is %s at the outlet, the day before %s', (moment, dateTime, dayBefore) => {
    const at = new Date(moment);
    expect(outletDateTime(at)).toBe(dateTime);
    expect(outletDay(at)).toBe(dateTime.slice(0, 10));
    expect(outletDay(at, 1)).toBe(dayBefore);
    expect(outletIsoText(at)).toBe(`${dateTime.replace(' ', 'T')}+07:00`);
    expect(atOutletTime(dateTime)).toEqual(at);
  });
});

describe("the sandbox's dates", () => {
  it("are the outlet's whatever the host's zone, in every scenario", async () => {
    for (const scenario of scenarioNames()) {
      const atOutlet = await datedAnswers('Asia/Jakarta', scenario);
      for (const zone of HOST_ZONES) {
        expect(await datedAnswers(zone, scenario), `${scenario} on a host in ${zone}`).toEqual(atOutlet);
      }
    }
  });

  it("file the demo's petty-cash notes and the inbox's messages on the outlet's days", async () => {
    const demo = await datedAnswers('America/Los_Angeles', 'default');
    expect((demo.pettyCash.data as { date: string }[]).map((r) => r.date)).toEqual([
      '2026-03-03 08:15:00',
      '2026-03-02 09:15:00',
      '2026-03-01 10:15:00',
    ]);
    const [yesterday, today] = (await datedAnswers('America/Los_Angeles', 'inbox')).inbox as {
      data: { message_id: string; data: { start_date?: string } }[];
    }[];
    // sent four hours ago: 23:30 of yesterday at the outlet
    expect(yesterday?.data.map((m) => m.message_id)).toContain('msg-test');
    // its campaign starts now
    expect(yesterday?.data.find((m) => m.message_id === 'msg-test')?.data.start_date).toBe(
      '2026-03-03 03:30:00',
    );
    expect(today?.data.map((m) => m.message_id)).toEqual(expect.arrayContaining(['msg-pesanan-baru']));
  });
});
