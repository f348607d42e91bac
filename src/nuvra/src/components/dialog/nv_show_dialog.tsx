/*
 * Mounts the given content in a React root of its own on the page body and turns its closing into
 * a promise. The content, the Escape key and an abort signal all end in the same `close`, where
 * the first call wins. The promise resolves at once, while the root stays mounted for the length
 * of the transition.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { nvIsEnglish } from '../../shared_config/locale';
import { NVClockConfig } from '../../shared_config/nv_clock';
import './nv_dialog.css';

export interface NVDialogOptions {
  readonly locale?: string;
  /** Closes the dialog with no result, e.g. when the app handles a back action. */
  readonly signal?: AbortSignal;
}

const TRANSITION_MS = 300;

/**
 * Shows `build` over a dark barrier until it calls `close`; a tap on the barrier does nothing,
 * Escape leaves with no result. Completes with the value given to `close`, or null.
 */
export function nvShowDialog<T>(
  build: (close: (result: T | null) => void) => ReactNode,
  options: NVDialogOptions = {},
): Promise<T | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let settled = false;
    const close = (result: T | null) => {
      // A second tap or an Escape during the closing transition lands here and changes nothing.
      if (settled) return;
      settled = true;
      options.signal?.removeEventListener('abort', onAbort);
      // Rendering the same component with `shown` false keeps its state, so the content stays in
      // place while the class is taken away.
      root.render(<Frame shown={false} build={build} close={close} locale={options.locale} />);
      NVClockConfig.clock.setTimeout(() => {
        root.unmount();
        container.remove();
      }, TRANSITION_MS);
      resolve(result);
    };
    const onAbort = () => close(null);
    // A signal that has already aborted will not fire its event again, so it must be tested before
    // listening.
    if (options.signal?.aborted) {
      settled = true;
      container.remove();
      resolve(null);
      return;
    }
    options.signal?.addEventListener('abort', onAbort);
    root.render(<Frame shown build={build} close={close} locale={options.locale} />);
  });
}

function Frame<T>(p: {
  shown: boolean;
  build: (close: (r: T | null) => void) => ReactNode;
  close: (r: T | null) => void;
  locale: string | undefined;
}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!p.shown) {
      setVisible(false);
      return;
    }
    // The first frame is drawn without the class, which gives the transition a starting point.
    const id = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(id);
  }, [p.shown]);
  return (
    <div
      className={`nv-dialog nv-theme${visible ? ' nv-dialog--shown' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={nvIsEnglish(p.locale) ? 'Dialog' : 'Dialog'}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          p.close(null);
        }
      }}
    >
      {p.build(p.close)}
    </div>
  );
}
