import type { AnyBloc, BlocEvent, BlocObserver, Change } from '@/platform/bloc';
import { CrashlyticsLogger } from './crashlytic_logger';
import { describeForLog } from './log_description';

/**
 * The app's bloc observer: one crash-log line per event and per state change (the state left),
 * and a non-fatal report per bloc error. Lines carry type names and non-secret fields only.
 */
export class BlocEventLogger implements BlocObserver {
  constructor(
    readonly eventName: string,
    readonly stateName: string,
  ) {}

  onEvent(bloc: AnyBloc, event: BlocEvent): void {
    CrashlyticsLogger.log(`${this.eventName} ${bloc.constructor.name} : ${describeForLog(event)}`);
  }

  onChange(bloc: AnyBloc, change: Change<unknown>): void {
    CrashlyticsLogger.log(
      `${this.stateName} ${bloc.constructor.name} : ${describeForLog(change.currentState)}`,
    );
  }

  onError(bloc: AnyBloc, error: unknown, stack?: string): void {
    CrashlyticsLogger.recordError(
      error,
      stack,
      false,
      `${this.eventName} ${bloc.constructor.name} : ${errorText(error)}`,
    );
  }
}

// An error's message is written by our own code or a library, never by the user.
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return describeForLog(error);
}
