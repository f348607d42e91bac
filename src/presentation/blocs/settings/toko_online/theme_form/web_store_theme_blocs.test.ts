/*
 * Drives the theme loader and theme form blocs with stubbed use cases and checks which states they
 * emit and what they hand to those use cases. Each test builds its own bloc, subscribes to it
 * before adding events, and lets timers drain so that asynchronous handlers can finish before
 * anything is asserted. The form tests share one factory that records every save, serves prepared
 * answers and can hold a save open, which makes it possible to change the form in the middle of
 * one.
 */
import { describe, expect, it } from 'vitest';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { ThemePlace, WebStoreStyle, WebStoreTheme } from '@/domain/entities/toko_online/web_store';
import {
  WebStoreThemeLoaderBloc,
  WebStoreThemeLoaderEvent,
  WebStoreThemeLoaderState,
} from '@/presentation/blocs/settings/toko_online/theme_loader/web_store_theme_loader_bloc';
import {
  WebStoreThemeFormBloc,
  WebStoreThemeFormEvent,
  type WebStoreThemeFormState,
} from './web_store_theme_form_bloc';

/**
 * Derives all three fields from the name, so theme('hijau') has the color '#hijau' and two themes
 * with different names differ in every field.
 */
const theme = (name: string): WebStoreTheme => ({ theme: name, color: `#${name}`, background: `#${name}` });
/**
 * Spelled out here, so the form's starting value is compared with literal empty strings and not
 * with the entity module's own constant.
 */
const empty: WebStoreTheme = { theme: '', color: '', background: '' };
const style: WebStoreStyle = { header: theme('hijau'), footer: theme('senja') };
/**
 * A zero timeout fires after the promise callbacks already queued, so handlers whose stubs answer
 * at once have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebStoreThemeLoaderBloc', () => {
  it.each<[string, Either<WebStoreError, WebStoreTheme[]>, WebStoreThemeLoaderState]>([
    [
      'a list',
      right([theme('putih'), theme('gelap')]),
      WebStoreThemeLoaderState.loadSuccess([theme('putih'), theme('gelap')]),
    ],
    [
      'a failure',
      left(WebStoreError.unableToFetch),
      WebStoreThemeLoaderState.loadFailure(WebStoreError.unableToFetch),
    ],
  ])('fetched with %s: in progress, then the answer for the asked place', async (_, answer, last) => {
    // Records the argument of each call, which proves that the place travels from the event to the
    // use case.
    const places: ThemePlace[] = [];
    const bloc = new WebStoreThemeLoaderBloc({
      getThemes: {
        execute: async (p) => {
          places.push(p);
          return answer;
        },
      },
    });
    const states: WebStoreThemeLoaderState[] = [];
    bloc.subscribe((s) => states.push(s));
    expect(String(bloc.state)).toBe('WebStoreThemeLoaderState.initial()');
    bloc.add(WebStoreThemeLoaderEvent.fetched('footer'));
    await settle();
    expect(places).toEqual(['footer']);
    // The initial state is missing from the list because the subscriber is told of changes, not of
    // the state it finds.
    expect(states).toEqual([WebStoreThemeLoaderState.loadInProgress, last]);
  });
});

/**
 * Builds a form bloc around a recording save stub; `given` is the style it starts from and
 * `answers` are used up one per save.
 */
function form(given?: WebStoreStyle, answers: Either<WebStoreError, Unit>[] = []) {
  const saved: WebStoreStyle[] = [];
  // Set once a held save reaches the gate, so calling release earlier does nothing; a test must
  // settle between submitting and releasing.
  let release: (() => void) | undefined;
  const gate = { hold: false };
  const bloc = new WebStoreThemeFormBloc(
    {
      editTheme: {
        execute: async (s) => {
          // Recorded before the gate, so a held save already shows what it was given.
          saved.push(s);
          if (gate.hold) await new Promise<void>((r) => (release = r));
          // When the prepared answers run out, a save succeeds, so tests about success need not
          // pass any.
          return answers.shift() ?? right(unit);
        },
      },
    },
    given,
  );
  const states: WebStoreThemeFormState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, saved, states, gate, release: () => release?.() };
}

