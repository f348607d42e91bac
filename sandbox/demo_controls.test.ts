/*
 * Sends every control that the demo prints to one sandbox, in the printed order, since the later
 * ones act on what the earlier ones show. An unpaid order saved beforehand supplies the id that
 * replaces the placeholder in the path.
 */
import { describe, expect, it } from 'vitest';
import { demoControls, ORDER_ID } from './demo_controls';
import { saveUnpaidOrders, signedInSandbox } from './services/transaction/test_support';

describe('the controls npm start prints', () => {
  it('answer as printed, in their order: the open orders, one marked paid, the demo started over', async () => {
    const { call, sandbox } = signedInSandbox();
    const [id] = await saveUnpaidOrders(call, '2026-03-02', [['Q-1', 20000]]);
    const answers: unknown[] = [];
    for (const control of demoControls) {
      const res = await sandbox.app.request(
        `http://127.0.0.1:8787${control.path.replace(ORDER_ID, String(id))}`,
        {
          method: control.method,
          ...(control.body === undefined
            ? {}
            : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(control.body) }),
        },
      );
      // The control's own text labels a failure, because one loop checks them all.
      expect(res.status, control.what).toBe(200);
      answers.push(await res.json());
    }
    expect(answers[0]).toEqual({ orders: [expect.objectContaining({ id })] });
    // Read after the reset, which ran last in the loop.
    const orders = await (await sandbox.app.request('http://127.0.0.1:8787/__sandbox/orders')).json();
    expect(orders).toEqual({ orders: [] });
  });
});
