import { useCallback, useEffect, useRef, useState } from 'react';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import type { ShowcaseKey } from '@/platform/coachmark/showcase';
import { useShowcaseController } from '@/platform/coachmark/showcase_host';
import { CoachmarkBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { CoachmarkEvent } from '@/presentation/blocs/coachmark/coachmark_bloc';

export interface CoachmarkTourOptions {
  /** The tour's preference flag, such as "kProductCoachmarkPref". */
  readonly flag: string;
  readonly tour: readonly ShowcaseKey[];
  /** When the flag turns false: as the tour starts, or when it is closed. */
  readonly clearFlag: 'atStart' | 'onClose';
}

export interface CoachmarkTour {
  /** True when the page was first built with the flag absent or true: it shows the tour. */
  readonly showTour: boolean;
  /** Hand to the coachmarks' `onClose`. */
  readonly onClose: () => void;
}

function clear(flag: string): void {
  serviceLocator
    .get(PreferencesToken)
    .setBool(flag, false)
    .catch((error: unknown) => CrashlyticsLogger.recordError(error, undefined, false, flag));
}

/**
 * A host page's first-visit tour: read the flag when first built; when it is absent or true,
 * start the tour after the first frame, make its first key active and clear the flag.
 */
export function useCoachmarkTour({ flag, tour, clearFlag }: CoachmarkTourOptions): CoachmarkTour {
  const [showTour] = useState(() => serviceLocator.get(PreferencesToken).getBool(flag) ?? true);
  const controller = useShowcaseController();
  const bloc = useAppBloc(CoachmarkBlocEntry);
  const started = useRef(false);
  useEffect(() => {
    if (!showTour || started.current || tour.length === 0) return;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      controller.startShowCase(tour);
      bloc.add(CoachmarkEvent.onChangeActiveShowcase(tour[0]!));
      if (clearFlag === 'atStart') clear(flag);
    });
    return () => cancelAnimationFrame(frame);
  }, [showTour, tour, controller, bloc, clearFlag, flag]);
  const onClose = useCallback(() => {
    if (clearFlag === 'onClose') clear(flag);
  }, [clearFlag, flag]);
  return { showTour, onClose };
}
