import { CONTROL_BASE } from './control';
import { DEFAULT_SCENARIO } from './scenarios';

/** A control of the sandbox that a tester of the demo needs, without a browser test's tools. */
export interface DemoControl {
  readonly what: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Sent as JSON; the sandbox takes a control's POST in no other form. */
  readonly body?: unknown;
}

/** Stands in the printed command for an id the first control lists. */
export const ORDER_ID = '<id>';

export const demoControls: readonly DemoControl[] = [
  { what: 'open orders waiting for payment', method: 'GET', path: `${CONTROL_BASE}/orders` },
  {
    what: 'mark one paid, as the QRIS gateway does',
    method: 'POST',
    path: `${CONTROL_BASE}/orders/${ORDER_ID}/complete`,
    body: {},
  },
  {
    what: 'start the demo data over',
    method: 'POST',
    path: `${CONTROL_BASE}/reset`,
    body: { scenario: DEFAULT_SCENARIO },
  },
];

const command = (origin: string, control: DemoControl): string =>
  control.body === undefined
    ? `curl ${origin}${control.path}`
    : `curl -X ${control.method} -H 'content-type: application/json' -d '${JSON.stringify(control.body)}' ${origin}${control.path}`;

/** The controls as `npm start` prints them beside the demo login and codes. */
export const demoControlsLines = (origin: string): string[] => [
  'Sandbox controls:',
  ...demoControls.map((control) => `  ${control.what}: ${command(origin, control)}`),
];
