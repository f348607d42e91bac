/*
 * Turns the start-up events of the splash page into states the page can react to. Three handlers
 * emit: the version gate, the session lookup and the plain initialise event; the other two log the
 * app opening and start the menu load without touching the state. The handlers share no fields and
 * work through the injected use cases, so the order of the steps is up to whoever adds the events.
 * Failures of the gate and of the session become states with a message, whereas a failed menu load
 * goes to a separate reporter.
 */
import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import type { Clock } from '@/platform/clock/clock';
import type { UserSession } from '@/domain/entities/session/user_session';
import type { ValidateAppVersion } from '@/domain/usecases/app_version/validate_app_version';
import type { IdentifyUserSession } from '@/domain/usecases/session/identify_user_session';
import type { GetLastOpen } from '@/domain/usecases/usage_stats/get_last_open';
import type { GetUserMenuOnSplash } from '@/domain/usecases/user_menu/get_user_menu_on_splash';
import { Bloc } from '@/platform/bloc';

export type SplashPageEvent =
  | { readonly type: 'LogAppOpen' }
  | { readonly type: 'CheckAppVersion' }
  | { readonly type: 'InitMenuPrevileges' }
  | { readonly type: 'InitializeAppEvent' }
  | { readonly type: 'CheckLastUserSession' };

/**
 * These events carry no data, so one constant object each is enough; a literal of the same shape
 * works equally well.
 */
export const LogAppOpen: SplashPageEvent = { type: 'LogAppOpen' };
export const CheckAppVersion: SplashPageEvent = { type: 'CheckAppVersion' };
export const InitMenuPrevileges: SplashPageEvent = { type: 'InitMenuPrevileges' };
export const InitializeAppEvent: SplashPageEvent = { type: 'InitializeAppEvent' };
export const CheckLastUserSession: SplashPageEvent = { type: 'CheckLastUserSession' };

export type SplashPageStateData =
  | { readonly kind: 'SplashPageInit' }
  | { readonly kind: 'AppVersionCheckPassed' }
  | { readonly kind: 'AppVersionCheckFailed' }
  | { readonly kind: 'AppVersionCheckError'; readonly message: string }
  | { readonly kind: 'InitializeAppSuccess' }
  | { readonly kind: 'InitializeAppError'; readonly message: string }
  | { readonly kind: 'LastUserSessionState'; readonly session: UserSession };

/** The splash's states; equal when of one kind (an error also compares its message). */
export type SplashPageState = SplashPageStateData & { equals(other: unknown): boolean };

/**
 * Adds value equality to plain state data. The data stays captured in the closure, so equals keeps
 * comparing with what the state was made from.
 */
export function splashState(data: SplashPageStateData): SplashPageState {
  return {
    ...data,
    equals(other: unknown): boolean {
      // The optional access below lets null and undefined compare as unequal instead of throwing.
      const o = other as SplashPageStateData | undefined;
      if (o?.kind !== data.kind) return false;
      // Two AppVersionCheckPassed states are equal, but two AppVersionCheckError states with
      // messages "a" and "b" are not. Repeating the kind test lets TypeScript narrow o to the
      // member that has a message.
      return data.kind !== 'AppVersionCheckError' || (o.kind === data.kind && o.message === data.message);
    },
  };
}

export interface SplashBlocDeps {
  readonly identifyUserSession: Pick<IdentifyUserSession, 'execute'>;
  readonly validateAppVersion: Pick<ValidateAppVersion, 'execute'>;
  readonly getUserMenuOnSplash: Pick<GetUserMenuOnSplash, 'execute'>;
  readonly getLastOpen: Pick<GetLastOpen, 'execute'>;
  readonly analytics: AnalyticEventLogger;
  readonly clock: Clock;
  /** Where a failure nobody waits for goes (the menu load). */
  readonly reportUnawaited: (error: unknown) => void;
}

const HOUR_MS = 3_600_000;

/** The start-up sequence behind the splash; every handler starts when its event arrives. */
export class SplashBloc extends Bloc<SplashPageEvent, SplashPageState> {
  constructor(deps: SplashBlocDeps) {
    super(splashState({ kind: 'SplashPageInit' }));
    // Lets handlers pass bare data; each state gets its equals here on the way to the handler's
    // own emitter.
    const emit = (next: SplashPageStateData, to: (s: SplashPageState) => void) => to(splashState(next));

    this.on('LogAppOpen', async () => {
      const last = await deps.getLastOpen.execute();
      // Without an earlier opening there is no interval to report, so no event is logged.
      if (!last) return;
      // Truncated to whole hours: 9,000,000 ms is 2.5 hours and gives 2. A last open half an hour
      // ahead of the clock gives "0".
      const hours = Math.trunc((deps.clock.nowMs() - last.getTime()) / HOUR_MS);
      deps.analytics.logEvent('app_open', { param: { hours_since_last_open: String(hours) } });
    });

    this.on('CheckAppVersion', async (_, to) => {
      try {
        const passed = await deps.validateAppVersion.execute();
        // A gate that answers false is a decision and differs from one that throws, which ends in
        // AppVersionCheckError.
        emit({ kind: passed ? 'AppVersionCheckPassed' : 'AppVersionCheckFailed' }, to);
      } catch (error) {
        // whatever keeps the gate from deciding must not keep the launch on the logo
        emit(
          { kind: 'AppVersionCheckError', message: error instanceof Error ? error.message : String(error) },
          to,
        );
      }
    });

    this.on('InitMenuPrevileges', () => {
      // nobody waits for the menu: the redirect must not
      deps.getUserMenuOnSplash.execute().catch(deps.reportUnawaited);
    });

    this.on('InitializeAppEvent', (_, to) => emit({ kind: 'InitializeAppSuccess' }, to));

    this.on('CheckLastUserSession', async (_, to) => {
      try {
        const session = await deps.identifyUserSession.execute();
        emit({ kind: 'LastUserSessionState', session }, to);
      } catch (error) {
        // every failure to read the session leads to the login page, so none may stall here
        emit(
          { kind: 'InitializeAppError', message: error instanceof Error ? error.message : String(error) },
          to,
        );
      }
    });
  }
}
