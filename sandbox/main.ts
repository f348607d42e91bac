/*
 * Runs the sandbox as a process: it picks a port, listens, prints the address and demo login, and
 * closes on SIGINT or SIGTERM. An invalid port exits with 2, a failure to listen with 1.
 */
import { createSandbox } from './app';
import { isPortInUse, listen } from './serve';

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = args.indexOf('--port');
  // The flag wins over the variable; a flag without a value gives '', which is refused below
  // instead of falling back to 8787.
  const text = flag >= 0 ? (args[flag + 1] ?? '') : env.SANDBOX_PORT;
  if (text === undefined) return 8787;
  const port = Number(text);
  // Number('') is 0, so blank text needs its own test.
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sandbox: invalid port ${JSON.stringify(text)}`);
    process.exit(2);
  }
  return port;
}

const port = portFrom(process.argv.slice(2), process.env);
const sandbox = createSandbox({ publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN || undefined });
const { owner } = sandbox.state;

try {
  const server = await listen(sandbox, port);
  const address = server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`Sandbox listening on http://127.0.0.1:${bound}`);
  console.log(`Demo owner: ${owner.email} / ${owner.password}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(
    isPortInUse(error)
      ? `sandbox: port ${port} is in use; pick another with --port or SANDBOX_PORT`
      : `sandbox: cannot listen on port ${port}: ${(error as Error).message}`,
  );
  process.exit(1);
}
