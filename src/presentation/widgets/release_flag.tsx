// apart from the menus: the root and the login form need only these
import { createContext, type ReactNode, useContext } from 'react';

/** Answers whether a release flag is on; the app root provides the configured check. */
export type ReleaseFlagCheck = (flag: string) => boolean;

// without a configured check nothing behind a flag shows
const ReleaseFlagContext = createContext<ReleaseFlagCheck>(() => false);

export function ReleaseFlagProvider({ check, children }: { check: ReleaseFlagCheck; children: ReactNode }) {
  return <ReleaseFlagContext.Provider value={check}>{children}</ReleaseFlagContext.Provider>;
}

export interface ReleaseFlagCheckerProps {
  /** A release-flag name, such as "affiliate". */
  readonly flag: string;
  readonly child: ReactNode;
}

/** Shows its child only when `flag` is released; read at each render. */
export function ReleaseFlagChecker({ flag, child }: ReleaseFlagCheckerProps) {
  const check = useContext(ReleaseFlagContext);
  return check(flag) ? child : null;
}
