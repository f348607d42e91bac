/*
 * Checks the request helpers through a small Hono app whose routes hand back what the helpers
 * read. Requests go straight to the app, so no port is opened.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { basicAuth, bearerToken, ok, readJsonObject } from './http';

const app = new Hono();
// JSON drops a key whose value is undefined, so a refused header is turned into null for the
// tables to compare.
app.get('/basic', (c) => c.json({ credentials: basicAuth(c) ?? null }));
app.get('/bearer', (c) => c.json({ token: bearerToken(c) ?? null }));
app.post('/echo', async (c) => ok(c, await readJsonObject(c), 'done'));

/**
 * btoa takes characters up to 0xFF only, so the text becomes UTF-8 bytes first: "ü" is sent as C3
 * BC.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('authorization headers', () => {
  // The first colon ends the user name, so a password may hold more of them. The bytes FF FE are
  // valid Base64 but fail the strict UTF-8 decoding.
  it.each([
    [`Basic ${utf8Base64('kasir:rahasia')}`, { username: 'kasir', password: 'rahasia' }],
    [`Basic ${utf8Base64('bü:pa:ss')}`, { username: 'bü', password: 'pa:ss' }],
    [`basic ${utf8Base64('a:')}`, { username: 'a', password: '' }],
    [`Basic ${utf8Base64('no-colon')}`, null],
    ['Basic !!!', null],
    [`Basic ${btoa('\xff\xfe:x')}`, null],
    [`Bearer ${utf8Base64('a:b')}`, null],
  ])('reads %s', async (authorization, expected) => {
    const res = await app.request('/basic', { headers: { authorization } });
    expect((await res.json()).credentials).toEqual(expected);
  });

  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['bearer abc', 'abc'],
    ['Bearer ', null],
    ['Bearer a b', null],
    ['Basic abc', null],
  ])('reads the bearer token of %j', async (authorization, expected) => {
    const res = await app.request('/bearer', { headers: { authorization } });
    expect((await res.json()).token).toEqual(expected);
  });
});

describe('JSON bodies', () => {
  it('wraps data in the code/message/data envelope', async () => {
    const res = await app.request('/echo', { method: 'POST', body: '{"a":1}' });
    expect(await res.json()).toEqual({ code: 200, message: 'done', data: { a: 1 } });
  });

  // The first text fails in JSON.parse; the second parses, but to an array.
  it.each([
    ['{"a":', 'sandbox: malformed JSON body'],
    ['[1]', 'sandbox: JSON body must be an object'],
  ])('answers 400 for %s', async (body, message) => {
    const res = await app.request('/echo', { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message });
  });
});
