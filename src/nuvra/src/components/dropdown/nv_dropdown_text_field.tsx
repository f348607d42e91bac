/*
 * Shows a read-only text field that opens a list of choices in a layer on the page body.
 * `requestOpen` first waits for an on-screen keyboard to leave, `open` then measures the field and
 * asks `nvPlaceDropdown` for a side and height, and `DropdownList` draws the result in viewport
 * pixels. `phase` decides whether the list is mounted, while `expanded` decides whether it has its
 * height, so it can grow and shrink while mounted. The `busy` and `pending` refs span these
 * delayed steps: one blocks a second opening, the other can cancel the step under way.
 */
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { NVIcons } from '../../icons/nv_icon_property';
import { NVClockConfig } from '../../shared_config/nv_clock';
import { NVLength, NVScreenUtil } from '../../shared_config/nv_screen_util';
import { NVShadow } from '../../shadow/nv_shadow';
import { NVTypo, nvTextCss } from '../../typography/nv_typo';
import { NVIcon } from '../icon/nv_icon';
import { NVTextField, type NVTextFieldProps } from '../text_field/nv_text_field';
import { type NVDropdownPlacement, nvPlaceDropdown } from './dropdown_layout';
import './nv_dropdown.css';

export interface NVDropdownTextFieldProps<T> {
  readonly label: string;
  readonly hintText: string;
  readonly errorText?: string;
  readonly items: readonly T[];
  /**
   * Supplies both the row's label and the text placed in the field once the item is chosen.
   */
  readonly itemAsString: (item: T) => string;
  readonly onChanged?: (item: T, index: number) => void;
  /**
   * When absent, every item can be chosen.
   */
  readonly isItemEnabled?: (item: T) => boolean;
  readonly maxVisibleItems: number;
  readonly textCapitalization?: NVTextFieldProps['textCapitalization'];
}

/**
 * Length of the opening and closing phases; the list is unmounted only after the closing one has
 * run out.
 */
const ANIMATION_MS = 500;
const KEYBOARD_WAIT_MS = 500;
const EMPTY_TEXT = 'Tidak ada data yang dapat dipilih';

