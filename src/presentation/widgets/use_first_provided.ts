import { useEffect, useRef } from 'react';

/**
 * Runs `first` once per bloc, after the page is on screen: a bloc made during a render that React
 * holds back (a lazy page) would otherwise answer before the page's listeners are there.
 */
export function useFirstProvided(bloc: object, first: () => void): void {
  const started = useRef<WeakSet<object>>(new WeakSet());
  const latest = useRef(first);
  latest.current = first;
  useEffect(() => {
    if (started.current.has(bloc)) return;
    started.current.add(bloc);
    latest.current();
  }, [bloc]);
}
