import { type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { readMoreText, sanitizeHtml } from './html_text';
import './app_html_widget.css';

export interface AppHtmlWidgetProps {
  /** HTML from outside (terms, notes); it is sanitised before it is shown. */
  readonly data: string;
}

// links in terms texts lead nowhere in the app; only the read-more link reacts
function swallowLinks(e: MouseEvent) {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
}

/** HTML text in the app's style, cut at "<readmore></readmore>" behind a link that expands it. */
export function AppHtmlWidget({ data }: AppHtmlWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const container = useRef<HTMLDivElement | null>(null);
  const [slot, setSlot] = useState<Element | null>(null);
  const readMore = readMoreText(data, expanded);
  const html = sanitizeHtml(readMore?.html ?? data);
  const hasMarker = readMore !== undefined;

  // the slot lives in the markup, so a new text means a new slot element
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    setSlot(hasMarker ? (container.current?.querySelector('readmore') ?? null) : null);
  }, [html, hasMarker]);

  const body = (
    <div
      ref={container}
      className="app-html"
      data-testid="app-html"
      onClick={swallowLinks}
      // sanitised above against an allow-list
      // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
  if (!readMore) return body;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {body}
      {slot
        ? createPortal(
            <button type="button" className="app-html__link" onClick={() => setExpanded((v) => !v)}>
              {readMore.linkText}
            </button>,
            slot,
          )
        : null}
    </div>
  );
}
