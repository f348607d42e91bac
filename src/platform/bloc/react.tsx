import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './bloc';

type AnyBlocBase = BlocBase<unknown>;

interface Provided {
  readonly bloc: AnyBlocBase;
  readonly parent: Provided | null;
}

const BlocContext = createContext<Provided | null>(null);

export type BlocProviderProps<B extends AnyBlocBase> =
  | { readonly create: () => B; readonly value?: never; readonly children?: ReactNode }
  | { readonly value: B; readonly create?: never; readonly children?: ReactNode };

/**
 * Provides a bloc to the tree below. With `create` the provider owns the bloc: it is made once
 * and closed on unmount. With `value` an existing bloc is passed down and left open.
 */
export function BlocProvider<B extends AnyBlocBase>(props: BlocProviderProps<B>): ReactNode {
  if (props.create) return <OwnedBlocProvider create={props.create}>{props.children}</OwnedBlocProvider>;
  return <ProvideBloc bloc={props.value as B}>{props.children}</ProvideBloc>;
}

function OwnedBlocProvider<B extends AnyBlocBase>(props: {
  readonly create: () => B;
  readonly children?: ReactNode;
}): ReactNode {
  const createRef = useRef(props.create);
  createRef.current = props.create;
  // a ref rather than a state initializer: strict mode would call that twice and leak one bloc
  const first = useRef<B | null>(null);
  first.current ??= props.create();
  const [bloc, setBloc] = useState(first.current);
  useEffect(() => {
    // Strict mode unmounts and remounts once: the first bloc is closed by then, so make a fresh one.
    if (bloc.isClosed) {
      setBloc(createRef.current());
      return;
    }
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return <ProvideBloc bloc={bloc}>{props.children}</ProvideBloc>;
}

function ProvideBloc(props: { readonly bloc: AnyBlocBase; readonly children?: ReactNode }): ReactNode {
  const parent = useContext(BlocContext);
  const value = useMemo(() => ({ bloc: props.bloc, parent }), [props.bloc, parent]);
  return <BlocContext.Provider value={value}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided bloc that is an instance of `type`. */
export function useBloc<B extends AnyBlocBase>(type: abstract new (...args: never[]) => B): B {
  const bloc = useOptionalBloc(type);
  if (bloc === undefined) {
    throw new Error(`useBloc(${type.name}): no ${type.name} is provided above this component`);
  }
  return bloc;
}

/** The nearest provided bloc of `type`, or undefined for a component shown without one. */
export function useOptionalBloc<B extends AnyBlocBase>(
  type: abstract new (...args: never[]) => B,
): B | undefined {
  let node = useContext(BlocContext);
  while (node) {
    if (node.bloc instanceof type) return node.bloc as B;
    node = node.parent;
  }
  return undefined;
}

function useSubscribe<State>(bloc: BlocBase<State>) {
  return useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
}

/** The bloc's current state; the component re-renders on every change. */
export function useBlocState<State>(bloc: BlocBase<State>): State {
  const subscribe = useSubscribe(bloc);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * A part of the bloc's state; the component re-renders only when `equals` (default `Object.is`)
 * says the selected value changed.
 */
export function useBlocSelector<State, T>(
  bloc: BlocBase<State>,
  selector: (state: State) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useSubscribe(bloc);
  const last = useRef<{ value: T } | null>(null);
  // Inline selectors are new on every render; the last value carries over so equal selections stay stable.
  const getSelection = useMemo(() => {
    let memo: { state: State; value: T } | null = null;
    return () => {
      const state = bloc.state;
      if (memo && memo.state === state) return memo.value;
      const next = selector(state);
      const previous = memo ?? last.current;
      const value = previous && equals(previous.value, next) ? previous.value : next;
      memo = { state, value };
      return value;
    };
  }, [bloc, selector, equals]);
  const value = useSyncExternalStore(subscribe, getSelection, getSelection);
  useEffect(() => {
    last.current = { value };
  }, [value]);
  return value;
}

export interface BlocListenerProps<State> {
  readonly bloc: BlocBase<State>;
  /** Decides from the previous and next state whether `listener` runs; default always. */
  readonly listenWhen?: (previous: State, next: State) => boolean;
  readonly listener: (state: State) => void;
  readonly children?: ReactNode;
}

/**
 * Runs `listener` once per state change (never for the state present at mount): for one-shot
 * outcomes such as navigating away or showing a message.
 */
export function BlocListener<State>(props: BlocListenerProps<State>): ReactNode {
  const { bloc } = props;
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listenWhen, listener } = latest.current;
      const run = listenWhen ? listenWhen(previous, next) : true;
      previous = next;
      if (run) listener(next);
    });
  }, [bloc]);
  return props.children ?? null;
}
