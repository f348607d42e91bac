/*
 * Checks the link-name validation, the availability check and the form that saves the name. Both
 * blocs run against a use case whose promises stay open until the test answers them, so a test can
 * act between a request and its answer or answer requests out of order. After adding an event or
 * giving an answer, a tick lets the handlers run on before the next step relies on them.
 */
import { describe, expect, it } from 'vitest';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { WebStoreActorBloc, WebStoreActorEvent, WebStoreActorState } from './web_store_actor_bloc';
import {
  validateWeblinkName,
  WebStoreWeblinkFormBloc,
  WebStoreWeblinkFormEvent,
  WebStoreWeblinkFormState,
} from './web_store_weblink_form_bloc';

/** A use case whose answers the test releases one by one, in any order. */
function pending() {
  // Ordered by call, so an index into this list is the order in which the requests were made, not
  // the order of their answers.
  const calls: { name: string; answer: (v: Either<WebStoreError, Unit>) => void }[] = [];
  const useCase = {
    execute: (name: string) =>
      new Promise<Either<WebStoreError, Unit>>((answer) => {
        // The promise executor runs at once, so a request is listed as soon as `execute` is
        // called, long before it is answered.
        calls.push({ name, answer });
      }),
  };
  return { calls, useCase };
}

/**
 * Lets queued promise callbacks run; a handler then stands at its next open request or has ended.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the events of the link name', () => {
  it.each([
    [WebStoreActorEvent.initialized(), 'WebStoreActorEvent.initialized()'],
    [
      WebStoreActorEvent.weblinkChecked('warungdemo'),
      'WebStoreActorEvent.weblinkChecked(weblinkName: warungdemo)',
    ],
    [
      WebStoreWeblinkFormEvent.weblinkNameChanged('warung demo'),
      'WebStoreWeblinkFormEvent.weblinkNameChanged(weblinkName: warung demo)',
    ],
    [WebStoreWeblinkFormEvent.submitted(), 'WebStoreWeblinkFormEvent.submitted()'],
  ])('%s reads as its text form', (event, text) => {
    expect(String(event)).toBe(text);
  });
});

describe('validateWeblinkName', () => {
  // The table separates the two messages: a single space counts as containing a space, and only
  // the zero-length name counts as empty.
  it.each([
    ['warungdemo', undefined],
    ['warung demo', 'Tidak boleh ada spasi'],
    [' warungdemo', 'Tidak boleh ada spasi'],
    ['warungdemo ', 'Tidak boleh ada spasi'],
    [' ', 'Tidak boleh ada spasi'],
    ['', 'Tidak boleh kosong'],
    // only the space character is refused on the device
    ['warung\tdemo', undefined],
    ['warung\u00a0demo', undefined],
  ])('%j gives %s', (name, message) => {
    expect(validateWeblinkName(name)).toBe(message);
    // The state's own method must agree with the free function for the same name; the base URL
    // plays no part and is left empty.
    expect(WebStoreWeblinkFormState.initial('', name).validateWeblinkName()).toBe(message);
  });
});

describe('WebStoreActorBloc', () => {
  function setup() {
    const check = pending();
    const bloc = new WebStoreActorBloc({ checkWeblink: check.useCase });
    // States are kept as text, so one comparison covers the variant and every printed field of its
    // failure.
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.toString()));
    return { bloc, states, calls: check.calls };
  }

  // Each row gives the answer and the exact final text, including that a server error keeps its
  // message and status.
  it.each([
    ['free', right(unit), 'WebStoreActorState.actionSuccess()'],
    [
      'taken',
      left(WebStoreError.weblinkIsTaken),
      'WebStoreActorState.actionFailure(failure: WebStoreError.weblinkIsTaken())',
    ],
    [
      'a server error',
      left(WebStoreError.serverError('boom', 500)),
      'WebStoreActorState.actionFailure(failure: WebStoreError.serverError(message: boom, statusCode: 500))',
    ],
  ])('a check answered %s', async (_, answer, last) => {
    const { bloc, states, calls } = setup();
    // Identity, not just equality: the bloc starts from the shared constant.
    expect(bloc.state).toBe(WebStoreActorState.initial);
    bloc.add(WebStoreActorEvent.weblinkChecked('warungdemobdg'));
    await tick();
    // Also proves that exactly one request exists, which the index on the next step relies on.
    expect(calls.map((c) => c.name)).toEqual(['warungdemobdg']);
    calls[0]!.answer(answer);
    await tick();
    expect(states).toEqual(['WebStoreActorState.actionInProgress()', last]);
  });

  // The link has passed its check, yet the pass must not outlive the name it was given for.
  it('an edit after a passed check returns to initial', async () => {
    const { bloc, states, calls } = setup();
    bloc.add(WebStoreActorEvent.weblinkChecked('a'));
    await tick();
    calls[0]!.answer(right(unit));
    await tick();
    bloc.add(WebStoreActorEvent.initialized());
    await tick();
    expect(states.at(-1)).toBe('WebStoreActorState.initial()');
    expect(bloc.state.equals(WebStoreActorState.initial)).toBe(true);
  });

  // Covers both ways a check goes out of date: first an `initialized` during the check, then a
  // second check started before the first is answered.
  it('drops the answer of a check that an edit or a newer check has superseded', async () => {
    const { bloc, states, calls } = setup();
    bloc.add(WebStoreActorEvent.weblinkChecked('old'));
    await tick();
    bloc.add(WebStoreActorEvent.initialized());
    await tick();
    // This success arrives after `initialized` and must change nothing.
    calls[0]!.answer(right(unit));
    await tick();
    // the field now holds another name: "Simpan" must stay disabled
    expect(bloc.state.type).toBe('initial');

    // Together with 'old' these make three requests: index 0 is 'old', 1 is 'first' and 2 is
    // 'second'.
    bloc.add(WebStoreActorEvent.weblinkChecked('first'));
    bloc.add(WebStoreActorEvent.weblinkChecked('second'));
    await tick();
    // The newest check is answered first and its failure stands; the late success for 'first' must
    // not overwrite it.
    calls[2]!.answer(left(WebStoreError.weblinkIsTaken));
    await tick();
    calls[1]!.answer(right(unit));
    await tick();
    expect(bloc.state.type).toBe('actionFailure');
    // Looks at the whole history, so a success that showed only briefly would fail here too.
    expect(states.filter((s) => s.includes('Success'))).toEqual([]);
  });

  it('states are equal by value', () => {
    // Built by separate calls, so equality has to come from the fields.
    expect(
      WebStoreActorState.actionFailure(WebStoreError.serverError('x', 500)).equals(
        WebStoreActorState.actionFailure(WebStoreError.serverError('x', 500)),
      ),
    ).toBe(true);
    // The same variant with different failures is not equal.
    expect(
      WebStoreActorState.actionFailure(WebStoreError.weblinkIsTaken).equals(
        WebStoreActorState.actionFailure(WebStoreError.unableToFetch),
      ),
    ).toBe(false);
    expect(WebStoreActorState.actionSuccess.equals(WebStoreActorState.initial)).toBe(false);
  });
});

describe('WebStoreWeblinkFormBloc', () => {
  // Leaving the name out stands for a store without a link name.
  function setup(name?: string) {
    const edit = pending();
    const bloc = new WebStoreWeblinkFormBloc(
      { editWeblink: edit.useCase, baseUrl: () => 'https://toko.kavari.test/' },
      name,
    );
    const states: WebStoreWeblinkFormState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, calls: edit.calls };
  }
  // Here a missing outcome stays undefined, while the state's text form prints it as null.
  const brief = (s: WebStoreWeblinkFormState) => [
    s.weblinkName,
    s.failureOrSuccessOption?.kind,
    s.isSubmitting,
  ];

  it('starts from the given name, or empty and not editing without one', () => {
    expect(String(setup('warungdemo').bloc.state)).toBe(
      'WebStoreWeblinkFormState(weblinkBaseUrl: https://toko.kavari.test/, weblinkName: warungdemo, ' +
        'failureOrSuccessOption: null, showErrorMessages: false, isEditing: true, isSubmitting: false)',
    );
    const empty = setup().bloc.state;
    expect([empty.weblinkName, empty.isEditing, empty.validateWeblinkName()]).toEqual([
      '',
      false,
      'Tidak boleh kosong',
    ]);
  });

  it('a save sends the name as typed and ends with its outcome; an edit clears the outcome', async () => {
    const { bloc, states, calls } = setup('warungdemo');
    // Changed and submitted without a tick between, so the save must already see the new name.
    bloc.add(WebStoreWeblinkFormEvent.weblinkNameChanged('warungdemobdg'));
    bloc.add(WebStoreWeblinkFormEvent.submitted());
    await tick();
    calls[0]!.answer(left(WebStoreError.serverError('boom', 500)));
    await tick();
    // the retry of the server-error sheet saves the same name again
    bloc.add(WebStoreWeblinkFormEvent.submitted());
    await tick();
    calls[1]!.answer(right(unit));
    await tick();
    bloc.add(WebStoreWeblinkFormEvent.weblinkNameChanged('x'));
    await tick();
    // The failed save leaves the name in the form, so the second submission sends it again
    // unchanged.
    expect(calls.map((c) => c.name)).toEqual(['warungdemobdg', 'warungdemobdg']);
    // Six states in order: the edit, the start and failure of the first save, the start and
    // success of the second, and the last edit. The outcome is gone at the start of the second
    // save and again after the final edit.
    expect(states.map(brief)).toEqual([
      ['warungdemobdg', undefined, false],
      ['warungdemobdg', undefined, true],
      ['warungdemobdg', 'left', false],
      ['warungdemobdg', undefined, true],
      ['warungdemobdg', 'right', false],
      ['x', undefined, false],
    ]);
  });

  it('an edit during a save does not change the name being saved', async () => {
    const { bloc, calls } = setup('a');
    bloc.add(WebStoreWeblinkFormEvent.submitted());
    // The save has to reach the use case with 'a' before the field changes.
    await tick();
    bloc.add(WebStoreWeblinkFormEvent.weblinkNameChanged('b'));
    await tick();
    calls[0]!.answer(right(unit));
    await tick();
    expect(calls.map((c) => c.name)).toEqual(['a']);
    // The outcome of saving 'a' lands on a state that already holds 'b'; the newer name is not
    // rolled back.
    expect(brief(bloc.state)).toEqual(['b', 'right', false]);
  });
});
