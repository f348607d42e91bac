import type { RequestLogout } from '@/domain/usecases/auth/request_logout';
import type { UnregisterFcmToken } from '@/domain/usecases/push_notif/unregister_fcm_token';
import { Bloc } from '@/platform/bloc';

export const LogoutStatus = {
  kInitial: 'kInitial',
  kLoading: 'kLoading',
  kSuccess: 'kSuccess',
  kFail: 'kFail',
} as const;
export type LogoutStatus = (typeof LogoutStatus)[keyof typeof LogoutStatus];

/** "LogoutStatus.kFail": the status as logs and test names show it. @kept */
export const logoutStatusText = (status: LogoutStatus): string => `LogoutStatus.${status}`;

/** States compare by identity: the three without a message are constants. */
export class LogoutState {
  private constructor(
    readonly status: LogoutStatus,
    readonly message?: string,
  ) {}

  static readonly initial = new LogoutState(LogoutStatus.kInitial);
  static readonly loading = new LogoutState(LogoutStatus.kLoading);
  static readonly success = new LogoutState(LogoutStatus.kSuccess);

  static fail(message: string): LogoutState {
    return new LogoutState(LogoutStatus.kFail, message);
  }
}

export type LogoutEvent = { readonly type: 'LogoutEvent' };
export const LogoutEvent: LogoutEvent = { type: 'LogoutEvent' };

export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(
    requestLogout: Pick<RequestLogout, 'execute'>,
    unregisterFcmToken: Pick<UnregisterFcmToken, 'execute'>,
  ) {
    super(LogoutState.initial);
    this.on('LogoutEvent', async (_, emit) => {
      emit(LogoutState.loading);
      const unregistered = await unregisterFcmToken.execute();
      if (unregistered.kind === 'left') console.debug('Gagal unregister fcm token');
      // clearing the login already tells the home shell, which may close this bloc meanwhile
      const result = await requestLogout.execute();
      emit(result.kind === 'left' ? LogoutState.fail(result.value.message) : LogoutState.success);
    });
  }
}
