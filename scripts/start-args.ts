// What `npm start` is asked to do by its arguments; the ports come from the environment.

export const DEFAULT_APP_PORT = 4173;
export const DEFAULT_SANDBOX_PORT = 8787;

export type StartRequest =
  { readonly kind: 'start' } | { readonly kind: 'help' } | { readonly kind: 'unknown'; readonly arg: string };

/** `args` as npm passes them after `npm start --`. */
export function parseStartArgs(args: readonly string[]): StartRequest {
  const unknown = args.find((arg) => arg !== '--help' && arg !== '-h');
  if (unknown !== undefined) return { kind: 'unknown', arg: unknown };
  return args.length > 0 ? { kind: 'help' } : { kind: 'start' };
}

export const START_USAGE = [
  'Usage: npm start',
  '  Builds the app for the sandbox and serves it beside the sandbox (the stand-in back end).',
  `  The app listens on port ${DEFAULT_APP_PORT}, the sandbox on ${DEFAULT_SANDBOX_PORT}; pick others with the environment:`,
  '    APP_PORT=5000 SANDBOX_PORT=9000 npm start',
].join('\n');