/**
 * Reduces a state to its submitting flag and the side of its outcome; null stands for no outcome
 * yet.
 */
const brief = (s: WebStoreThemeFormState) => [s.isSubmitting, s.failureOrSuccessOption?.kind ?? null];

describe('WebStoreThemeFormBloc', () => {
  it.each<[string, WebStoreStyle | undefined, WebStoreStyle, boolean]>([
    ['without a style', undefined, { header: empty, footer: empty }, false],
    ['with a style', style, style, true],
  ])('starts %s', (_, given, expected, editing) => {
    const { bloc } = form(given);
    expect(bloc.state.form).toEqual(expected);
    expect(bloc.state.isEditing).toBe(editing);
    expect(bloc.state.failureOrSuccessOption).toBeUndefined();
  });

  it('saves the header chosen for a store without a style with an empty footer', async () => {
    const { bloc, saved, states } = form();
    // Both events are added without a wait between them, so the submission has to see the header
    // that was chosen just before it.
    bloc.add(WebStoreThemeFormEvent.headerChanged(theme('hijau')));
    bloc.add(WebStoreThemeFormEvent.submitted());
    await settle();
    expect(saved).toEqual([{ header: theme('hijau'), footer: empty }]);
    // One state for the change, one for the start of the save and one for its answer.
    expect(states.map(brief)).toEqual([
      [false, null],
      [true, null],
      [false, 'right'],
    ]);
  });

  it('clears an earlier failure when the next save starts, so an equal failure arrives again', async () => {
    const failure = left(WebStoreError.unableToUpdate);
    const { bloc, states } = form(style, [failure, failure]);
    bloc.add(WebStoreThemeFormEvent.submitted());
    await settle();
    bloc.add(WebStoreThemeFormEvent.submitted());
    await settle();
    // The null between the two 'left' entries is the point: without it the page would see the same
    // outcome value twice in a row.
    expect(states.map(brief)).toEqual([
      [true, null],
      [false, 'left'],
      [true, null],
      [false, 'left'],
    ]);
    expect(states.at(-1)?.failureOrSuccessOption).toEqual(failure);
  });

  it('a change after a failed save clears the failure and keeps the other place', async () => {
    const { bloc } = form(style, [left(WebStoreError.serverError('down', 500))]);
    bloc.add(WebStoreThemeFormEvent.submitted());
    await settle();
    bloc.add(WebStoreThemeFormEvent.headerChanged(theme('gelap')));
    // Asserted without settling, so the change has to be applied while `add` runs.
    expect(bloc.state.failureOrSuccessOption).toBeUndefined();
    expect(bloc.state.form).toEqual({ header: theme('gelap'), footer: theme('senja') });
  });

  it('saves the form as it was when submitted; a change meanwhile stays with the outcome', async () => {
    const { bloc, saved, gate, release } = form(style);
    gate.hold = true;
    bloc.add(WebStoreThemeFormEvent.submitted());
    // Lets the save reach the gate; the footer is changed only after the style has been handed
    // over.
    await settle();
    bloc.add(WebStoreThemeFormEvent.footerChanged(theme('putih')));
    release();
    await settle();
    // The saved style still has the 'senja' footer, while the state below already has 'putih'; the
    // outcome is added to the changed form and does not restore the submitted one.
    expect(saved).toEqual([style]);
    expect(bloc.state.form.footer).toEqual(theme('putih'));
    expect(bloc.state.failureOrSuccessOption?.kind).toBe('right');
  });

  it('prints its events and state as named', () => {
    expect(String(WebStoreThemeFormEvent.submitted())).toBe('WebStoreThemeFormEvent.submitted()');
    // The `.*` accepts whatever is printed between the form and isEditing, so the text of the
    // themes is not pinned here.
    expect(String(form().bloc.state)).toMatch(
      /^WebStoreThemeFormState\(form: .*, isEditing: false, isSubmitting: false, showErrorMessages: false\)$/,
    );
  });
});
