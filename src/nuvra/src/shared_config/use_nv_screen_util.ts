import { useEffect, useReducer } from 'react';
import { NVScreenUtil } from './nv_screen_util';

/**
 * Runs `NVScreenUtil.init` on every render of the calling root and renders it again when the
 * window changes size, so the scaling follows the window.
 */
export function useNVScreenUtil(): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  NVScreenUtil.init();
  useEffect(() => {
    window.addEventListener('resize', rerender);
    return () => window.removeEventListener('resize', rerender);
  }, []);
}
