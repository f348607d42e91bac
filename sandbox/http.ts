import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The usual {"code", "message", "data"} answer; services whose envelope differs build their own. */
export function ok(c: Context, data: unknown, message = 'success', code: ContentfulStatusCode = 200) {
  return c.json({ code, message, data }, code);
}

/** Raises a 400 answer from anywhere inside a handler. */
export function badRequest(message: string): HTTPException {
  return new HTTPException(400, {
    res: new Response(JSON.stringify({ message }), {
      status: 400,
      headers: { 'content-type': 'application/json' },
    }),
  });
}

/** The request body as JSON; undefined for an empty body, a 400 answer for malformed JSON. */
export async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('sandbox: malformed JSON body');
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body as a JSON object (an empty body reads as {}); anything else is a 400 answer. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const body = (await readJson(c)) ?? {};
  if (!isRecord(body)) throw badRequest('sandbox: JSON body must be an object');
  return body;
}

export interface BasicCredentials {
  username: string;
  password: string;
}

/** Reads "Authorization: Basic …"; the credentials are the UTF-8 text "user:password". */
export function basicAuth(c: Context): BasicCredentials | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})$/i.exec(c.req.header('authorization') ?? '');
  if (match?.[1] === undefined) return undefined;
  let text: string;
  try {
    const bytes = Uint8Array.from(atob(match[1]), (ch) => ch.charCodeAt(0));
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The token of "Authorization: Bearer …", or undefined. */
export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

export const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
