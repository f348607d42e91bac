import type { Context } from 'hono';
import type { SandboxApp } from '../../service';
import type { Authentication } from './store';

// The sales units of the master data, the same for every merchant.
const UNITS: readonly (readonly [number, string, string])[] = [
  [1, 'PCS', 'Pcs'],
  [2, 'GLS', 'Gelas'],
  [3, 'PRS', 'Porsi'],
  [4, 'BKS', 'Bungkus'],
  [5, 'BTL', 'Botol'],
  [6, 'KG', 'Kilogram'],
  [7, 'GR', 'Gram'],
  [8, 'LTR', 'Liter'],
  [9, 'CUP', 'Cup'],
  [10, 'BOX', 'Box'],
];

export function masterUnitRoutes(app: SandboxApp, deps: { authenticate(c: Context): Authentication }): void {
  app.get('/api/v1/master_data/unit', (c: Context) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const id = c.req.query('unit_id');
    const code = c.req.query('unit_code');
    const name = c.req.query('unit_name');
    // a bare key ("unit_id") is present without a value and narrows nothing
    const data = UNITS.filter(
      ([unitId, unitCode, unitName]) =>
        (!id || String(unitId) === id) && (!code || unitCode === code) && (!name || unitName === name),
    ).map(([unit_id, unit_code, unit_name]) => ({ unit_id, unit_code, unit_name }));
    return c.json({ code: 200, message: 'success', data }, 200);
  });
}
