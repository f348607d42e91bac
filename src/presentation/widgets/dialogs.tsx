/*
 * Draws the app's confirmation, notice, progress and loading panels, and the block for an empty
 * list. They keep no state of their own: texts, progress and callbacks come in as props. Where a
 * button has no callback to run, the panel closes itself, trying the router's overlay first and
 * the page stack second, since it may have been opened either way. The loading overlay works with
 * the router too, but to hold the page in place: it registers a guard that refuses back.
 */
import type { ReactNode } from 'react';
import {
  type NVColor,
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { usePopGuard, useRouter, useStackRouter } from '@/platform/router';
import { appAssetUrl } from './app_asset';
import './page_kit.css';
import { SpinnerRing } from './spinner';

/** Closes the panel on top whatever its route thinks of a back gesture: an overlay, else a page. */
function useForcePop(): () => void {
  const router = useRouter();
  const stack = useStackRouter();
  return () => {
    // The page is popped only when there was no overlay to close; without this test one tap could
    // close the panel and the page under it.
    if (!router.closeOverlay()) stack.pop();
  };
}

/**
 * `flex: none` keeps the space at its full height when the column around it runs short of room.
 */
function Gap({ h }: { h: string }) {
  return <div style={{ height: h, flex: 'none' }} />;
}

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** Teal when absent; callers pass red for deletions. */
  readonly confirmColor?: NVColor;
  /**
   * Confirming runs only this callback. The panel does not close itself here, so a caller that
   * wants it gone must close it.
   */
  readonly onConfirm: () => void;
  /** Without it the other button closes the panel. */
  readonly onCancel?: () => void;
}

/** A two-button confirmation panel, shown in a sheet or a dialog. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // Hooks must run on each render in the same order, so this is called even when `onCancel` makes
  // its result unused.
  const forcePop = useForcePop();
  return (
    <div
      style={{
        padding: `0 ${NVLength.w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Gap h={NVLength.w(20)} />
      <div style={{ ...nvTextCss({ ...NVTypo.title, fontWeight: 600 }), color: NVColors.neutral[900] }}>
        {props.title}
      </div>
      <Gap h={NVLength.w(20)} />
      <div style={{ ...nvTextCss(NVTypo.body2), overflow: 'visible', minHeight: 0, flexShrink: 1 }}>
        {props.message}
      </div>
      <Gap h={NVLength.w(32)} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NVTextButton text={props.cancelLabel} size="medium" onPressed={props.onCancel ?? forcePop} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NVContainedButton
            text={props.confirmLabel}
            size="medium"
            color={props.confirmColor ?? NVColors.teal[500]}
            onPressed={props.onConfirm}
          />
        </div>
      </div>
      <Gap h={NVLength.w(16)} />
    </div>
  );
}

export interface InfoDialogWidgetProps {
  readonly title: string;
  readonly message: string;
  /**
   * Not drawn when `button` is given; `onPressed` has no effect then either.
   */
  readonly buttonLabel: string;
  /** Without it the button closes the panel. */
  readonly onPressed?: () => void;
  /** Replaces the default button entirely. */
  readonly button?: ReactNode;
}

