import { Bloc } from '@/platform/bloc';

/** The QRIS registration terms and whether the merchant ticked their acceptance. */
export class TacPaymentState {
  constructor(
    /** The terms, as HTML. */
    readonly qrisToc: string,
    readonly isLoading: boolean,
    readonly isAccepting: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TacPaymentState &&
      other.qrisToc === this.qrisToc &&
      other.isLoading === this.isLoading &&
      other.isAccepting === this.isAccepting
    );
  }
}

export type TacPaymentEvent =
  { readonly type: 'fetched' } | { readonly type: 'onAccepted'; readonly isAccept: boolean };

export const TacPaymentEvent = {
  fetched: (): TacPaymentEvent => ({ type: 'fetched' }),
  onAccepted: (isAccept: boolean): TacPaymentEvent => ({ type: 'onAccepted', isAccept }),
} as const;

export interface TacPaymentDeps {
  /** Downloads the remote configuration again; the terms are read from the active one. */
  fetch(): Promise<void>;
  /** The configured terms; throws when there are none. */
  qrisSubmissionToc(): string;
}

/** Loads the terms from remote configuration and holds the acceptance; nothing of it is kept. */
export class TacPaymentBloc extends Bloc<TacPaymentEvent, TacPaymentState> {
  constructor(deps: TacPaymentDeps) {
    super(new TacPaymentState(readToc(deps), false, false));
    this.on('fetched', async (_, emit) => {
      emit(new TacPaymentState(this.state.qrisToc, true, this.state.isAccepting));
      // a failed download leaves the terms held: the page must still leave its spinner
      await deps.fetch().catch(() => undefined);
      emit(new TacPaymentState(readToc(deps, this.state.qrisToc), false, this.state.isAccepting));
    });
    this.on('onAccepted', ({ isAccept }, emit) => {
      emit(new TacPaymentState(this.state.qrisToc, false, isAccept));
    });
  }
}

/** Without configured terms the page shows none rather than failing. */
function readToc(deps: TacPaymentDeps, held = ''): string {
  try {
    return deps.qrisSubmissionToc();
  } catch {
    return held;
  }
}
