import { Children, type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { appAssetUrl } from './app_asset';
import './page_kit.css';

// a drag of the handle further than this closes the sheet
const DRAG_CLOSE_PX = 80;

export interface AppBottomSheetOptions {
  readonly title?: ReactNode;
  /** Shows the drag handle and lets the sheet be dragged down. */
  readonly showIndicator?: boolean;
  /** A tap outside closes the sheet (spelled as the app has always spelled it). */
  readonly dismisable?: boolean;
  readonly crossAxisAlignment?: 'stretch' | 'start' | 'center' | 'end';
  /** 'never' for fixed content that must not scroll. */
  readonly physics?: 'always' | 'never';
  /** False keeps the sheet open on the back action too. */
  readonly backDismissible?: boolean;
}

const ALIGN: Record<NonNullable<AppBottomSheetOptions['crossAxisAlignment']>, CSSProperties['alignItems']> = {
  stretch: 'stretch',
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * Opens the app's bottom sheet over the top page. Content closes it with a value through
 * `useOverlay<T>().close(value)`; the promise answers that value, or undefined when dismissed.
 */
export function showAppBottomSheet<T>(
  children: readonly ReactNode[],
  router: Router,
  options: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  const { dismisable = true, backDismissible = true } = options;
  return router.showOverlay<T>(
    () => <AppBottomSheetFrame options={options}>{children}</AppBottomSheetFrame>,
    {
      kind: 'sheet',
      dismissible: dismisable,
      backDismissible,
    },
  );
}

function AppBottomSheetFrame({
  options,
  children,
}: {
  options: AppBottomSheetOptions;
  children: readonly ReactNode[];
}) {
  const { title, showIndicator = true, crossAxisAlignment = 'stretch', physics = 'always' } = options;
  const overlay = useOverlay();
  const dragStart = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragStart.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (dragStart.current !== null) setDrag(Math.max(0, e.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    if (drag > DRAG_CLOSE_PX) overlay.close(undefined);
    else setDrag(0);
  };

  const bodyText = NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[600]);
  return (
    <div
      data-testid="app-bottom-sheet"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
        padding: `${NVLength.w(8)} ${NVLength.w(20)} max(env(safe-area-inset-bottom, 0px), 24px)`,
        maxHeight: `calc(${NVLength.sh(1)} - 56px)`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        transform: drag > 0 ? `translateY(${drag}px)` : undefined,
      }}
    >
      <div
        style={{
          overflowY: physics === 'never' ? 'hidden' : 'auto',
          minHeight: 0,
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ position: 'sticky', top: 0, background: NVColors.white, zIndex: 1 }}>
          {showIndicator ? (
            <>
              <div
                role="presentation"
                data-testid="app-bottom-sheet-handle"
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerUp}
                onPointerCancel={onPointerUp}
                style={{ display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
              >
                <div
                  style={{
                    width: NVLength.w(48),
                    height: NVLength.w(4),
                    background: NVColors.neutral[400],
                    borderRadius: NVLength.r(60),
                  }}
                />
              </div>
              <div style={{ height: NVLength.h(20) }} />
            </>
          ) : (
            <div style={{ height: NVLength.h(12) }} />
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: ALIGN[crossAxisAlignment] }}>
          {title !== undefined && title !== null ? (
            <>
              <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{title}</div>
              <div style={{ height: NVLength.w(20) }} />
            </>
          ) : null}
          {Children.map(children, (child) => (
            <div
              style={{
                ...nvTextCss(bodyText),
                overflow: 'visible',
                display: 'flex',
                flexDirection: 'column',
                alignItems: ALIGN[crossAxisAlignment],
              }}
            >
              {child}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A sheet's text button that runs `action` first and then closes the sheet. */
function CloseAfterButton({ label, action }: { label: string; action?: () => void }) {
  const overlay = useOverlay();
  return (
    <NVTextButton
      text={label}
      size="small"
      onPressed={() => {
        action?.();
        overlay.close(undefined);
      }}
    />
  );
}

export interface TroubleSheetTexts {
  readonly title: string;
  readonly message: string;
}

/** The trouble sheets' picture; kept in memory from the start, as the sheet that says the connection is gone must draw without it. */
export const SERVER_TROUBLE_PICTURE = 'assets/images/server_trouble.png';

/** The picture and two centred lines shared by the server-trouble and no-connection sheets. */
export function troubleSheetChildren(texts: TroubleSheetTexts, button: ReactNode): ReactNode[] {
  return [
    <img
      key="img"
      src={appAssetUrl(SERVER_TROUBLE_PICTURE)}
      alt=""
      style={{ width: NVLength.w(128), height: NVLength.w(128), alignSelf: 'center', objectFit: 'contain' }}
    />,
    <div key="title" style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), textAlign: 'center' }}>
      {texts.title}
    </div>,
    <div key="gap1" style={{ height: 4 }} />,
    <div
      key="message"
      style={{ ...nvTextCss(NVTypo.body3), fontSize: 14, color: NVColors.neutral[600], textAlign: 'center' }}
    >
      {texts.message}
    </div>,
    <div key="gap2" style={{ height: 16 }} />,
    button,
  ];
}

/** Tells that the server failed, with "Ulangi" running `retry` and closing the sheet. */
export function serverErrorBottomSheet(router: Router, retry?: () => void): Promise<void> {
  return showAppBottomSheet<void>(
    troubleSheetChildren(
      { title: 'Gangguan pada server', message: 'Silahkan coba lagi nanti' },
      <CloseAfterButton key="retry" label="Ulangi" action={retry} />,
    ),
    router,
  ).then(() => undefined);
}
