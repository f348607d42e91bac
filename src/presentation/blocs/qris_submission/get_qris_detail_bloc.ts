import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import {
  type AppEvents,
  type AuthEvent,
  AuthStatus,
  type QrisRefreshEvent,
} from '@/domain/events/app_events';
import { Bloc } from '@/platform/bloc';

export type QrisDetailResult = Either<AppError, QrisDetail>;

/** Two results are one answer: equal records, or failures with the same text and code. */
export function sameQrisDetailResult(
  a: QrisDetailResult | undefined,
  b: QrisDetailResult | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind === 'right' && b.kind === 'right') return QrisDetail.equals(a.value, b.value);
  if (a.kind === 'left' && b.kind === 'left')
    return a.value.message === b.value.message && a.value.code === b.value.code;
  return false;
}

/** The application held for the whole app; none before the first read, while a read runs and after clearing. */
export class GetQrisDetailState {
  constructor(readonly getQrisDetailResult: QrisDetailResult | undefined) {}

  static initial(): GetQrisDetailState {
    return new GetQrisDetailState(undefined);
  }

  /** The held record when the last read succeeded. */
  get qrisDetail(): QrisDetail | undefined {
    const result = this.getQrisDetailResult;
    return result?.kind === 'right' ? result.value : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetQrisDetailState &&
      sameQrisDetailResult(this.getQrisDetailResult, other.getQrisDetailResult)
    );
  }

  toString(): string {
    const r = this.getQrisDetailResult;
    const value =
      r === undefined ? 'null' : r.kind === 'left' ? `Left(${r.value.message})` : `Right(${r.value.status})`;
    return `GetQrisDetailState(getQrisDetailResult: ${value})`;
  }
}

/** Where the last read failed, reads the application again past the cache (the network is back). */
export function readFailedQrisDetailAgain(bloc: GetQrisDetailBloc): void {
  if (bloc.state.getQrisDetailResult?.kind === 'left') bloc.add(GetQrisDetailEvent.get(false));
}

export type GetQrisDetailEvent =
  { readonly type: 'get'; readonly useCache: boolean } | { readonly type: 'clear' };

export const GetQrisDetailEvent = {
  get: (useCache = true): GetQrisDetailEvent => ({ type: 'get', useCache }),
  clear: (): GetQrisDetailEvent => ({ type: 'clear' }),
} as const;

export interface GetQrisDetailBlocDeps {
  readonly getQrisInfo: { execute(useCache: boolean): Promise<QrisDetailResult> };
  readonly appEvents: Pick<AppEvents, 'qrisRefreshEvent' | 'authEvent'>;
}

/** Holds the outlet's QRIS application; re-reads on "refresh_qris_status" and forgets it at sign-out. */
export class GetQrisDetailBloc extends Bloc<GetQrisDetailEvent, GetQrisDetailState> {
  readonly #appEvents: GetQrisDetailBlocDeps['appEvents'];
  readonly #onRefresh = (event: QrisRefreshEvent) => this.add(GetQrisDetailEvent.get(event.useCache));
  readonly #onAuth = (event: AuthEvent) => {
    if (event.status !== AuthStatus.authenticated) this.add(GetQrisDetailEvent.clear());
  };

  constructor(deps: GetQrisDetailBlocDeps) {
    super(GetQrisDetailState.initial());
    this.#appEvents = deps.appEvents;
    this.on('get', async ({ useCache }, emit) => {
      emit(GetQrisDetailState.initial());
      emit(new GetQrisDetailState(await deps.getQrisInfo.execute(useCache)));
    });
    this.on('clear', (_, emit) => emit(GetQrisDetailState.initial()));
    deps.appEvents.qrisRefreshEvent.subscribe(this.#onRefresh);
    deps.appEvents.authEvent.subscribe(this.#onAuth);
  }

  override async close(): Promise<void> {
    this.#appEvents.qrisRefreshEvent.unsubs(this.#onRefresh);
    this.#appEvents.authEvent.unsubs(this.#onAuth);
    await super.close();
  }
}
