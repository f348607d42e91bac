// In-memory data of the stand-in back end. Everything here is rebuilt from a scenario on reset.

export type AccountRole = 'owner' | 'cashier';

export interface DemoAccount {
  id: number;
  role: AccountRole;
  name: string;
  email: string;
  phone: string;
  password: string;
}

export interface DemoOutlet {
  id: number;
  name: string;
  address: string;
  phone: string;
  businessType: string;
}

/**
 * The scenario whose outlet has no tax, receipt setting, bank account or QRIS application yet:
 * several services seed it, so its name is no one service's.
 */
export const BARE_SCENARIO = 'bare';

/** What a scenario seeds before each service adds its own store. */
export interface ScenarioSeed {
  scenario: string;
  outlet: DemoOutlet;
  owner: DemoAccount;
  cashiers: DemoAccount[];
}

export interface SandboxState extends ScenarioSeed {
  /** One plain store per service, keyed by the service's configuration key; read through its context. */
  services: Record<string, unknown>;
  /** Remote-configuration values set by tests; null removes the key from the document. */
  remoteConfigOverrides: Map<string, string | null>;
  /** Last id handed out by `nextId`, so records made by different services never share one. */
  sequence: number;
}

export interface ScriptedAnswer {
  /** Upper-case method, or undefined for any method. */
  method: string | undefined;
  /** Path as requested; with a "?" the query must match too, otherwise only the path is compared. */
  path: string;
  /** Undefined: only wait `delayMs`, then let the real handler answer. */
  status: number | undefined;
  body: unknown;
  /** Body text sent as given (for malformed answers); wins over `body`. */
  raw: string | undefined;
  headers: Record<string, string>;
  delayMs: number;
  /** Answers left; undefined is unlimited. */
  remaining: number | undefined;
  /**
   * The real handler runs first (its work is done), then its answer is held back `delayMs`
   * and, with a status, replaced: the answer lost after the work was done.
   */
  after?: boolean | undefined;
}

export interface LoggedRequest {
  at: string;
  method: string;
  /** Path with its query text. */
  path: string;
  status: number;
  unknown: boolean;
  scripted: boolean;
}

/** Test controls; cleared together with the scenario data on reset. */
export interface ControlState {
  scripts: ScriptedAnswer[];
  log: LoggedRequest[];
}
