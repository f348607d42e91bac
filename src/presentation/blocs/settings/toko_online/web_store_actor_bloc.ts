/*
 * Runs a link-name check and publishes its course as frozen states that compare and print by
 * value. A check goes to in progress, awaits `checkWeblink` and ends in success or in the failure
 * returned; `initialized` goes back to the start. Both events advance one shared counter, and an
 * answer is emitted only if the counter has not moved since its check began.
 */
import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { showValue } from '@/core/utils/value_record';
import { Bloc } from '@/platform/bloc';

export type WebStoreActorEvent =
  { readonly type: 'initialized' } | { readonly type: 'weblinkChecked'; readonly weblinkName: string };

/** Each event's text is "WebStoreActorEvent.weblinkChecked(weblinkName: x)". */
export const WebStoreActorEvent = {
  initialized: (): WebStoreActorEvent => namedEvent('WebStoreActorEvent', { type: 'initialized' }),
  weblinkChecked: (weblinkName: string): WebStoreActorEvent =>
    namedEvent('WebStoreActorEvent', { type: 'weblinkChecked', weblinkName }),
} as const;

/**
 * Only the data of each variant; `actorState` adds the comparison and the text.
 */
type ActorStateFields =
  | { readonly type: 'initial' }
  | { readonly type: 'actionInProgress' }
  | { readonly type: 'actionFailure'; readonly failure: WebStoreError }
  | { readonly type: 'actionSuccess' };

/** The state of a link-name check; equal by variant and failure. */
export type WebStoreActorState = ActorStateFields & {
  equals(other: unknown): boolean;
  toString(): string;
};

/**
 * Compares field by field with `===`, so two separately built server errors with the message 'x'
 * and status 500 are the same. A nested object would have to be the same reference.
 */
function sameFailure(a: WebStoreError, b: WebStoreError): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // Takes the keys of both sides, so a field present on just one of them counts as a difference
  // unless its value is undefined.
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((k) => x[k] === y[k]);
}

function actorState(fields: ActorStateFields): WebStoreActorState {
  return Object.freeze({
    ...fields,
    equals(other: unknown): boolean {
      // The null test is needed because `typeof null` is 'object' and reading `type` from it would
      // throw.
      if (typeof other !== 'object' || other === null) return false;
      const o = other as ActorStateFields;
      if (o.type !== fields.type) return false;
      // Reached only with equal variants; all but the failure carry no data and are therefore
      // equal already.
      return fields.type !== 'actionFailure' || sameFailure(fields.failure, (o as typeof fields).failure);
    },
    toString(): string {
      const inner = fields.type === 'actionFailure' ? `failure: ${showFailure(fields.failure)}` : '';
      return `WebStoreActorState.${fields.type}(${inner})`;
    },
  });
}

/**
 * Puts the failure's type in front and lists its other defined fields: a server error reads
 * "WebStoreError.serverError(message: boom, statusCode: 500)", one without fields ends in "()".
 */
function showFailure(failure: WebStoreError): string {
  const fields = Object.entries(failure)
    .filter(([k, v]) => k !== 'type' && v !== undefined)
    .map(([k, v]) => `${k}: ${showValue(v)}`);
  return `WebStoreError.${failure.type}(${fields.join(', ')})`;
}

/**
 * Variants without data are built once and shared, so they can also be compared by identity.
 */
export const WebStoreActorState = {
  initial: actorState({ type: 'initial' }),
  actionInProgress: actorState({ type: 'actionInProgress' }),
  actionFailure: (failure: WebStoreError) => actorState({ type: 'actionFailure', failure }),
  actionSuccess: actorState({ type: 'actionSuccess' }),
} as const;

export interface WebStoreActorDeps {
  readonly checkWeblink: { execute(name: string): Promise<Either<WebStoreError, Unit>> };
}

/** Asks the web-store service whether a link name is free. */
export class WebStoreActorBloc extends Bloc<WebStoreActorEvent, WebStoreActorState> {
  /** A check's answer counts only while no `initialized` or newer check came after it. */
  #generation = 0;

  constructor(private readonly deps: WebStoreActorDeps) {
    super(WebStoreActorState.initial);
    this.on('initialized', (_, emit) => {
      // Makes the answer of a check still under way out of date, so it cannot replace the initial
      // state emitted next.
      this.#generation++;
      emit(WebStoreActorState.initial);
    });
    this.on('weblinkChecked', async (event, emit) => {
      // Takes a new number for this check. If 'first' gets 1 and 'second' gets 2, the answer to
      // 'first' finds 1 against 2 and is dropped, whichever arrives first.
      const generation = ++this.#generation;
      emit(WebStoreActorState.actionInProgress);
      const result = await this.deps.checkWeblink.execute(event.weblinkName);
      // the field has changed since: this answer belongs to an older name
      if (generation !== this.#generation) return;
      emit(
        result.kind === 'left'
          ? WebStoreActorState.actionFailure(result.value)
          : WebStoreActorState.actionSuccess,
      );
    });
  }
}
