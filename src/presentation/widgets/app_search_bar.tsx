/*
 * Shows either a title or a text input in one row, with a button whose icon and label follow the
 * mode. A tap anywhere on the row opens the search, while only the button closes it. Typed text
 * enters the state at once but reaches the owner through a debouncer that runs on the widget
 * clock.
 */
import { useEffect, useRef, useState } from 'react';
import { type NVColor, NVColors, NVIcon, NVIcons, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { Debouncer } from './debouncer';
import { useWidgetClock } from './widget_clock';
import './page_kit.css';

export interface AppSearchBarProps {
  /** Shown while not searching. */
  readonly title: string;
  /** Called with the text half a second after the last keystroke. */
  readonly onSearch: (text: string) => void;
  /**
   * Called when the button ends a search. Closing does not itself send an empty text to onSearch,
   * so this is the owner's cue to drop its filter.
   */
  readonly onClose: () => void;
  /**
   * Falls back to white, like the two colours below; the title is white whatever is passed.
   */
  readonly iconColor?: NVColor;
  readonly hintColor?: NVColor;
  readonly textColor?: NVColor;
}

/** A title in a teal app bar that turns into a search input. */
export function AppSearchBar({
  title,
  onSearch,
  onClose,
  iconColor,
  hintColor,
  textColor,
}: AppSearchBarProps) {
  const clock = useWidgetClock();
  const [isSearching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const debouncer = useRef<Debouncer | null>(null);
  // Created once and kept across renders. A new one on each render would know nothing of the call
  // already waiting, so keystrokes could no longer replace each other.
  debouncer.current ??= new Debouncer(clock);

  // Drops a search still waiting at unmount, so the owner is not called on behalf of a bar that is
  // gone.
  useEffect(() => () => debouncer.current?.cancel(), []);
  // The input exists only after the searching mode has been rendered, so focusing has to wait for
  // this effect; in the click handler the ref would still be null.
  useEffect(() => {
    if (isSearching) input.current?.focus();
  }, [isSearching]);

  const bodyStyle = NVTypo.body3;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
      onClick={() => {
        // Only ever opens: a tap on the row during a search, such as one into the input, changes
        // nothing.
        if (!isSearching) setSearching(true);
      }}
    >
      <div className="app-switch-box" style={{ flex: 1, minWidth: 0, height: 60 }}>
        {isSearching ? (
          <div
            key="textF"
            className="app-slide-from-right"
            style={{ height: 60, display: 'flex', alignItems: 'center' }}
          >
            <input
              ref={input}
              type="text"
              enterKeyHint="search"
              autoCapitalize="sentences"
              className="app-search-bar-input"
              placeholder="Search..."
              aria-label="Search..."
              value={text}
              onChange={(e) => {
                const next = e.target.value;
                setText(next);
                // The closure carries this keystroke's text. Typing "a" and then "ab" within the
                // delay leaves one call, with "ab".
                debouncer.current?.run(() => onSearch(next));
              }}
              style={
                {
                  ...nvTextCss(bodyStyle),
                  color: textColor ?? NVColors.white,
                  '--app-hint-color': hintColor ?? NVColors.white,
                } as React.CSSProperties
              }
            />
          </div>
        ) : (
          <div
            key="align"
            className="app-slide-from-left nv-ellipsis"
            style={{
              ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white)),
              height: 60,
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {title}
          </div>
        )}
      </div>
      <button
        type="button"
        className="app-plain-button app-switch-box"
        aria-label={isSearching ? 'Tutup pencarian' : 'Cari'}
        onClick={(e) => {
          // The button lies inside the clickable row; this keeps its click from the row's handler,
          // so the button alone decides the mode.
          e.stopPropagation();
          if (isSearching) {
            onClose();
            // The text lives in this component and outlasts the input element, so without this the
            // next search would open with the old words.
            setText('');
          }
          setSearching(!isSearching);
        }}
        style={{ display: 'grid', placeItems: 'center', color: iconColor ?? NVColors.white }}
      >
        {isSearching ? (
          <span key="close" className="app-slide-from-bottom" style={{ display: 'grid' }}>
            <NVIcon icon={NVIcons.cancel} color="currentColor" />
          </span>
        ) : (
          <span key="search" className="app-slide-from-top" style={{ display: 'grid' }}>
            <NVIcon icon={NVIcons.search} color="currentColor" />
          </span>
        )}
      </button>
    </div>
  );
}
