import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { CONTROL_BASE, controlRoutes, type Runtime, requestLog, scriptedAnswers } from './control';
import { cors } from './cors';
import { buildState, DEFAULT_SCENARIO } from './scenarios';
import type { SandboxApp, SandboxEnv, SandboxService, ServiceContext } from './service';
import { services } from './services/index';
import type { ControlState, SandboxState } from './state';
import { createStates, STATE_LIMIT } from './states';

export interface SandboxOptions {
  /** Origin the remote configuration points the app at; by default the origin the request came to. */
  publicOrigin?: string;
  scenario?: string;
  /** Receives the lines about unknown routes and failed handlers; stderr by default. */
  log?: (line: string) => void;
  /** How many states named by the state header are kept; the least recently used go first. */
  stateLimit?: number;
}

/** `state`, `control` and `reset` are those of the default state, used by requests without the header. */
export interface Sandbox {
  app: SandboxApp;
  readonly state: SandboxState;
  readonly control: ControlState;
  reset(scenario?: string): void;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const states = createStates(
    (scenario) => buildState(scenario, services),
    options.scenario ?? DEFAULT_SCENARIO,
    options.stateLimit ?? STATE_LIMIT,
  );
  const state = () => states.current().state;

  const runtime: Runtime = {
    state,
    control: () => states.current().control,
    reset: (scenario) => states.reset(states.current(), scenario),
    services,
    publicOrigin: options.publicOrigin,
  };

  const contextFor = <S>(service: SandboxService<S>): ServiceContext<S> => ({
    store: () => state().services[service.configKey] as S,
    storeOf: <T>(other: SandboxService<T>) => state().services[other.configKey] as T,
    state,
    nextId: () => {
      state().sequence += 1;
      return state().sequence;
    },
  });

  const app = new Hono<SandboxEnv>();
  app.use('*', cors);
  app.use('*', states.select);
  app.use('*', requestLog(runtime));
  app.use('*', scriptedAnswers(runtime));
  app.route(CONTROL_BASE, controlRoutes(runtime));
  for (const service of services) {
    const routes = new Hono<SandboxEnv>();
    service.routes(routes, contextFor(service));
    app.route(service.basePath, routes);
  }

  // An endpoint nobody built must fail the test that calls it, loudly.
  app.notFound((c) => {
    c.set('unknownRoute', true);
    const url = new URL(c.req.url);
    log(`sandbox: no handler for ${c.req.method} ${url.pathname}${url.search}`);
    return c.json({ message: `sandbox: no handler for ${c.req.method} ${url.pathname}` }, 501);
  });

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    // A handler that reads a malformed body with c.req.json() gets a SyntaxError.
    if (error instanceof SyntaxError) return c.json({ message: 'sandbox: malformed JSON body' }, 400);
    log(`sandbox: ${c.req.method} ${c.req.path} failed: ${error.stack ?? error.message}`);
    return c.json({ message: `sandbox: ${error.message}` }, 500);
  });

  return {
    app,
    get state() {
      return states.primary.state;
    },
    get control() {
      return states.primary.control;
    },
    reset: (scenario = DEFAULT_SCENARIO) => states.reset(states.primary, scenario),
  };
}
