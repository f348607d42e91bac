/*
 * Builds the content of a single-choice sheet in three layers. The outermost holds the shown
 * options in state and swaps them for what an asynchronous search resolves to, the middle one lays
 * out handle, title, search field and list, and the innermost draws the radio rows. Options flow
 * down as props, while a picked key and typed text travel back up through callbacks. No component
 * here stores the selected key, so the owner has to pass the new one back in for it to reach the
 * rows.
 */
import { type ReactNode, useRef, useState } from 'react';
import { NVColors, NVIcon, NVIcons, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppTextField } from './app_text_field';
import type { Option } from '@/presentation/blocs/option';
import { AppRadioBtn } from './selection_rows';

export interface DefaultOptionItemProps<T> {
  readonly options: readonly Option<T>[];
  readonly selectedKey?: string;
  readonly onSelect?: (key: string) => void;
}

/** The standard list of an option sheet: one radio row per option. */
export function DefaultOptionItem<T>({ options, selectedKey, onSelect }: DefaultOptionItemProps<T>) {
  const titleStyle = NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.neutral[900]);
  // This is the part that scrolls: flex 1 with minHeight 0 lets it shrink below the height of its
  // rows, so overflowY takes effect instead of the rows running out of the sheet. The option key
  // doubles as the React key, so it must be unique within the list.
  return (
    <div role="radiogroup" style={{ overflowY: 'auto', minHeight: 0, flex: 1 }}>
      {options.map((option) => (
        <div key={option.key} style={{ height: NVLength.w(50), display: 'flex', alignItems: 'center' }}>
          <AppRadioBtn
            value={option.key}
            groupValue={selectedKey}
            onChanged={(key) => onSelect?.(key)}
            title={<span style={nvTextCss(titleStyle)}>{option.label}</span>}
          />
        </div>
      ))}
    </div>
  );
}

export interface AppOptionWidgetProps<T> {
  readonly title: string;
  readonly selectedKey?: string;
  /**
   * Not read when itemBuilder is given; the same goes for selectedKey and onSelect, which only the
   * standard list uses.
   */
  readonly options: readonly Option<T>[];
  readonly onSelect?: (key: string) => void;
  /** With it a search field is shown and each change of its text goes here. */
  readonly onSearch?: (text: string) => void;
  /** Replaces the standard list. */
  readonly itemBuilder?: () => ReactNode;
  /**
   * Sits between the search field and the list, outside the standard list's scrolling box, so it
   * stays in place while the rows move.
   */
  readonly header?: ReactNode;
}

/** The content of a tall pick-one sheet: handle, title, optional search and the list. */
export function AppOptionWidget<T>(props: AppOptionWidgetProps<T>) {
  const { title, selectedKey, options, onSelect, onSearch, itemBuilder, header } = props;
  const [query, setQuery] = useState('');
  return (
    <div
      style={{
        height: NVLength.sh(0.95),
        padding: `0 ${NVLength.w(24)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: NVColors.white,
      }}
    >
      <div style={{ height: NVLength.w(16), flex: 'none' }} />
      <div
        style={{
          height: NVLength.w(4),
          margin: `0 ${NVLength.sw(0.38)}`,
          background: NVColors.neutral[300],
          borderRadius: NVLength.r(60),
          flex: 'none',
        }}
      />
      <div style={{ height: NVLength.w(20), flex: 'none' }} />
      <div
        style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body1), NVColors.neutral[900]))}
      >
        {title}
      </div>
      <div style={{ height: NVLength.w(20), flex: 'none' }} />
      {onSearch ? (
        <AppTextField
          value={query}
          prefixIcon={<NVIcon icon={NVIcons.search} color={NVColors.neutral[300]} />}
          hintText="Cari ..."
          keyboardType="text"
          onChanged={(text) => {
            // This only schedules a render, and query still holds the old text in this closure, so
            // onSearch below gets the event's text instead.
            setQuery(text);
            onSearch(text);
          }}
        />
      ) : null}
      {header ?? null}
      {onSearch ? <div style={{ height: NVLength.w(16), flex: 'none' }} /> : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {itemBuilder ? (
          itemBuilder()
        ) : (
          <DefaultOptionItem options={options} selectedKey={selectedKey} onSelect={onSelect} />
        )}
      </div>
    </div>
  );
}

export interface SearchableOptionSheetProps<T> {
  readonly title: string;
  readonly selectedKey?: string;
  readonly options: readonly Option<T>[];
  readonly onSelect?: (key: string) => void;
  /** The caller decides how the text filters; the sheet shows what comes back. */
  readonly onSearch?: (text: string) => Promise<readonly Option<T>[]>;
}

/** An option sheet that shows whatever list the caller's search answers. */
export function SearchableOptionSheet<T>({
  title,
  selectedKey,
  options,
  onSelect,
  onSearch,
}: SearchableOptionSheetProps<T>) {
  // The prop is read at the first render only; afterwards the list changes through search answers
  // alone. Mounting the sheet under a new React key starts it over from other options.
  const [filteredOpts, setFilteredOpts] = useState<readonly Option<T>[]>(options);
  // Number of the newest search. It is a ref because raising it needs no render and waiting
  // answers must compare with the current value, not the one from their own render.
  const latest = useRef(0);
  // Left undefined without onSearch, which is what makes AppOptionWidget leave out the search
  // field.
  const search = onSearch
    ? (text: string) => {
        // a slow answer to an older text must not replace a newer one
        const ticket = ++latest.current;
        // Typing "a" takes ticket 1 and "ab" ticket 2. If 2 answers first its list is shown, and
        // when 1 arrives later it no longer equals the latest number and is dropped.
        void onSearch(text).then((found) => {
          if (ticket === latest.current) setFilteredOpts(found);
        });
      }
    : undefined;
  return (
    <AppOptionWidget
      title={title}
      selectedKey={selectedKey}
      options={filteredOpts}
      onSelect={onSelect}
      onSearch={search}
    />
  );
}