/** A success notice with one button. */
export function InfoDialogWidget(props: InfoDialogWidgetProps) {
  const stack = useStackRouter();
  const router = useRouter();
  // Differs from useForcePop in its last step: a page is closed through maybePop instead of pop,
  // and the outcome is not waited for.
  const pop = () => {
    if (!router.closeOverlay()) void stack.maybePop();
  };
  return (
    <div
      style={{
        padding: `0 ${NVLength.w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Gap h={NVLength.w(32)} />
      <img
        src={appAssetUrl('assets/images/popup_success_icon.png')}
        alt=""
        style={{ width: NVLength.w(53), height: NVLength.w(53), alignSelf: 'center' }}
      />
      <Gap h={NVLength.w(24)} />
      <div
        style={{
          ...nvTextCss({ ...NVTypo.title, fontWeight: 800 }),
          textAlign: 'center',
          overflow: 'visible',
        }}
      >
        {props.title}
      </div>
      <Gap h={NVLength.w(8)} />
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
          textAlign: 'center',
          overflow: 'visible',
        }}
      >
        {props.message}
      </div>
      <Gap h={NVLength.w(24)} />
      {props.button ?? (
        <NVContainedButton text={props.buttonLabel} size="medium" onPressed={props.onPressed ?? pop} />
      )}
      <Gap h={NVLength.h(16)} />
    </div>
  );
}

/** The whole percentage of `done` steps of `total`, from 0 to 100, rounded down. */
export function tasksProgressPercentage(done: number, total: number): number {
  // Clamps to 0..total before dividing: with a total of 5, a `done` of 7 counts as 5 and gives
  // 100, and -1 counts as 0. A total of 0 would end in 0 / 0, which is NaN.
  const finished = Math.max(0, Math.min(done, total));
  // multiply first: 29 / 100 * 100 is 28.999… in floating point
  return Math.floor((finished * 100) / total);
}

export interface TasksProgressDialogProps {
  readonly title: ReactNode;
  /** At least 1. */
  readonly total: number;
  /**
   * May lie below 0 or above `total`; the text and the bar both clamp it.
   */
  readonly done: number;
}

/** The progress of a fixed number of steps. */
export function TasksProgressDialog({ title, total, done }: TasksProgressDialogProps) {
  const percent = tasksProgressPercentage(done, total);
  // The bar uses the exact share while the text and aria-valuenow use the rounded one: 2 of 3
  // reads 66 % beside a bar about 66.67 % wide. This line clamps again because it does not go
  // through the percentage function; without that, 7 of 5 would ask for a 140 % bar.
  const fraction = Math.max(0, Math.min(done, total)) / total;
  return (
    <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        <span
          data-testid="tasks-progress-percent"
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
            flex: 'none',
            whiteSpace: 'nowrap',
          }}
        >{`${percent} %`}</span>
      </div>
      <Gap h={NVLength.w(8)} />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{ height: 4, background: NVColors.neutral[150], overflow: 'hidden' }}
      >
        <div
          data-testid="tasks-progress-bar"
          style={{ height: '100%', width: `${fraction * 100}%`, background: NVColors.teal[500] }}
        />
      </div>
      <Gap h={NVLength.w(16)} />
    </div>
  );
}

/** The spinner of the app: teal on a white rounded square. */
export function LoadingIndicator({ radius }: { radius?: number }) {
  // The outer grid fills its parent and centres the square. A given radius is used unscaled, and 0
  // counts as given, so it yields sharp corners; only undefined falls back to the scaled 8. The
  // accessible label sits on the square, so the ring gets none.
  return (
    <div style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
      <div
        role="progressbar"
        aria-label="Memuat"
        style={{
          background: NVColors.white,
          borderRadius: radius === undefined ? NVLength.r(8) : radius,
          minWidth: NVLength.w(96),
          minHeight: NVLength.w(96),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <SpinnerRing label={null} size={NVLength.w(53)} thickness={NVLength.w(6)} />
      </div>
    </div>
  );
}

/** A dialog holding the spinner; its opener closes it when the job ends. */
export function CircularProgressDialog() {
  return (
    <div style={{ background: 'transparent', margin: 0 }}>
      <LoadingIndicator />
    </div>
  );
}

export interface LoadingIndicatorOverlayProps {
  /**
   * Has to return to false when the job fails as well, or the page stays covered and back stays
   * refused.
   */
  readonly isLoading: boolean;
  readonly radius?: number;
}

/**
 * Put it over a page's content (inside a positioned container): while loading it dims the page,
 * takes every tap and refuses back.
 */
export function LoadingIndicatorOverlay({ isLoading, radius }: LoadingIndicatorOverlayProps) {
  // The guard answers whether the page may be left, so back is refused while loading and goes
  // through otherwise. It is registered in both states, because a hook cannot be called
  // conditionally.
  usePopGuard(() => !isLoading);
  // When idle the layer stays in place, fully transparent and with pointer events off, so taps
  // reach the page beneath. The spinner is mounted only while loading.
  return (
    <div
      className="app-overlay-layer"
      data-testid="loading-overlay"
      data-loading={isLoading}
      aria-busy={isLoading}
      style={{
        backgroundColor: isLoading ? '#000000CC' : '#00000000',
        pointerEvents: isLoading ? 'auto' : 'none',
      }}
    >
      {isLoading ? <LoadingIndicator radius={radius} /> : null}
    </div>
  );
}

export interface EmptyDataProps {
  readonly imagePath: string;
  /**
   * Height and width describe a box the image is fitted into with its proportions kept, so a
   * mismatch leaves blank space instead of stretching the picture.
   */
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly action?: ReactNode;
}

/** The picture-and-text block of an empty list; the image lengths are design widths. */
export function EmptyData({ imagePath, imageHeight, imageWidth, title, subtitle, action }: EmptyDataProps) {
  // The gap under the subtitle is drawn even when there is no action.
  return (
    <div
      style={{
        padding: `0 ${NVLength.w(30)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={appAssetUrl(imagePath)}
        alt=""
        style={{ height: NVLength.w(imageHeight), width: NVLength.w(imageWidth), objectFit: 'contain' }}
      />
      {title}
      <Gap h={NVLength.w(8)} />
      {subtitle}
      <Gap h={NVLength.w(20)} />
      {action ?? null}
    </div>
  );
}
