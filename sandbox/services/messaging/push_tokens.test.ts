/*
 * Tests registration, sending and streaming of push messages through the whole sandbox app, with
 * requests handed to it directly instead of over a network. setup builds a sandbox for each test
 * along with helpers to register a device and to read a token's stream. A stream is opened before
 * the messages are sent and is read afterwards until the expected number of events has come.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../app';
import { devCredentials } from '../../remote_config';

/**
 * Taken from the same object the service compares with, so the tests follow a change of the
 * credential.
 */
const { username, password } = devCredentials.messagingAuth;
const AUTH = {
  authorization: `Basic ${btoa(`${username}:${password}`)}`,
  'content-type': 'application/json',
};

function setup() {
  const sandbox = createSandbox({ log: () => undefined });
  const call = (path: string, init: RequestInit = {}) =>
    sandbox.app.request(`http://127.0.0.1:8787${path}`, init);
  // Registration names the outlet as text, "101", while sending names it as the number 101; the
  // streaming test relies on the two meeting.
  const register = (device: string, token: string, outlet = '101') =>
    call('/messaging/api/v2/push-notif/token', {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify({
        device_id: device,
        outlet_id: outlet,
        token,
        user_id: '1',
        channel_id: 'notif-kavarilite',
      }),
    });
  /** The stream of a token: the data of each event, until `count` of them came. */
  const listen = async (token: string, count: number) => {
    const answer = await call(`/messaging/sandbox-push/${token}`);
    const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
    // Text is gathered over all chunks, since one chunk may hold several events. Lines that do not
    // begin with an event's data object are not counted.
    let text = '';
    const events = () => text.split('\n').filter((line) => line.startsWith('data: {"data"'));
    return {
      async next() {
        // A stream that ends early breaks the loop and returns what came. One that stays open with
        // too few events keeps the read waiting until the test runner's timeout.
        while (events().length < count) {
          const chunk = await reader.read();
          if (chunk.done) break;
          text += chunk.value;
        }
        await reader.cancel();
        // The slice drops the six characters of "data: " and leaves the JSON.
        return events().map((line) => JSON.parse(line.slice(6)));
      },
    };
  };
  return { call, register, listen };
}

describe('the push stand-in', () => {
  it('streams a sent message to the outlet’s registered tokens only, and a control push to one token', async () => {
    const { call, register, listen } = setup();
    expect((await register('dev-a', 'tok-a')).status).toBe(200);
    // registering again replaces the device's old token
    await register('dev-b', 'tok-old');
    // From here on dev-b is reachable under tok-b, and tok-old should get nothing sent to the
    // outlet.
    await register('dev-b', 'tok-b');
    await register('dev-c', 'tok-c', '202');
    // Two events are expected on tok-a: the message sent to outlet 101 and the control push to the
    // token.
    const a = await listen('tok-a', 2);
    const old = await listen('tok-old', 1);
    const c = await listen('tok-c', 1);
    const sent = await call('/messaging/api/v2/push-notif/message', {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify([{ request_id: 'r1', outlet_id: 101, data: { notif_type: 'setting_sync' } }]),
    });
    expect(sent.status).toBe(200);
    const injected = await call('/__sandbox/push', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'tok-a', data: { title: 'Pesanan Baru' }, background: true }),
    });
    expect(await injected.json()).toEqual({ ok: true, reached: 1 });
    expect(await a.next()).toEqual([
      { data: { notif_type: 'setting_sync' }, background: false },
      { data: { title: 'Pesanan Baru' }, background: true },
    ]);
    // Shows that the earlier message did not reach the replaced token: the first event on its
    // stream has to be the empty data pushed here.
    await call('/__sandbox/push', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'tok-old', data: {} }),
    });
    expect((await old.next()).map((e) => e.data)).toEqual([{}]);
    // Works the same way for outlet 202: had the message for 101 arrived on tok-c, it would come
    // first and the comparison would fail.
    await call('/__sandbox/push', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outlet_id: 202, data: { n: '2' } }),
    });
    expect((await c.next()).map((e) => e.data)).toEqual([{ n: '2' }]);
  });

  it.each([
    ['a registration without the credential', '/messaging/api/v2/push-notif/token', 'POST', {}, 401],
    ['a registration missing its token', '/messaging/api/v2/push-notif/token', 'POST', AUTH, 400],
    ['the removal of an unknown device', '/messaging/api/v1/push-notif/token/dev-x/101', 'DELETE', AUTH, 404],
  ])('refuses %s', async (_, path, method, headers, status) => {
    const { call } = setup();
    // The body has no token, on purpose. The row without the credential sends it too and still
    // expects 401, so the credential has to be checked before the body.
    const body =
      method === 'POST' ? JSON.stringify({ device_id: 'd', outlet_id: '101', user_id: '1' }) : undefined;
    expect((await call(path, { method, headers, body })).status).toBe(status);
  });

  it('removes a registered device', async () => {
    const { call, register } = setup();
    await register('dev-a', 'tok-a');
    const removed = await call('/messaging/api/v1/push-notif/token/dev-a/101', {
      method: 'DELETE',
      headers: AUTH,
    });
    expect(await removed.json()).toMatchObject({
      data: { device_id: 'dev-a', outlet_id: '101', is_active: false },
    });
    // A second removal finds nothing, which shows that the first one took the device out of reach.
    const again = await call('/messaging/api/v1/push-notif/token/dev-a/101', {
      method: 'DELETE',
      headers: AUTH,
    });
    expect(again.status).toBe(404);
  });
});
