/*
 * Accepts a batch of messages and answers how many there were. It checks the credential and that
 * the body is a non-empty array; the items themselves are neither inspected nor kept.
 */
import { basicAuth } from '../../http';
import { devCredentials } from '../../remote_config';
import type { SandboxApp } from '../../service';

// Receipt e-mails: the service takes a list of messages under its shared basic credential.
export function messageRoutes(app: SandboxApp): void {
  app.post('/api/v1/messages', async (c) => {
    const given = basicAuth(c);
    const expected = devCredentials.messagingAuth;
    if (!given || given.username !== expected.username || given.password !== expected.password) {
      return c.json({ message: 'unauthorized' }, 401);
    }
    // Malformed JSON becomes undefined and so gets the same 400 as a body that is no array.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(body) || body.length === 0) return c.json({ message: 'invalid body' }, 400);
    return c.json({ message: 'success', data: { accepted: body.length } }, 200);
  });
}
