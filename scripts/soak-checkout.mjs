// Runs the generated cashier sessions on random seeds for a given time (seconds, 300 unless told:
// `npm run soak:checkout -- 600`) and prints the runs, the steps and each failure's shrunk steps.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const seconds = Number(process.argv[2] ?? '300');
if (!Number.isFinite(seconds) || seconds <= 0) {
  console.error('usage: npm run soak:checkout -- <seconds>');
  process.exit(2);
}
mkdirSync('.tmp', { recursive: true });
const report = '.tmp/checkout-soak.json';
rmSync(report, { force: true });
const run = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', 'src/presentation/blocs/cart/form/checkout_model.test.ts'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TZ: 'Asia/Jakarta',
      CHECKOUT_SOAK_SECONDS: String(seconds),
      CHECKOUT_SOAK_REPORT: report,
    },
  },
);
let result;
try {
  result = JSON.parse(readFileSync(report, 'utf8'));
} catch {
  console.error(`the soak wrote no report (vitest exited ${run.status})`);
  process.exit(1);
}
console.log(`${result.runs} runs, ${result.steps} steps, ${result.failures.length} failed`);
for (const [i, f] of result.failures.entries()) {
  console.log(`\n${i + 1}. seed ${f.seed}: ${f.error}\n   ${f.commands}`);
}
process.exit(result.failures.length > 0 ? 1 : 0);
