import { useEffect, useRef } from 'react';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { AppUpdateToken } from '@/platform/app_update/tokens';
import { RequestPermissionToken } from '@/platform/permissions/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { FIRST_RUN_PREF } from '@/presentation/router/deep_link_handler';
import { SessionStatus, type UserSession } from '@/domain/entities/session/user_session';
import { NVColors, NVLength } from '@/nuvra';
import { BlocListener } from '@/platform/bloc';
import { type PageRoute, type Router, useRouter } from '@/platform/router';
import { SplashBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  CheckAppVersion,
  CheckLastUserSession,
  InitializeAppEvent,
  InitMenuPrevileges,
  type SplashBloc,
  type SplashPageState,
} from '@/presentation/blocs/splashpage/splash_bloc';
import { LoginRoute } from '@/presentation/router/app_routes';
import { openHomeShell } from '@/presentation/router/extensions/app_router_extension';
import { onNetworkBack } from '@/presentation/widgets/network_back';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { Spinner } from '@/presentation/widgets/spinner';
import { showUpdateSheet } from './update_notif_bottom_sheet';

/**
 * Puts `target` in place of the splash. A page a link opened above the splash meanwhile (the
 * registration of a referral link) stays on top of it rather than being thrown away.
 */
export function replaceSplash(router: Router, target: PageRoute<unknown>): void {
  const index = router.stack.findIndex((route) => route.name === 'SplashRoute');
  if (index < 0 || index === router.stack.length - 1) {
    void router.pushAndRemoveUntil(target, () => false);
    return;
  }
  router.replaceAll([target, ...router.stack.slice(index + 1)]);
}

/** Home for a signed-in session; the login page otherwise, ending the first run first. */
export async function redirectFromSplash(router: Router, session: UserSession | undefined): Promise<void> {
  if (session?.sessionStatus === SessionStatus.kLoggedIn) {
    await openHomeShell(router, (home) => replaceSplash(router, home), {
      // the splash shows its own loading sign
      waitSign: false,
      // code cut short at the start stays failed for the page's life: the start begins again
      onBackOnline: () => onNetworkBack(() => void serviceLocator.get(AppUpdateToken).update()),
    });
    return;
  }
  const prefs = serviceLocator.get(PreferencesToken);
  if (prefs.getBool(FIRST_RUN_PREF) ?? true) {
    try {
      await prefs.setBool(FIRST_RUN_PREF, false);
    } catch (error) {
      CrashlyticsLogger.recordError(error, undefined, false, FIRST_RUN_PREF);
    }
  }
  replaceSplash(router, LoginRoute());
}

function onSplashState(bloc: SplashBloc, router: Router, state: SplashPageState): void {
  switch (state.kind) {
    case 'AppVersionCheckPassed':
      bloc.add(InitializeAppEvent);
      return;
    case 'InitializeAppSuccess':
      bloc.add(CheckLastUserSession);
      return;
    case 'LastUserSessionState':
      void redirectFromSplash(router, state.session);
      return;
    case 'AppVersionCheckFailed':
      void showUpdateSheet(router, () => void serviceLocator.get(AppUpdateToken).update());
      return;
    case 'AppVersionCheckError':
      // a gate that cannot decide must not lock the merchant out: report it and go on
      console.debug(state.message);
      CrashlyticsLogger.recordError(new Error(state.message), undefined, false, 'app version gate');
      bloc.add(InitializeAppEvent);
      return;
    case 'InitializeAppError':
      // an unreadable session is no session
      void redirectFromSplash(router, undefined);
      return;
    case 'SplashPageInit':
      return;
    default:
      state satisfies never;
  }
}

export function SplashPage() {
  const router = useRouter();
  const bloc = useAppBloc(SplashBlocEntry);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // refused permissions change nothing here: the request is not awaited
    void serviceLocator
      .get(RequestPermissionToken)
      .requestMultiplePermission()
      .catch((error: unknown) => console.debug(error));
    bloc.add(CheckAppVersion);
    bloc.add(InitMenuPrevileges);
  }, [bloc]);
  return (
    <BlocListener bloc={bloc} listener={(state) => onSplashState(bloc, router, state)}>
      <div
        data-testid="splash-page"
        style={{ height: '100%', display: 'grid', placeItems: 'center', background: NVColors.white }}
      >
        <img
          src={appAssetUrl('assets/images/ic_splash_center.png')}
          alt="kavarilite"
          style={{ width: NVLength.sw(0.5), gridArea: '1 / 1' }}
        />
        {/* a slow start shows that it loads, under the picture that may not be in yet */}
        <div style={{ gridArea: '1 / 1', alignSelf: 'end', paddingBottom: NVLength.h(96) }}>
          <Spinner late size={32} padding={0} />
        </div>
      </div>
    </BlocListener>
  );
}
