/*
 * Sends calls through an `HttpClient` whose transport is a local function, with `requestLogger`
 * added as an interceptor, and checks the text that was printed. `loggedClient` ties these
 * together: the transport answers or throws, the logger's callback collects lines, and `printed`
 * joins them after the call. One test looks for secrets in the output, the other for redaction
 * that removes too much.
 */
import { describe, expect, it } from 'vitest';
import { getBaseOptions } from '@/core/http_client/create_http_client';
import { HttpClient, type Transport } from '@/core/http_client/http_client';
import { HttpClientError } from '@/core/http_client/http_types';
import { requestLogger } from './request_logger';

/** A client whose every call is answered with `status` and `body`, printing to `lines`. */
function loggedClient(status: number, body: unknown) {
  const lines: string[] = [];
  const transport: Transport = async (options) => {
    const response = { data: body, statusCode: status, headers: {}, requestOptions: options };
    if (status >= 200 && status < 300) return response;
    // The error carries `response` because the logger prints a failed call's body only when the
    // error has one; without it the 400 row would have no body to check.
    throw new HttpClientError({ type: 'response', message: 'refused', requestOptions: options, response });
  };
  const client = new HttpClient(getBaseOptions({ baseUrl: 'https://user.test', timeoutMs: 1000 }), transport);
  client.interceptors.push(requestLogger((line) => lines.push(line)));
  return { client, printed: () => lines.join('\n') };
}

const loginAnswer = {
  code: 200,
  message: 'success',
  data: { access_token: 'acc-SECRET-1', refresh_token: 'ref-SECRET-2', user: { name: 'Toko Maju' } },
};

describe('the development request logger', () => {
  it.each<[string, number, unknown]>([
    ['a login answer', 200, loginAnswer],
    ['the same answer as JSON text', 200, JSON.stringify(loginAnswer)],
    [
      'a refused call echoing the form',
      400,
      { errors: [{ password: 'acc-SECRET-1', otp_code: 'ref-SECRET-2' }] },
    ],
    ['a client secret at any depth', 200, { config: { oauth: { client_secret: 'acc-SECRET-1' } } }],
  ])('prints %s without its tokens, passwords, codes or secrets', async (_, status, body) => {
    const { client, printed } = loggedClient(status, body);
    // The 400 row rejects; swallowing that lets the test go on to read what was printed by then.
    await client.request({ method: 'POST', path: '/api/v1/user/login' }).catch(() => undefined);
    expect(printed()).toContain('POST https://user.test/api/v1/user/login');
    expect(printed()).toContain('[redacted]');
    expect(printed()).not.toMatch(/SECRET/);
  });

  it('keeps what carries no secret, so the log stays useful', async () => {
    const { client, printed } = loggedClient(200, loginAnswer);
    await client.request({ method: 'POST', path: '/api/v1/user/login' });
    // The logger cuts bodies into pieces of 90 characters, so an expected fragment must not
    // straddle a cut; this one sits near the start of the body.
    expect(printed()).toContain('"message":"success"');
    expect(printed()).toContain('"name":"Toko Maju"');
  });
});
