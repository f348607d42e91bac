/*
 * Keeps the one coachmark target that is active and swaps it when an event names another. An event
 * built by the factory carries a showcase key, and the bloc's single handler wraps that key in a
 * new state, with no check against the previous one. States and events compare their keys by
 * identity, so the same key object has to be shared by everyone who refers to a target.
 */
import { Bloc } from '@/platform/bloc';
import { ShowcaseKey } from '@/platform/coachmark/showcase';

export class CoachmarkState {
  constructor(readonly showcaseKey: ShowcaseKey) {}

  /** No coachmark is active: the key belongs to no target. */
  static initial(): CoachmarkState {
    // Each call makes a new key, so two initial states are not equal to each other although both
    // read 'none'.
    return new CoachmarkState(new ShowcaseKey('none'));
  }

  equals(other: unknown): boolean {
    return other instanceof CoachmarkState && other.showcaseKey === this.showcaseKey;
  }

  toString(): string {
    return `CoachmarkState(showcaseKey: ${this.showcaseKey})`;
  }
}

export class OnChangeActiveShowcase {
  /**
   * Has to match the name the bloc passes to on(), or the event finds no handler.
   */
  readonly type = 'onChangeActiveShowcase' as const;
  constructor(readonly key: ShowcaseKey) {}

  equals(other: unknown): boolean {
    return other instanceof OnChangeActiveShowcase && other.key === this.key;
  }

  toString(): string {
    return `CoachmarkEvent.onChangeActiveShowcase(key: ${this.key})`;
  }
}

export type CoachmarkEvent = OnChangeActiveShowcase;

export const CoachmarkEvent = {
  onChangeActiveShowcase: (key: ShowcaseKey): CoachmarkEvent => new OnChangeActiveShowcase(key),
} as const;

/** Which coachmark target is active, app-wide. */
export class CoachmarkBloc extends Bloc<CoachmarkEvent, CoachmarkState> {
  constructor() {
    super(CoachmarkState.initial());
    this.on('onChangeActiveShowcase', (event, emit) => emit(new CoachmarkState(event.key)));
  }
}
