/*
 * Draws the top bar of full-screen dialogs, in a general form and in a modal form with a close
 * button. `NVAppBarModal` only fills in the shadow, the leading button and its label, and leaves
 * the layout to `NVAppBar`. `NVAppBarAction` makes the square buttons meant for the `actions`
 * list. Sizes inside the markup come from `NVLength`, while `nvAppBarPreferredHeight` gives
 * callers the height as a number.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type NVColor, NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { NVIcons } from '../../icons/nv_icon_property';
import { nvIsEnglish } from '../../shared_config/locale';
import { NVLength, NVScreenUtil } from '../../shared_config/nv_screen_util';
import { NVShadow } from '../../shadow/nv_shadow';
import { type NVTextStyle, NVTypo, nvTextCss } from '../../typography/nv_typo';
import { NVTextButton } from '../button/nv_buttons';
import { NVIcon } from '../icon/nv_icon';

export interface NVAppBarProps {
  readonly title: string;
  readonly titleStyle?: NVTextStyle;
  /**
   * Centres the title in the space left between `leading` and `actions`, not across the whole bar,
   * so unequal sides move it off the middle.
   */
  readonly centerTitle?: boolean;
  /** A `box-shadow` text. */
  readonly boxShadow?: string;
  readonly backgroundColor?: NVColor;
  /**
   * Only `undefined` removes the slot: passing `null` still reserves its 56.w of empty width.
   */
  readonly leading?: ReactNode;
  /**
   * Rendered as an array, so React expects a `key` on each element.
   */
  readonly actions?: readonly ReactNode[];
}

/**
 * Shared by the rendered bar and `nvAppBarPreferredHeight`, so a layout that reserves the height
 * agrees with what is drawn.
 */
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

/** The bar's height: 56.w on a phone. */
export function nvAppBarPreferredHeight(): number {
  // Computed from the screen size known at the call, so read it again after the screen changes
  // instead of keeping it.
  return NVScreenUtil.w(TOOLBAR_HEIGHT);
}

/** Top bar of full-screen dialogs. */
export function NVAppBar({
  title,
  titleStyle = NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.neutral[900]),
  centerTitle = false,
  boxShadow,
  backgroundColor = NVColors.white,
  leading,
  actions = [],
}: NVAppBarProps) {
  // `flex: 'none'` keeps a column layout from squeezing the bar. The position and `zIndex` lift it
  // above the content that follows, whose background would otherwise cover the shadow.
  const bar: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: NVLength.w(TOOLBAR_HEIGHT),
    flex: 'none',
    backgroundColor,
    boxShadow,
    position: 'relative',
    zIndex: 1,
  };
  // The title takes the remaining width, and its `minWidth: 0` lets it become narrower than its
  // text; without that a long title would push the actions out of the bar.
  return (
    <header style={bar}>
      {leading !== undefined ? (
        <div
          style={{ width: NVLength.w(LEADING_WIDTH), height: '100%', display: 'grid', placeItems: 'center' }}
        >
          {leading}
        </div>
      ) : null}
      <h1
        className="nv-ellipsis"
        style={{
          ...nvTextCss(titleStyle),
          margin: 0,
          flex: 1,
          minWidth: 0,
          textAlign: centerTitle ? 'center' : 'start',
        }}
      >
        {title}
      </h1>
      {actions.length > 0 ? <div style={{ display: 'flex', height: '100%' }}>{actions}</div> : null}
    </header>
  );
}

export interface NVAppBarModalProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  /** Leaves the dialog; without it the close button does nothing. */
  readonly onClose?: () => void;
  readonly locale?: string;
}

/** The modal bar: white, slight shadow, bold title and a close button at the start. */
export function NVAppBarModal({ title, actions, onClose, locale }: NVAppBarModalProps) {
  // The button holds only an icon, so this text serves as both its accessible name and its
  // tooltip; a locale not taken as English gets the Indonesian word.
  const closeLabel = nvIsEnglish(locale) ? 'Close' : 'Tutup';
  // The icon's `currentColor` picks up the button's own text colour, neutral 800. `type="button"`
  // keeps a press from submitting a form around the dialog.
  return (
    <NVAppBar
      title={title}
      boxShadow={NVShadow.css.slight}
      actions={actions ?? []}
      leading={
        <button
          type="button"
          className="nv-focusable"
          aria-label={closeLabel}
          title={closeLabel}
          onClick={() => onClose?.()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: NVLength.w(8),
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
            color: NVColors.neutral[800],
          }}
        >
          <NVIcon icon={NVIcons.close} color="currentColor" />
        </button>
      }
    />
  );
}

export interface NVAppBarActionProps {
  /** Usually an `NVIcon` with `color="currentColor"`. */
  readonly icon: ReactNode;
  readonly onPressed?: () => void;
  /**
   * Required because the icon alone gives a screen reader no name for the button.
   */
  readonly ariaLabel: string;
}

/** A square icon action for the app bar: 56.w with the icon in the medium icon-only padding. */
export function NVAppBarAction({ icon, onPressed, ariaLabel }: NVAppBarActionProps) {
  // The box is as wide and high as the toolbar, so actions side by side keep an even 56.w pitch
  // while the smaller button sits in the middle. The colour is the whole teal swatch, its shade
  // 500.
  return (
    <div style={{ width: NVLength.w(56), height: NVLength.w(56), display: 'grid', placeItems: 'center' }}>
      <NVTextButton
        onPressed={onPressed}
        icon={icon}
        iconPosition="trailing"
        color={NVColors.teal.color}
        size="medium"
        ariaLabel={ariaLabel}
      />
    </div>
  );
}
