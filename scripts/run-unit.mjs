// Runs the unit tests and prints one plain count line from Vitest's JSON report.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.tmp', { recursive: true });
// the timing tests run alone once the others are done, so that their load does not time them
const phases = [
  ['--project', 'node', '--project', 'dom'],
  ['--project', 'timing'],
];
let passed = 0;
let failed = 0;
let status = 0;
for (const [i, projects] of phases.entries()) {
  const out = `.tmp/unit-results-${i}.json`;
  rmSync(out, { force: true });
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/vitest/vitest.mjs',
      'run',
      ...projects,
      '--reporter=dot',
      '--reporter=json',
      `--outputFile.json=${out}`,
    ],
    { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Jakarta' } },
  );
  if (run.status !== 0) status = run.status ?? 1;
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
console.log(`Unit tests: ${passed} passed, ${failed} failed`);
process.exit(status !== 0 || failed > 0 || passed === 0 ? 1 : 0);
