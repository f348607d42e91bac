// Builds the app for the sandbox, then serves it beside the stand-in back end.
import { spawn, spawnSync } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';
/**
 * Vite replaces `VITE_` variables while building, so the sandbox's address has to be known before
 * the build; changing the port later needs a new build.
 */
const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` };

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox'], {
  stdio: 'inherit',
  env,
});
// `status` is null when a signal ended the build, which is then reported as 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * `--strictPort` makes the preview fail on a taken port instead of moving to the next one, which
 * would make the URL printed below wrong.
 */
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts', '--port', sandboxPort], {
    stdio: 'inherit',
    env,
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    { stdio: 'inherit', env },
  ),
];
console.log(`\nApp: http://127.0.0.1:${appPort}/  (sandbox: http://127.0.0.1:${sandboxPort}/)\n`);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
