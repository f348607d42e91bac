import { useEffect, useRef, useState } from 'react';
import { LoginSyncBlocToken } from '@/presentation/blocs/login_sync/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { LoginSyncError } from '@/domain/entities/auth/login_sync_error';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import {
  LOGIN_PROGRESS_TOTAL,
  type LoginProgressStep,
  type LoginSyncBloc,
  type LoginSyncEvent,
  LoginSyncState,
  syncOutcomeChanged,
} from '@/presentation/blocs/login_sync/login_sync_bloc';
import { TasksProgressDialog } from '@/presentation/widgets/dialogs';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

export interface LoginSyncCallbacks {
  readonly onFailure: (step: LoginProgressStep, error: LoginSyncError) => void;
  readonly onSuccess: () => void;
}

/** "<label> (<number>/5)". */
export const loginProgressText = (step: LoginProgressStep): string =>
  `${step.label} (${step.number}/${LOGIN_PROGRESS_TOTAL})`;

export interface LoginSyncProgressProps extends LoginSyncCallbacks {
  readonly event: LoginSyncEvent;
  /** Makes the dialog's own bloc; the service locator's by default. */
  readonly createBloc?: () => LoginSyncBloc;
}

/** The progress of one login sync run, with a bloc of its own that is closed with the dialog. */
export function LoginSyncProgress({ event, onFailure, onSuccess, createBloc }: LoginSyncProgressProps) {
  const clock = useWidgetClock();
  const overlay = useOverlay();
  const [state, setState] = useState(LoginSyncState.initial);
  const latest = useRef({ event, onFailure, onSuccess, createBloc, overlay });
  latest.current = { event, onFailure, onSuccess, createBloc, overlay };

  useEffect(() => {
    const props = latest.current;
    const bloc = (props.createBloc ?? (() => serviceLocator.get(LoginSyncBlocToken)))();
    let previous = bloc.state;
    const unsubscribe = bloc.subscribe((next) => {
      setState(next);
      const changed = syncOutcomeChanged(previous, next);
      previous = next;
      if (!changed) return;
      const { onFailure: failed, onSuccess: succeeded, overlay: dialog } = latest.current;
      if (next.syncFinished) {
        dialog.close();
        succeeded();
      } else if (next.taskResult?.kind === 'left') {
        dialog.close();
        failed(next.currProgress, next.taskResult.value);
      }
    });
    // started on the next tick: a mount that is undone at once (strict mode) must not log in twice
    const start = clock.setTimeout(() => bloc.add(props.event), 0);
    return () => {
      start.cancel();
      unsubscribe();
      void bloc.close();
    };
  }, [clock]);

  const step = state.currProgress;
  return (
    <div
      data-testid="login-sync-progress"
      style={{
        background: NVColors.white,
        // the toolkit dialog's width: the screen less 40 on each side, at least 280; the step
        // texts differ in length and must not resize it
        width: `max(280px, calc(${NVLength.sw(1)} - 80px))`,
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: NVLength.r(8),
        overflow: 'hidden',
      }}
    >
      <TasksProgressDialog
        title={<span style={nvTextCss(NVTypo.body2)}>{loginProgressText(step)}</span>}
        total={LOGIN_PROGRESS_TOTAL}
        done={step.number}
      />
    </div>
  );
}

/**
 * Opens the login sync's progress dialog, which neither a tap outside nor the back button closes;
 * it closes itself at the first failed step or at the finish and then calls the callback.
 */
export function showLoginProgressDialog(
  router: Router,
  event: LoginSyncEvent,
  callbacks: LoginSyncCallbacks,
): Promise<void> {
  return router.showOverlay<void>(() => <LoginSyncProgress event={event} {...callbacks} />, {
    kind: 'dialog',
    dismissible: false,
    backDismissible: false,
  });
}
