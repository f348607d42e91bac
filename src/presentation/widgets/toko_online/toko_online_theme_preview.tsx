/*
 * Draws previews of a web store's header and footer for a given theme, both inside the same
 * selection frame. The theme's background text goes through theme_background, which yields the
 * header's bar, badge and icon colours or the footer's decoration. Store name and logo come from
 * the settings bloc instead, so they are the same for each theme. An empty theme draws nothing,
 * frame included.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { WebStoreTheme } from '@/domain/entities/toko_online/web_store';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import {
  applyFooterBackground,
  type BoxDecoration,
  type BoxShadow,
  cssBackground,
  headerColors,
  isDarkDecoration,
} from './theme_background';
import { TokoOnlineLogoWidget } from './toko_online_logo_widget';

export interface TokoOnlineThemeWidgetProps {
  readonly theme: WebStoreTheme;
  readonly selected: boolean;
  /**
   * Its presence also decides the element: with it the frame is a button, without it a plain div.
   */
  readonly onTap?: (() => void) | undefined;
}

/**
 * All three texts must be empty. A theme with just a name is still drawn, and its empty background
 * then falls back to white.
 */
const isEmptyTheme = (t: WebStoreTheme) => t.theme === '' && t.color === '' && t.background === '';

/**
 * Shadows fall straight down, as the horizontal offset is fixed at 0. Several are joined by commas
 * into one box-shadow value, with offset and blur scaled from design units.
 */
const shadowCss = (shadows: readonly BoxShadow[]) =>
  shadows.map((s) => `0 ${NVLength.w(s.offsetY)} ${NVLength.w(s.blur)} ${s.color}`).join(', ');

/**
 * The background is undefined when a gradient had no readable colour; React then leaves the
 * property out and the box stays see-through.
 */
const boxCss = (d: BoxDecoration): CSSProperties => ({
  borderRadius: NVLength.r(d.borderRadius),
  boxShadow: shadowCss(d.boxShadow),
  background: cssBackground(d),
});

/** The selection frame with its badge; the whole frame is the tap target. */
function ThemeFrame({
  selected,
  onTap,
  label,
  children,
}: {
  selected: boolean;
  onTap?: (() => void) | undefined;
  /**
   * Read out as the button's name in place of its content; the plain div does not use it.
   */
  label: string;
  children: ReactNode;
}) {
  // With border-box and full width, the selected padding and border take room from the preview
  // inside, so selecting a theme does not widen its frame. The start alignment and transparent
  // background replace a button's own defaults.
  const frame: CSSProperties = {
    ...(selected
      ? { padding: NVLength.w(4), border: `1px solid ${NVColors.teal[500]}`, borderRadius: NVLength.r(6) }
      : { padding: 0, border: 'none' }),
    position: 'relative',
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'start',
    background: 'transparent',
  };
  // Hangs 12 design units beyond the top and end corner, positioned against the frame's relative
  // box. A parent that clips its overflow would cut it off.
  const badge = selected ? (
    <span
      data-testid="theme-selected-badge"
      style={{
        position: 'absolute',
        top: NVLength.w(-12),
        right: NVLength.w(-12),
        display: 'grid',
        background: 'transparent',
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_check_circle_fill.svg" width={24} />
    </span>
  ) : null;
  // a preview without an action (the phone mock-up) is a picture, not a control
  if (onTap === undefined)
    return (
      <div data-selected={selected} style={frame}>
        {children}
        {badge}
      </div>
    );
  // aria-pressed makes it a toggle for assistive technology, so the selection is announced and not
  // only drawn.
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={label}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
      style={frame}
    >
      {children}
      {badge}
    </button>
  );
}

/**
 * The last layer is 0.07 opaque against 0.05 in the footer's list, so sharing one list would
 * change one of the two looks.
 */
const HEADER_SHADOWS: readonly BoxShadow[] = [
  { color: 'rgba(0, 0, 0, 0.05)', offsetY: 4, blur: 10 },
  { color: 'rgba(0, 0, 0, 0.05)', offsetY: 2, blur: 4 },
  { color: 'rgba(0, 0, 0, 0.07)', offsetY: 1, blur: 1 },
];

/**
 * Holds no colour or gradient of its own. applyFooterBackground spreads it into a new object, so
 * this shared constant stays as it is for each footer. It is also the default of
 * updateBoxDecoration.
 */
const FOOTER_DECORATION: BoxDecoration = {
  borderRadius: 6,
  boxShadow: [
    { color: 'rgba(0, 0, 0, 0.05)', offsetY: 4, blur: 10 },
    { color: 'rgba(0, 0, 0, 0.05)', offsetY: 2, blur: 4 },
    { color: 'rgba(0, 0, 0, 0.05)', offsetY: 1, blur: 1 },
  ],
};

/**
 * The outline is stroked and the wheels are filled, so the colour has to reach both attributes.
 */
function CartIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={NVLength.w(24)} height={NVLength.w(24)} aria-hidden="true">
      <path
        d="M3 4h2l2.2 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9" cy="19" r="1.5" fill={color} />
      <circle cx="17" cy="19" r="1.5" fill={color} />
    </svg>
  );
}

function MenuIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={NVLength.w(24)} height={NVLength.w(24)} aria-hidden="true">
      <path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The store's header bar as the web store draws it with `theme`; nothing for the empty theme. */
export function TokoOnlineHeaderWidget({ theme, selected, onTap }: TokoOnlineThemeWidgetProps) {
  // The hooks run before the empty-theme return, because React needs the same hooks in the same
  // order on every render.
  const settings = useAppBloc(PosSettingBlocEntry);
  // Selects a single field. While there is no business, it is undefined and the bar shows "-", as
  // it also does for an empty name.
  const name = useBlocSelector(settings, (s) => s.business?.name);
  const logoUrl = useBlocSelector(settings, (s) => s.business?.logoUrl);
  if (isEmptyTheme(theme)) return null;
  // Badge and icons are darker shades of the bar: #FFFFFF gives a #999999 badge and #808080 icons.
  // A background that is no hex colour counts as white here.
  const colors = headerColors(theme.background);
  return (
    <ThemeFrame selected={selected} onTap={onTap} label={`Header ${theme.theme}`}>
      <div
        data-testid="toko-online-header-preview"
        data-bar-color={colors.bar}
        style={{
          ...boxCss({ borderRadius: 6, boxShadow: HEADER_SHADOWS, color: colors.bar }),
          padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <TokoOnlineLogoWidget url={logoUrl} size={40} />
        <span style={{ width: NVLength.w(8), flex: 'none' }} />
        <span
          className="nv-ellipsis"
          style={{
            ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {name || '-'}
        </span>
        <span style={{ width: NVLength.w(8), flex: 'none' }} />
        <span data-icon-color={colors.icon} style={{ position: 'relative', display: 'grid', flex: 'none' }}>
          <CartIcon color={colors.icon} />
          <span
            data-testid="header-cart-badge"
            data-badge-color={colors.badge}
            style={{
              ...nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.white)),
              position: 'absolute',
              top: NVLength.w(-6),
              right: NVLength.w(-6),
              minWidth: NVLength.w(14),
              padding: `0 ${NVLength.w(3)}`,
              boxSizing: 'border-box',
              borderRadius: NVLength.r(8),
              background: colors.badge,
              textAlign: 'center',
              lineHeight: NVLength.w(14),
            }}
          >
            0
          </span>
        </span>
        <span style={{ width: NVLength.w(16), flex: 'none' }} />
        <span style={{ display: 'grid', flex: 'none' }}>
          <MenuIcon color={colors.icon} />
        </span>
      </div>
    </ThemeFrame>
  );
}

function Footer({ theme, selected, onTap }: TokoOnlineThemeWidgetProps) {
  if (isEmptyTheme(theme)) return null;
  // The result carries either a colour or a gradient. With a gradient text that has no readable
  // colour it carries neither, and only the shadows and radius remain.
  const decoration = applyFooterBackground(theme.background, FOOTER_DECORATION);
  // Judged from the decoration and not from the theme's text, so the logo matches what is really
  // drawn. An unreadable colour has become white by now and gets the coloured logo; a gradient
  // from black to white is half dark and gets the white one.
  const dark = isDarkDecoration(decoration);
  return (
    <ThemeFrame selected={selected} onTap={onTap} label={`Footer ${theme.theme}`}>
      <div
        data-testid="toko-online-footer-preview"
        data-dark={dark}
        style={{
          ...boxCss(decoration),
          width: '100%',
          boxSizing: 'border-box',
          minHeight: NVLength.w(56),
          padding: NVLength.w(16),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <img
          src={appAssetUrl(
            dark
              ? 'assets/images/img_powered_by_kavari_white.png'
              : 'assets/images/img_powered_by_kavari_color.png',
          )}
          alt="Powered by"
          style={{ height: NVLength.w(24) }}
        />
      </div>
    </ThemeFrame>
  );
}

/** The store's footer as the web store draws it with `theme`; nothing for the empty theme. */
export const TokoOnlineFooterWidget = Object.assign(Footer, {
  /** `decoration` with the theme's background: a hex colour, or the colours of a linear gradient. */
  updateBoxDecoration: (theme: WebStoreTheme, decoration: BoxDecoration = FOOTER_DECORATION): BoxDecoration =>
    applyFooterBackground(theme.background, decoration),
});
