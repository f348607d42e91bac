/*
 * Renders the pieces of a terms text: a section with a ruled heading, a button that folds or
 * unfolds text, and numbered, lettered or bulleted lists. The pieces hold no state: the caller
 * passes the texts and the expanded flag, and hears of a tap through a callback. Both lists lay
 * the marker and the item out as a flex row, so wrapped lines stay to the right of the marker.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';

// made at render time: scaled lengths exist only once the screen is measured
const headingStyle = () =>
  ({
    ...nvTextCss(NVTextStyleExt.bold(NVTypo.section)),
    letterSpacing: '1px',
    textTransform: 'uppercase',
  }) as const;
/**
 * Keys written after the spread win over the same keys from nvTextCss, so list text can wrap and
 * is not cut off whatever the text style says.
 */
export const bodyStyle = () =>
  ({ ...nvTextCss(NVTypo.body3), overflow: 'visible', whiteSpace: 'normal' }) as const;
export const subHeadingStyle = () =>
  ({
    ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
    overflow: 'visible',
  }) as const;

export function TermsConditionSectionTemplate({
  title,
  children,
}: {
  title: ReactNode;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <div style={headingStyle()}>{title}</div>
      <hr />
      {children}
    </section>
  );
}

export function ReadmoreButton({
  expanded,
  onTap,
}: {
  expanded: boolean;
  /**
   * Receives the state to switch to, not the current one: a tap while `expanded` is false calls it
   * with true.
   */
  onTap: (expanded: boolean) => void;
}) {
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={() => onTap(!expanded)}
      style={{
        ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body3), NVColors.action.primary)),
        alignSelf: 'flex-start',
      }}
    >
      {expanded ? 'Sembunyikan' : 'Lihat lebih lanjut'}
    </button>
  );
}

export type OrderListType = 'alphabeticalLowerCase' | 'number';

/** The marker of the item at `index` (from 0): a, b, c, … or 1, 2, 3, … */
export function orderMarker(type: OrderListType, index: number): string {
  // Index 0 gives code 97, "a", and index 25 gives "z"; index 26 would give "{", so a lettered
  // list has to stay within 26 items.
  return type === 'number' ? String(index + 1) : String.fromCharCode(97 + index);
}

/** The item's words, each followed by a blank unless it equals the last word. */
function Words({ text, boldFirstWord }: { text: string; boldFirstWord: boolean }) {
  const words = text.split(' ');
  const first = words[0];
  const last = words.at(-1);
  return (
    <span>
      {words.map((word, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the words of a fixed text
        <span key={i} style={boldFirstWord && word === first ? { fontWeight: 700 } : undefined}>
          {word}
          {word === last ? '' : ' '}
        </span>
      ))}
    </span>
  );
}

export function TermsConditionsOrderedListWidget({
  items,
  type,
  indent = 0,
  boldFirstWord = false,
}: {
  /**
   * Each text is also its item's React key, so the texts of one list must differ.
   */
  items: readonly string[];
  type: OrderListType;
  /**
   * Width of an empty leading column, scaled through NVLength.w; 0 leaves the column out.
   */
  indent?: number;
  boldFirstWord?: boolean;
}) {
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        <li key={item} style={{ display: 'flex', ...bodyStyle() }}>
          {indent !== 0 ? <span style={{ width: NVLength.w(indent), flex: 'none' }} /> : null}
          <span style={{ flex: 'none' }}>{orderMarker(type, i)}.&nbsp;</span>
          <Words text={item} boldFirstWord={boldFirstWord} />
        </li>
      ))}
    </ol>
  );
}

export function TermsConditionsUnorderedListWidget({ items }: { items: readonly string[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item) => (
        <li key={item} style={{ display: 'flex', ...bodyStyle() }}>
          <span style={{ flex: 'none' }}>•&nbsp;</span>
          <Words text={item} boldFirstWord={false} />
        </li>
      ))}
    </ul>
  );
}
