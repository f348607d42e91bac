/*
 * Builds page headers in two colour schemes from one shared layout. `LightBar` and `PrimaryBar`
 * each choose a `BarLook` and hand it with their props to `Bar`, which draws the leading button,
 * title, actions and optional bottom strip. Tapping the leading button runs the caller's handler
 * or, failing that, asks the stack router to pop. The exported object is the light component
 * itself with the primary one and a height calculation attached.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type NVColor, NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useStackRouter } from '@/platform/router';
import './page_kit.css';

/**
 * Plain pixels, unlike the `NVLength.w` sizes around it; the drawn row and `preferredHeight` both
 * use it, so the reserved space matches the bar.
 */
const BAR_HEIGHT = 56;

/** A strip under the bar (a tab bar) with the height it asks for. */
export interface PreferredSizeBottom {
  readonly node: ReactNode;
  /**
   * Sets the strip's drawn height as well as its share of the reserved height, so `node` has to
   * fit in it.
   */
  readonly preferredHeight: number;
}

export interface AppBarContainerProps {
  /** Usually a back arrow or a close icon; no leading slot at all without one. */
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: NVColor;
  /**
   * Shadow offset in pixels, with the blur at twice that: 4 gives `0 4px 8px`, and 0 or less gives
   * no shadow.
   */
  readonly elevation?: number;
  /** Without it the leading icon closes the page. */
  readonly onLeadingTap?: () => void;
}

/**
 * Leaves out `backgroundColor` because this variant's background is fixed, and is the one that
 * accepts a bottom strip.
 */
export interface AppBarContainerPrimaryProps extends Omit<AppBarContainerProps, 'backgroundColor'> {
  readonly bottom?: PreferredSizeBottom;
}

interface BarLook {
  readonly background: NVColor;
  readonly foreground: NVColor;
  readonly leadingColor: NVColor;
  readonly actionsIconTheme: boolean;
}

function Bar(props: AppBarContainerPrimaryProps & { look: BarLook }) {
  const { leading, title, actions = [], elevation = 0, onLeadingTap, bottom, look } = props;
  const stack = useStackRouter();
  // Only undefined and null remove the slot; another empty node such as `false` would still draw a
  // button with nothing visible in it.
  const hasLeading = leading !== undefined && leading !== null;
  const titleStyle = NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), look.foreground);
  const style: CSSProperties = {
    background: look.background,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px #9E9E9E1A` : 'none',
    flex: 'none',
    position: 'relative',
    zIndex: 2,
  };
  // The custom property is inherited by whatever the actions render; the cast is needed because
  // `CSSProperties` does not declare such names.
  const actionsStyle: CSSProperties = look.actionsIconTheme
    ? ({ color: NVColors.white, '--app-bar-icon-size': NVLength.w(24) } as CSSProperties)
    : {};
  return (
    <header style={style} data-testid="app-bar">
      <div style={{ display: 'flex', alignItems: 'center', height: BAR_HEIGHT }}>
        {hasLeading ? (
          <div style={{ width: NVLength.w(50), display: 'grid', placeItems: 'center', flex: 'none' }}>
            <button
              type="button"
              className="app-plain-button"
              aria-label="Kembali"
              onClick={() => (onLeadingTap ? onLeadingTap() : void stack.maybePop())}
              style={{
                color: look.leadingColor,
                minWidth: NVLength.w(12),
                minHeight: NVLength.w(12),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {leading}
            </button>
          </div>
        ) : null}
        <div
          className="nv-ellipsis"
          style={{
            ...nvTextCss(titleStyle),
            flex: 1,
            minWidth: 0,
            marginLeft: hasLeading ? NVLength.w(8) : 16,
            // without actions the title's own end (a search icon) keeps clear of the edge
            marginRight: actions.length === 0 ? 16 : 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none', ...actionsStyle }}>{actions}</div>
      </div>
      {bottom ? <div style={{ height: bottom.preferredHeight }}>{bottom.node}</div> : null}
    </header>
  );
}

function LightBar(props: AppBarContainerProps) {
  const look: BarLook = {
    background: props.backgroundColor ?? NVColors.white,
    foreground: NVColors.neutral[900],
    leadingColor: NVColors.neutral[800],
    actionsIconTheme: false,
  };
  return <Bar {...props} look={look} />;
}

function PrimaryBar(props: AppBarContainerPrimaryProps) {
  const look: BarLook = {
    background: NVColors.teal[500],
    foreground: NVColors.white,
    leadingColor: NVColors.white,
    actionsIconTheme: true,
  };
  return <Bar {...props} look={look} />;
}

/**
 * A page's app bar: `<AppBarContainer>` is the light bar, `<AppBarContainer.primary>` the teal one.
 * `preferredHeight` is what a page reserves for it (56, plus the bottom strip).
 */
export const AppBarContainer = Object.assign(LightBar, {
  primary: PrimaryBar,
  // Without a strip this is 56; a strip of 48 makes it 104.
  preferredHeight: (bottom?: PreferredSizeBottom): number => BAR_HEIGHT + (bottom?.preferredHeight ?? 0),
});
