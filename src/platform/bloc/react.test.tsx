/*
 * Checks the React bindings by rendering small components against real blocs. `FormCubit` and
 * `ToggleBloc` are two unrelated classes, so lookup by class can be told apart from lookup by
 * position. The tests follow a bloc from its provider through the context to the hooks that read
 * it, and check who closes it. State changes made from outside React are wrapped in `act`, so the
 * re-renders they cause are done before the assertions. Strict mode is used where its extra
 * unmount and remount could leak a bloc or double a subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, type BlocBase, Cubit } from './bloc';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from './react';

interface Form {
  readonly name: string;
  readonly saved: number;
}

/**
 * Each method spreads the state into a new object without an `equals`, so each call counts as a
 * change, even a rename to the same name.
 */
class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: '', saved: 0 });
  }

  rename(name: string): void {
    this.emit({ ...this.state, name });
  }

  save(): void {
    this.emit({ ...this.state, saved: this.state.saved + 1 });
  }
}

class ToggleBloc extends Bloc<{ type: 'toggle' }, boolean> {
  constructor() {
    super(false);
    this.on('toggle', (_e, emit) => emit(!this.state));
  }
}

function NameLabel(): React.ReactNode {
  const state = useBlocState(useBloc(FormCubit));
  return <p data-testid="name">{state.name}</p>;
}

/** Hands the bloc that `useBloc(type)` finds to the test. */
function Grab<B extends BlocBase<unknown>>(props: {
  readonly type: abstract new (...args: never[]) => B;
  readonly onBloc: (bloc: B) => void;
}): React.ReactNode {
  // Runs during render, so `onBloc` is called again on each render and the test is left with the
  // bloc of the latest one.
  props.onBloc(useBloc(props.type));
  return null;
}

function SavedCount(props: { readonly cubit: FormCubit; readonly onRender: () => void }): React.ReactNode {
  props.onRender();
  // The selector builds a new object each time, which the default `Object.is` would see as changed
  // after each commit. Comparing `count` lets the hook hand back the previous object instead, so
  // React sees no change.
  const saved = useBlocSelector(
    props.cubit,
    (s) => ({ count: s.saved }),
    (a, b) => a.count === b.count,
  );
  return <p data-testid="saved">{saved.count}</p>;
}

describe('BlocProvider', () => {
  it('closes a bloc it created on unmount, and only that one', () => {
    const created: FormCubit[] = [];
    const given = new ToggleBloc();
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider
          create={() => {
            const cubit = new FormCubit();
            created.push(cubit);
            return cubit;
          }}
        >
          <NameLabel />
        </BlocProvider>
      </BlocProvider>,
    );
    act(() => created[0]?.rename('Toko Sari'));
    expect(screen.getByTestId('name')).toHaveTextContent('Toko Sari');
    // The inline `create` is a new function here, but the provider does not call it: its ref
    // already holds a bloc, and that bloc is still open.
    view.rerender(
      <BlocProvider value={given}>
        <BlocProvider create={() => new FormCubit()}>
          <NameLabel />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(created).toHaveLength(1);
    view.unmount();
    // The owning provider closes its bloc in an effect cleanup; a provider given `value` has no
    // such effect, so `given` stays open.
    expect(created[0]?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('leaves an open bloc in use under strict mode', () => {
    const created: FormCubit[] = [];
    let used: FormCubit | undefined;
    const view = render(
      <StrictMode>
        <BlocProvider
          create={() => {
            const cubit = new FormCubit();
            created.push(cubit);
            return cubit;
          }}
        >
          <Grab type={FormCubit} onBloc={(b) => (used = b)} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(used?.isClosed).toBe(false);
    // Strict mode's extra unmount closes the first bloc, and the provider's effect then makes a
    // fresh one. An open bloc other than the one handed down would have no owner left to close it.
    expect(created.filter((c) => !c.isClosed && c !== used)).toEqual([]);
    view.unmount();
    expect(created.every((c) => c.isClosed)).toBe(true);
  });

  it('finds the nearest bloc of the asked class and names a missing one', () => {
    let found: ToggleBloc | undefined;
    const outer = new ToggleBloc();
    const inner = new ToggleBloc();
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={new FormCubit()}>
          <BlocProvider value={inner}>
            <Grab type={ToggleBloc} onBloc={(b) => (found = b)} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The lookup walks from the innermost provider outwards and stops at the first instance of the
    // class, so `inner` hides `outer`.
    expect(found).toBe(inner);

    // React logs an error thrown during render; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NameLabel />)).toThrow(/FormCubit/);
    vi.restoreAllMocks();
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new FormCubit();
    let renders = 0;
    render(<SavedCount cubit={cubit} onRender={() => renders++} />);
    // The number of renders at mount is taken as a baseline, so the test counts only what the
    // changes add.
    const before = renders;
    act(() => cubit.rename('a'));
    act(() => cubit.rename('b'));
    // Both renames committed a new state, but the selected count stayed 0.
    expect(renders).toBe(before);
    act(() => cubit.save());
    expect(screen.getByTestId('saved')).toHaveTextContent('1');
    expect(renders).toBe(before + 1);
  });
});

describe('BlocListener', () => {
  it('fires once per change that passes listenWhen, not at mount or on re-render', () => {
    const cubit = new FormCubit();
    const listener = vi.fn();
    // Each call passes a new inline `listenWhen`. The listener keeps its latest props in a ref and
    // subscribes again only when the bloc changes, so a re-render neither loses nor repeats a
    // change.
    const tree = (label: string) => (
      <BlocListener bloc={cubit} listenWhen={(prev, next) => prev.saved !== next.saved} listener={listener}>
        <p>{label}</p>
      </BlocListener>
    );
    // Strict mode runs the subscribing effect twice; unless the first subscription is removed in
    // between, each save would be reported twice.
    const view = render(<StrictMode>{tree('one')}</StrictMode>);
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.save());
    act(() => cubit.rename('x'));
    view.rerender(<StrictMode>{tree('two')}</StrictMode>);
    act(() => cubit.save());
    expect(screen.getByText('two')).toBeInTheDocument();
    // The rename is filtered out but still becomes the previous state, so the second save is
    // compared as 1 against 2 and passes.
    expect(listener.mock.calls.map(([state]) => state.saved)).toEqual([1, 2]);
  });
});