/** Height of the on-screen keyboard: what it takes off the visual viewport. */
export function nvKeyboardHeight(): number {
  // Without a window or a visual viewport the height counts as 0, so the list opens without
  // waiting.
  const vv = typeof window === 'undefined' ? null : window.visualViewport;
  if (!vv) return 0;
  // With an inner height of 720 and a visual viewport of 420 at offset 0, the result is 300.
  // Negative differences become 0, and rounding keeps a fraction of a pixel from counting as a
  // keyboard.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * Runs closed, opening, open, closing and back to closed; a list may also go straight from opening
 * to closing.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

interface Anchor {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** A single-choice field: a read-only text field that opens a list below (or above) itself. */
export function NVDropdownTextField<T>(props: NVDropdownTextFieldProps<T>) {
  const { items, itemAsString, isItemEnabled, maxVisibleItems } = props;
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<Phase>('closed');
  const [expanded, setExpanded] = useState(false);
  const [placement, setPlacement] = useState<NVDropdownPlacement | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // State without a setter freezes the value from the first render, so an error text that comes or
  // goes later does not shift the list.
  const [helperTextSpace] = useState(() => (props.errorText ? 24 : 0));
  const labelTextSpace = 24;
  const fieldRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Stays true from an accepted request until the closing timer ends. `phase` cannot do this job,
  // because it is still 'closed' during the wait for the keyboard.
  const busy = useRef(false);
  // Holds the one delayed step that is under way: the viewport listener, the wait after the
  // keyboard has gone, or an animation timer.
  const pending = useRef<{ cancel(): void } | null>(null);
  // Remembers that a key opened the list, so that focus moves into it once it expands.
  const openedByKeyboard = useRef(false);
  const listId = useId();
  const isOpen = phase !== 'closed';

  const measure = (): Anchor | null => {
    const el = fieldRef.current;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height };
  };

  const open = () => {
    const a = measure();
    if (!a) return;
    // Side and height are settled once per opening; later scrolling or resizing moves the anchor
    // but does not choose again.
    setPlacement(
      nvPlaceDropdown({
        fieldTop: a.top,
        fieldHeight: a.height,
        screenHeight: NVScreenUtil.sh(1),
        statusBar: NVScreenUtil.statusBarHeight,
        bottomBar: NVScreenUtil.bottomBarHeight,
        keyboard: nvKeyboardHeight(),
        unit: NVScreenUtil.scaleWidth,
        helperTextSpace,
        labelTextSpace,
        itemCount: items.length,
        maxVisibleItems,
      }),
    );
    setAnchor(a);
    setPhase('opening');
    // The updater checks the phase again, so the timer can only complete an opening that is still
    // running.
    const finish = NVClockConfig.clock.setTimeout(
      () => setPhase((p) => (p === 'opening' ? 'open' : p)),
      ANIMATION_MS,
    );
    pending.current = finish;
  };

  const close = () => {
    // Returning early during closing keeps a second call from restarting the timer and delaying
    // the unmount.
    if (phase === 'closed' || phase === 'closing') return;
    pending.current?.cancel();
    // The height collapses first while the list stays mounted; the timer below then removes it and
    // frees `busy`, so taps during the closing phase open nothing.
    setExpanded(false);
    setPhase('closing');
    pending.current = NVClockConfig.clock.setTimeout(() => {
      pending.current = null;
      busy.current = false;
      setPhase('closed');
      setPlacement(null);
      openedByKeyboard.current = false;
    }, ANIMATION_MS);
  };

  // the list opens at most once: a tap while waiting for the keyboard or while open does nothing
  const requestOpen = (fromCaret: boolean) => {
    if (busy.current) return;
    busy.current = true;
    if (nvKeyboardHeight() <= 0) {
      open();
      return;
    }
    // Taking focus away from whichever element has it sends the keyboard off; the other callers
    // leave focus alone.
    if (fromCaret && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const vv = window.visualViewport;
    // A keyboard may shrink in several resizes. For heights 300, 120 and 0 the first two return
    // early, and the third removes the listener and starts the wait, so the field is measured
    // after the page has had time to settle.
    const onMetrics = () => {
      if (nvKeyboardHeight() !== 0) return;
      vv?.removeEventListener('resize', onMetrics);
      pending.current = NVClockConfig.clock.setTimeout(open, KEYBOARD_WAIT_MS);
    };
    vv?.addEventListener('resize', onMetrics);
    // Wrapped to look like a timer handle, so unmounting during the wait removes the listener
    // through the same `cancel` call.
    pending.current = { cancel: () => vv?.removeEventListener('resize', onMetrics) };
  };

  // after mounting the band at zero height, grow it on the next frame so the transition runs
  useLayoutEffect(() => {
    if (phase !== 'opening' || expanded) return;
    const id = requestAnimationFrame(() => setExpanded(true));
    // If the list closes before the frame runs, this cleanup drops the frame, and `expanded`
    // cannot turn true late.
    return () => cancelAnimationFrame(id);
  }, [phase, expanded]);

  // The ref is read at unmount, not at mount, so the newest pending step is the one cancelled.
  useEffect(() => () => pending.current?.cancel(), []);

  // taps and drags outside the list close it, and still reach what lies beneath
  useEffect(() => {
    // This effect has no dependency list and so runs again after each render; the listeners then
    // always call a `close` that sees the current phase.
    if (phase !== 'opening' && phase !== 'open') return;
    const outside = (e: Event) => {
      // The field itself counts as outside. Pressing it closes the list, and a click that follows
      // before the closing ends finds `busy` set, so the list does not reopen.
      if (panelRef.current?.contains(e.target as Node)) return;
      close();
    };
    const follow = () => setAnchor(measure());
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('wheel', outside, true);
    document.addEventListener('touchmove', outside, true);
    // Scroll events from inner containers do not bubble, so listening in the capture phase is what
    // lets the list follow a field inside a scrolling box.
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('wheel', outside, true);
      document.removeEventListener('touchmove', outside, true);
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  });

  useEffect(() => {
    // After a tap the focus stays where it was. If every option is disabled the query finds
    // nothing and focus does not move.
    if (expanded && openedByKeyboard.current) {
      panelRef.current?.querySelector<HTMLElement>('[role="option"]:not([aria-disabled="true"])')?.focus();
    }
  }, [expanded]);

  const choose = (item: T) => {
    const index = items.indexOf(item);
    const label = itemAsString(item);
    setText(label);
    close();
    inputRef.current?.focus();
    // The caret is placed a frame later, when the input has had time to render the new label; set
    // at once, it would act on the old text.
    requestAnimationFrame(() => inputRef.current?.setSelectionRange(label.length, label.length));
    props.onChanged?.(item, index);
  };

  const onFieldKey = (e: KeyboardEvent) => {
    if ((e.key === 'Enter' || e.key === 'ArrowDown' || e.key === ' ') && !isOpen) {
      // Stops the page from scrolling on Space or the down arrow.
      e.preventDefault();
      openedByKeyboard.current = true;
      requestOpen(false);
    }
  };

  const onListKey = (e: KeyboardEvent) => {
    const options = Array.from(
      panelRef.current?.querySelectorAll<HTMLElement>('[role="option"]:not([aria-disabled="true"])') ?? [],
    );
    // Is -1 when focus is on no enabled option; either arrow key then goes to the first one, since
    // both formulas below give 0.
    const at = options.indexOf(document.activeElement as HTMLElement);
    if (e.key === 'Escape') {
      e.preventDefault();
      close();
      inputRef.current?.focus();
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      // Movement stops at the ends instead of wrapping: with four options, down from index 3 gives
      // min(3, 4) = 3. With no options the index is -1 and nothing is focused.
      const next = e.key === 'ArrowDown' ? Math.min(options.length - 1, at + 1) : Math.max(0, at - 1);
      options[next]?.focus();
    }
  };

  // Left out of the tab order and hidden from screen readers, because the field already offers the
  // same action by key and announces its open state.
  const caret = (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden="true"
      className="nv-dd-caret"
      onClick={() => requestOpen(true)}
      style={{ transform: `rotate(${expanded ? 0.5 : 0}turn)` }}
    >
      <NVIcon icon={NVIcons.caretDown} color={NVColors.neutral[800]} />
    </button>
  );

  return (
    <>
      <div ref={fieldRef} onKeyDown={onFieldKey}>
        <NVTextField
          value={text}
          label={props.label}
          hintText={props.hintText}
          {...(props.errorText !== undefined ? { errorText: props.errorText } : {})}
          readOnly
          textCapitalization={props.textCapitalization ?? 'none'}
          {...(isOpen ? { borderColor: NVColors.teal[500] } : {})}
          onTap={() => requestOpen(false)}
          suffixIcon={caret}
          inputRef={inputRef}
          combobox={{ expanded: isOpen, controls: listId }}
        />
      </div>
      {isOpen && placement && anchor
        ? createPortal(
            <DropdownList
              id={listId}
              anchor={anchor}
              placement={placement}
              expanded={expanded}
              labelTextSpace={labelTextSpace}
              helperTextSpace={helperTextSpace}
              panelRef={panelRef}
              onKeyDown={onListKey}
              onPanelClick={close}
            >
              {items.length === 0 ? (
                <div
                  style={{
                    height: NVLength.w(120),
                    padding: `${NVLength.w(8)} 0`,
                    display: 'grid',
                    placeItems: 'center',
                    textAlign: 'center',
                    ...nvTextCss(NVTypo.body2),
                    color: NVColors.neutral[600],
                  }}
                >
                  {EMPTY_TEXT}
                </div>
              ) : (
                items.map((item, i) => {
                  const enabled = isItemEnabled?.(item) ?? true;
                  const label = itemAsString(item);
                  return (
                    <button
                      // options may repeat; their position is their identity here
                      // biome-ignore lint/suspicious/noArrayIndexKey: see above
                      key={i}
                      type="button"
                      role="option"
                      aria-selected={false}
                      aria-disabled={!enabled}
                      className="nv-dd-row nv-ellipsis"
                      onClick={(e) => {
                        // Keeps the click from reaching the panel's own handler, which closes the
                        // list. A disabled row closes it too, but leaves the text alone and
                        // reports nothing.
                        e.stopPropagation();
                        if (enabled) choose(item);
                        else close();
                      }}
                      style={{
                        height: NVLength.w(48),
                        padding: `0 ${NVLength.w(16)}`,
                        flex: 'none',
                        ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
                        ...(enabled ? {} : { color: NVColors.neutral[400] }),
                      }}
                    >
                      {label}
                    </button>
                  );
                })
              )}
            </DropdownList>,
            document.body,
          )
        : null}
    </>
  );
}

/**
 * Turns a placement in design units into viewport pixels around the measured field.
 */
function DropdownList(p: {
  id: string;
  anchor: Anchor;
  placement: NVDropdownPlacement;
  expanded: boolean;
  labelTextSpace: number;
  helperTextSpace: number;
  panelRef: RefObject<HTMLDivElement | null>;
  onKeyDown: (e: KeyboardEvent) => void;
  onPanelClick: () => void;
  children: ReactNode;
}) {
  const w = NVScreenUtil.scaleWidth;
  const D = p.placement.height * w;
  const margin = 20 * w;
  // At a scale of 1, a field at 100 with height 72 and no error space puts the list at 100 + 72 +
  // 4 = 176. Above a field at 560, a 256 list starts at 560 + 16 - 256 = 320 and ends at 576, over
  // the label area.
  const below = p.placement.side === 'below';
  // below: from under the field; above: ending L - 8.w below the field's top edge
  const bandStyle = below
    ? { top: p.anchor.top + p.anchor.height + 4 * w - p.helperTextSpace * w }
    : { top: p.anchor.top + (p.labelTextSpace - 8) * w - D };
  // For a list above, the band is pinned by its bottom edge: `top` is set there and the transform
  // lifts it by its own height, so it grows upward. In the example that edge is 320 + 256 + 20 =
  // 596.
  return (
    <div className="nv-dd-layer nv-theme" style={{ top: 0, height: 0 }} data-side={p.placement.side}>
      <div
        className="nv-dd-band"
        style={{
          left: p.anchor.left,
          width: p.anchor.width,
          ...(below
            ? { top: bandStyle.top }
            : { top: bandStyle.top + D + margin, transform: 'translateY(-100%)' }),
          height: p.expanded ? D + margin : 0,
        }}
      >
        <div
          ref={p.panelRef}
          id={p.id}
          role="listbox"
          data-testid="nv-dropdown-panel"
          className="nv-dd-panel"
          onKeyDown={p.onKeyDown}
          onClick={p.onPanelClick}
          style={{
            height: D,
            marginBottom: margin,
            borderRadius: NVLength.r(8),
            boxShadow: NVShadow.css.medium,
            overflow: 'visible',
          }}
        >
          <div
            className="nv-dd-list"
            style={{
              paddingTop: NVLength.w(8),
              paddingBottom: NVLength.w(8),
              borderRadius: NVLength.r(8),
              background: '#fff',
            }}
          >
            {p.children}
          </div>
        </div>
      </div>
    </div>
  );
}
