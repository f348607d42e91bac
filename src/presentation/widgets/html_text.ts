import DOMPurify from 'dompurify';

/** An author puts this where the text is to be cut behind a "read more" link. */
export const READ_MORE_MARKER = '<readmore></readmore>';

// what terms texts and notes use; everything else (scripts, frames, forms, styles) is dropped
const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'a',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'note',
  'readmore',
];
const ALLOWED_ATTR = ['href', 'title'];

/** Escapes text so that it shows as written inside HTML. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A buyer's note as the HTML of a note element; the buyer's text is never read as markup. */
export function noteHtml(text: string): string {
  return `<note>${escapeHtml(text)}</note>`;
}

/** Outside HTML reduced to the allow-list; without a DOM to parse it, it is shown as plain text. */
export function sanitizeHtml(html: string): string {
  if (!DOMPurify.isSupported) return escapeHtml(html);
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

export interface ReadMoreText {
  /** The HTML to show: the head or the whole text, then one space and the marker. */
  readonly html: string;
  readonly linkText: string;
}

/** The read-more form of `data`, or undefined when it holds no marker. */
export function readMoreText(data: string, expanded: boolean): ReadMoreText | undefined {
  const at = data.indexOf(READ_MORE_MARKER);
  if (at < 0) return undefined;
  const shown = expanded ? data.replaceAll(READ_MORE_MARKER, '') : data.slice(0, at);
  return {
    html: `${shown} ${READ_MORE_MARKER}`,
    linkText: expanded ? 'Sembunyikan' : 'Lihat lebih lanjut',
  };
}
