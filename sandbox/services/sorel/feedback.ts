/*
 * Stores a signed-in merchant's feedback body and echoes its note. The sign-in check runs first,
 * because the token comparison needs its session.
 */
import type { Context } from 'hono';
import { readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import type { Authentication } from '../user_management';

// The merchant's notes; the "token" header must be the caller's own access token.

export function feedbackRoutes(
  app: SandboxApp,
  feedbacks: () => Record<string, unknown>[],
  authenticate: (c: Context) => Authentication,
): void {
  app.post('/feedback/feedback', async (c) => {
    const auth = authenticate(c);
    if (!auth.ok) return auth.response;
    if (c.req.header('token') !== auth.session.accessToken) {
      return c.json({ status: false, data: null, msg: 'forbidden' }, 403);
    }
    const body = await readJsonObject(c);
    // The whole body is kept as received, even when "note" isn't text and is echoed as an empty
    // string.
    feedbacks().push(body);
    const note = typeof body.note === 'string' ? body.note : '';
    return c.json({ status: true, data: { note }, msg: 'Feedback berhasil disimpan' });
  });
}
