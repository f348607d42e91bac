import { serve } from '@hono/node-server';
import { createSandbox } from './app';

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = args.indexOf('--port');
  const text = flag >= 0 ? (args[flag + 1] ?? '') : env.SANDBOX_PORT;
  if (text === undefined) return 8787;
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sandbox: invalid port ${JSON.stringify(text)}`);
    process.exit(2);
  }
  return port;
}

const port = portFrom(process.argv.slice(2), process.env);
const sandbox = createSandbox({ publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN || undefined });
const { owner } = sandbox.state;

const server = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Sandbox listening on http://127.0.0.1:${info.port}`);
  console.log(`Demo owner: ${owner.email} / ${owner.password}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
