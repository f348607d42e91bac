/*
 * Builds menu entries in two looks, a flat row with optional separators and a raised card, both
 * laid out by one private row component. The caller's props decide the separators and the flat
 * row's chevron, and whether that row can be tapped. A separate wrapper hides its child by menu
 * privilege; the rows do not check privileges themselves, so a caller has to wrap them.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { isMenuAvailable } from '@/core/utils/user_menu_role';
import { AppSvgIcon } from './app_asset';
import './page_kit.css';

/**
 * The object and the type below share one name, so it serves as a value and as a type. The const
 * assertion keeps the values literal, which makes the type a union of the four strings.
 */
export const ListMenuDividerType = {
  none: 'none',
  top: 'top',
  bottom: 'bottom',
  both: 'both',
} as const;
export type ListMenuDividerType = (typeof ListMenuDividerType)[keyof typeof ListMenuDividerType];

/** "ListMenuDividerType.bottom": the divider type as logs and test names show it. @kept */
export function listMenuDividerTypeText(type: ListMenuDividerType): string {
  // The prefix is written out because the values are bare strings; renaming the constant would not
  // change it.
  return `ListMenuDividerType.${type}`;
}

function InsetDivider() {
  return (
    <div
      data-testid="list-menu-divider"
      style={{ height: 0, borderTop: `1px solid ${NVColors.base.separator}`, margin: `0 ${NVLength.w(16)}` }}
    />
  );
}

/** The rounded chevron_right glyph at 24.w. */
function Chevron({ color }: { color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-testid="list-menu-chevron"
      style={{ width: NVLength.w(24), height: NVLength.w(24), flex: 'none' }}
    >
      <path
        d="M9.29 6.71a1 1 0 0 0 0 1.41L13.17 12l-3.88 3.88a1 1 0 1 0 1.41 1.41l4.59-4.59a1 1 0 0 0 0-1.41L10.7 6.7a1 1 0 0 0-1.41.01Z"
        fill={color}
      />
    </svg>
  );
}

export interface ListMenuProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly dividerType: ListMenuDividerType;
  readonly showTrailingIcon: boolean;
  /**
   * Without it the row is a plain div that takes no focus or tap.
   */
  readonly onTap?: () => void;
}

/**
 * The leading and trailing parts keep their size and the middle takes the rest. Its minWidth of 0
 * lets it shrink below its content, so a long title is clipped instead of pushing the trailing
 * part out.
 */
function MenuRow(p: {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: (() => void) | undefined;
  padding: string;
}) {
  // The leading wrapper is skipped for undefined and null, the trailing one for undefined alone,
  // so a null trailing would still take up its 16px margin.
  const content = (
    <>
      {p.leading !== undefined && p.leading !== null ? (
        <span style={{ flex: 'none', marginRight: 16, display: 'grid', placeItems: 'center' }}>
          {p.leading}
        </span>
      ) : null}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {p.title}
        {p.subtitle}
      </span>
      {p.trailing !== undefined ? <span style={{ flex: 'none', marginLeft: 16 }}>{p.trailing}</span> : null}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    minHeight: 56,
    padding: p.padding,
    width: '100%',
    boxSizing: 'border-box' as const,
    textAlign: 'start' as const,
  };
  // Both branches share the style and content, so the layout does not depend on whether the row
  // can be tapped.
  if (!p.onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" className="app-plain-button app-ink" onClick={p.onTap} style={style}>
      {content}
    </button>
  );
}

/** One row of a menu list, with optional inset separators above or below. */
export function ListMenu({ title, subtitle, leading, dividerType, showTrailingIcon, onTap }: ListMenuProps) {
  // The value 'both' sets both flags and 'none' sets neither.
  const top = dividerType === 'top' || dividerType === 'both';
  const bottom = dividerType === 'bottom' || dividerType === 'both';
  // The title stays on one line and fades out instead of ending in an ellipsis: in a title box
  // 200px wide the mask starts fading at 170px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {top ? <InsetDivider /> : null}
      <MenuRow
        leading={leading}
        title={
          <span
            style={{
              ...nvTextCss(NVTypo.body2),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 85%, transparent)',
            }}
          >
            {title}
          </span>
        }
        subtitle={subtitle}
        trailing={showTrailingIcon ? <Chevron color={NVColors.neutral[400]} /> : undefined}
        onTap={onTap}
        padding="0 16px"
      />
      {bottom ? <InsetDivider /> : null}
    </div>
  );
}

export interface ListMenuCardProps {
  readonly onTap: () => void;
  /** An SVG asset of the app, such as "assets/icons/ic_dashboard.svg". */
  readonly iconAsset: string;
  readonly title: string;
}

/** A menu entry drawn as a raised card with an icon tile. */
export function ListMenuCard({ onTap, iconAsset, title }: ListMenuCardProps) {
  // Hiding the overflow clips the row to the card's rounded corners. The tile sets only its
  // height, and the aspect ratio makes it a 40px square.
  return (
    <div
      style={{
        borderRadius: NVLength.r(8),
        background: NVColors.white,
        boxShadow: `0 ${NVLength.h(1.25)} ${NVLength.h(2.5)} rgba(0, 0, 0, 0.2)`,
        overflow: 'hidden',
      }}
    >
      <MenuRow
        leading={
          <span
            style={{
              aspectRatio: '1',
              height: 40,
              background: NVColors.green[50],
              borderRadius: 8,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AppSvgIcon asset={iconAsset} width={20} />
          </span>
        }
        title={<span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{title}</span>}
        trailing={<Chevron color={NVColors.neutral[800]} />}
        onTap={onTap}
        padding={NVLength.w(8)}
      />
    </div>
  );
}

export interface AppRoleCheckerProps {
  readonly child: ReactNode;
  /** A menu-privilege key, such as "pengaturan/hapus_akun". */
  readonly menuKey: string;
}

/** Shows its child only when the user's menu privileges hold `menuKey`; read at each render. */
export function AppRoleChecker({ child, menuKey }: AppRoleCheckerProps) {
  // Returning null unmounts the child, so state it held is lost if the privilege is gone at a
  // later render.
  return isMenuAvailable(menuKey) ? child : null;
}

// kept here too for the pages that import it with the menus
export { ReleaseFlagChecker } from './release_flag';
