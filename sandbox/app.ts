import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { CONTROL_BASE, controlRoutes, type Runtime, requestLog, scriptedAnswers } from './control';
import { cors } from './cors';
import { buildState, DEFAULT_SCENARIO } from './scenarios';
import type { SandboxApp, SandboxEnv, SandboxService, ServiceContext } from './service';
import { services } from './services/index';
import type { ControlState, SandboxState } from './state';

export interface SandboxOptions {
  /** Origin the remote configuration points the app at; by default the origin the request came to. */
  publicOrigin?: string;
  scenario?: string;
  /** Receives the lines about unknown routes and failed handlers; stderr by default. */
  log?: (line: string) => void;
}

export interface Sandbox {
  app: SandboxApp;
  readonly state: SandboxState;
  readonly control: ControlState;
  reset(scenario?: string): void;
}

const emptyControl = (): ControlState => ({ scripts: [], log: [] });

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  let state = buildState(options.scenario ?? DEFAULT_SCENARIO, services);
  let control = emptyControl();

  const reset = (scenario: string = DEFAULT_SCENARIO): void => {
    state = buildState(scenario, services);
    control = emptyControl();
  };

  const runtime: Runtime = {
    state: () => state,
    control: () => control,
    reset,
    services,
    publicOrigin: options.publicOrigin,
  };

  const contextFor = <S>(service: SandboxService<S>): ServiceContext<S> => ({
    store: () => state.services[service.configKey] as S,
    storeOf: <T>(other: SandboxService<T>) => state.services[other.configKey] as T,
    state: () => state,
    nextId: () => {
      state.sequence += 1;
      return state.sequence;
    },
  });

  const app = new Hono<SandboxEnv>();
  app.use('*', cors);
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
      return state;
    },
    get control() {
      return control;
    },
    reset,
  };
}
