/*
 * Wraps a child as a coachmark target and draws the card shown beside it. Two holders of state
 * meet in the card: the bloc knows the active key, and the showcase controller knows the running
 * tour's keys and moves the overlay. The card's buttons therefore have to tell both, or the dots
 * and button text would no longer match the target on display. Closing also reports to the caller
 * through onClose.
 */
import { type ReactNode, useMemo } from 'react';
import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { type ShowcaseKey, ShowcaseKey as Key, type ShowcaseTarget } from '@/platform/coachmark/showcase';
import { Showcase, useShowcaseController } from '@/platform/coachmark/showcase_host';
import { CoachmarkBlocEntry } from '@/presentation/blocs/app_blocs';
import { useAppBloc } from '@/presentation/blocs/app_blocs';
import { CoachmarkEvent, type CoachmarkState } from '@/presentation/blocs/coachmark/coachmark_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import type { CoachMarkHelper } from './coach_mark_helper';

/**
 * Defined outside the card, so each render hands the selector hook the same function.
 */
const activeKeyOf = (state: CoachmarkState) => state.showcaseKey;

/** The key that follows `active` in the running tour; undefined when there is none to follow. */
export function nextTourKey(
  tour: readonly ShowcaseKey[] | undefined,
  active: ShowcaseKey,
): ShowcaseKey | undefined {
  if (!tour) return undefined;
  // Keys are compared by identity, so another object with the same id is not found. Without the
  // check for -1, an unknown key would give index 0 and send the tour back to its start. With
  // three keys, the one at index 2 leads to tour[3], which is undefined.
  const index = tour.indexOf(active);
  return index < 0 ? undefined : tour[index + 1];
}

function Dots({ tour, active }: { tour: readonly ShowcaseKey[]; active: ShowcaseKey }) {
  return (
    <span style={{ display: 'flex', gap: NVLength.w(4), alignItems: 'center' }} data-testid="coachmark-dots">
      {tour.map((key) => (
        <span
          key={key.id}
          data-active={key === active || undefined}
          style={{
            width: NVLength.w(key === active ? 16 : 8),
            height: NVLength.w(4),
            borderRadius: NVLength.r(4),
            background: key === active ? NVColors.action.primary : NVColors.neutral[300],
          }}
        />
      ))}
    </span>
  );
}

function CoachMarkCard({ content, onClose }: { content: CoachMarkHelper; onClose?: () => void }) {
  const bloc = useAppBloc(CoachmarkBlocEntry);
  // rebuilt when the active key changes; a new state with the same key does not rebuild it
  const active = useBlocSelector(bloc, activeKeyOf);
  const controller = useShowcaseController();
  const tour = controller.ids;
  // Decides both the button's text and its action: the last target closes the tour, the others go
  // on. Without a running tour it is false.
  const isLast = tour !== undefined && tour.at(-1) === active;
  // Shared by the close icon and the last target's "Tutup". The new key is a fresh object, so it
  // equals no key of a tour and no dot or target counts as active afterwards.
  const close = () => {
    onClose?.();
    controller.dismiss();
    bloc.add(CoachmarkEvent.onChangeActiveShowcase(new Key('none')));
  };
  // Reads the bloc's state at the click, and looks up the following key before the controller
  // moves. The controller moves on even when there is no following key; only the bloc is then left
  // as it was.
  const proceed = () => {
    const next = nextTourKey(controller.ids, bloc.state.showcaseKey);
    if (next) bloc.add(CoachmarkEvent.onChangeActiveShowcase(next));
    controller.next();
  };
  return (
    <div
      data-testid="coachmark-card"
      style={{
        background: NVColors.white,
        borderRadius: NVLength.r(10),
        minWidth: NVLength.w(150),
        maxWidth: NVLength.w(250),
        padding: NVLength.w(12),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: NVLength.w(8) }}>
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), flex: 1, overflow: 'visible' }}>
          {content.title ?? ''}
        </span>
        <button type="button" className="app-plain-button" aria-label="Tutup panduan" onClick={close}>
          <AppSvgIcon asset="assets/icons/ic_close.svg" width={16} />
        </button>
      </div>
      {content.description !== undefined ? (
        <div
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600])),
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'normal',
          }}
        >
          {content.description}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {tour ? <Dots tour={tour} active={active} /> : <span />}
        <NVTextButton
          text={isLast ? 'Tutup' : 'Lanjutkan'}
          size="small"
          onPressed={isLast ? close : proceed}
        />
      </div>
    </div>
  );
}

export interface CoachMarkWidgetProps {
  readonly content?: CoachMarkHelper | undefined;
  readonly child: ReactNode;
  readonly onClose?: () => void;
}

/** Marks `child` as a coachmark target with its card; without content it is just the child. */
export function CoachMarkWidget({ content, child, onClose }: CoachMarkWidgetProps) {
  // Rebuilt whenever content or onClose is a new object, so a caller that creates them inline gets
  // a new target on each render. A helper made without a shape already holds "circle"; one made
  // with null holds undefined and gets the rectangle with radius 8.
  const target = useMemo<ShowcaseTarget | undefined>(
    () =>
      content && {
        key: content.key,
        card: <CoachMarkCard content={content} onClose={onClose} />,
        width: content.width ?? 100,
        height: 50,
        overlayOpacity: 0.75,
        shape: content.shape ? { kind: 'circle' } : { kind: 'rect', radius: 8 },
        ...(content.position ? { position: content.position } : {}),
      },
    [content, onClose],
  );
  // Going from the bare child to the wrapped one changes the element type at this place, so React
  // mounts the child anew and its local state is lost.
  if (!target) return child;
  return <Showcase target={target}>{child}</Showcase>;
}
