/*
 * Drives a small bloc with the real `BlocEventLogger` installed as observer and reads the results
 * from an in-memory crash reporter. Events and state changes must arrive as log lines in order, a
 * throwing handler as a non-fatal report, and typed-in secrets in neither the lines nor the
 * report's reason.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, setBlocObserver } from '@/platform/bloc';
import { MemoryCrashReporter } from '@/platform/crash_reporting/crash_reporting.memory';
import { BlocEventLogger } from './bloc_event_logger';
import { CrashlyticsLogger } from './crashlytic_logger';

type LoginEvent =
  | { type: 'LoginSubmitted'; email: string; password: string; remember: boolean }
  | { type: 'OtpEntered'; code: string; attempt: number }
  | { type: 'Broken' };

interface LoginState {
  readonly status: 'idle' | 'loading';
  readonly email: string;
  readonly password: string;
  readonly attempts: number;
}

class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor() {
    super({ status: 'idle', email: 'owner@toko.id', password: 'typed-secret', attempts: 0 });
    this.on('LoginSubmitted', (_, emit) => emit({ ...this.state, status: 'loading', attempts: 1 }));
    this.on('OtpEntered', () => undefined);
    this.on('Broken', () => {
      throw new Error('login failed');
    });
  }
}

// The observer is set globally, so it is replaced with an empty one to keep later tests from
// logging through this one.
afterEach(() => setBlocObserver({}));

describe('BlocEventLogger', () => {
  it('logs events and left states by type name and non-secret fields, and reports errors', async () => {
    const crashes = new MemoryCrashReporter();
    CrashlyticsLogger.use(crashes);
    setBlocObserver(new BlocEventLogger('Bloc-Event', 'Bloc-State'));
    const bloc = new LoginBloc();
    bloc.add({ type: 'LoginSubmitted', email: 'owner@toko.id', password: 'hunter2', remember: true });
    bloc.add({ type: 'OtpEntered', code: '123456', attempt: 2 });
    bloc.add({ type: 'Broken' });
    // A zero timeout lets pending promise callbacks run before the bloc is closed and the logs are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.close();

    // The state line shows the state being left, hence `idle` and 0 although the handler emitted
    // `loading` and 1. `OtpEntered` emits nothing and so adds no state line.
    expect(crashes.logs).toEqual([
      'Bloc-Event LoginBloc : LoginSubmitted(remember: true)',
      'Bloc-State LoginBloc : Object(status: idle, attempts: 0)',
      'Bloc-Event LoginBloc : OtpEntered(attempt: 2)',
      'Bloc-Event LoginBloc : Broken',
    ]);
    expect(crashes.logs.join('\n')).not.toMatch(/hunter2|123456|typed-secret|owner@toko/);
    expect(crashes.nonFatal.map((r) => r.reason)).toEqual(['Bloc-Event LoginBloc : Error: login failed']);
  });
});
