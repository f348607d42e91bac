import { useEffect, useRef, useState } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { Clock } from '@/platform/clock/clock';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

/** The permission as the platform's location service reads it, without asking the user. */
export type LocationPermissionState =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** What the prompt needs of the platform's location service. */
export interface LocationPromptServices {
  checkPermission(): Promise<LocationPermissionState>;
  /**
   * Opens the settings screen where the permission is given. Absent in a browser: there the
   * site's own settings are the browser's, which no page can open.
   */
  openLocationSettings?(): Promise<void> | void;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly log?: (line: string) => void;
}

const FOLLOW_UP_MS = 300;
const debugLog = (line: string) => console.debug(line);

// one sheet at a time, whichever check asked for it
const running = new WeakSet<Router>();

/**
 * Shows the location prompt while the permission is refused: "Pengaturan" opens the location
 * settings, "Batal" checks again, any other close ends the flow. Never asks the system dialog.
 * Without a settings screen to open (a browser) "Pengaturan" tells how to allow location for the
 * site, and "Batal" ends the flow as 'declined': the sheet would only come back at once, since
 * nothing the user can do on the page changes the browser's answer.
 */
export async function requestLocationPermission(
  router: Router,
  services: LocationPromptServices,
): Promise<'declined' | undefined> {
  if (running.has(router)) return undefined;
  running.add(router);
  try {
    const log = services.log ?? debugLog;
    for (;;) {
      const permission = await services.checkPermission();
      log(`locationPermission: ${permission}`);
      if (permission !== 'denied' && permission !== 'deniedForever') return undefined;
      const result = await showLocationPromptBottomSheet(router, services);
      if (result === undefined) return undefined;
      if (!result && !services.openLocationSettings) return 'declined';
      await services.clock.delay(FOLLOW_UP_MS);
      if (result) {
        if (services.openLocationSettings) await services.openLocationSettings();
        else await showBrowserLocationHelp(router);
        return undefined;
      }
    }
  } finally {
    running.delete(router);
  }
}

function showLocationPromptBottomSheet(
  router: Router,
  services: LocationPromptServices,
): Promise<boolean | undefined> {
  return router.showOverlay<boolean>(() => <LocationPromptSheet services={services} />, {
    kind: 'sheet',
    dismissible: false,
    backDismissible: true,
  });
}

/**
 * The page side of the prompt: checks when the page starts and each time the app comes back
 * to the foreground, until the page goes away.
 */
export function useLocationPrompt(router: Router, services: LocationPromptServices): void {
  const latest = useRef(services);
  latest.current = services;
  useEffect(() => {
    let live = true;
    // declined where nothing on the page can change the answer: not asked again until it opens again
    let declined = false;
    const check = () => {
      if (!live || declined) return;
      void requestLocationPermission(router, latest.current).then((outcome) => {
        if (outcome === 'declined') declined = true;
      });
    };
    check();
    const stop = latest.current.lifecycle.subscribe((state) => {
      if (state === 'resumed') check();
    });
    return () => {
      live = false;
      stop();
    };
  }, [router]);
}

/** How to let this site use the location, for a browser that refused it. */
function showBrowserLocationHelp(router: Router): Promise<unknown> {
  return showAppBottomSheet([<BrowserLocationHelp key="help" />], router, {
    title: 'Izinkan Lokasi di Browser',
  });
}

function BrowserLocationHelp() {
  const overlay = useOverlay();
  return (
    <>
      <p style={{ ...nvTextCss(NVTypo.body3), margin: `0 0 ${NVLength.w(24)}`, whiteSpace: 'normal' }}>
        Browser ini memblokir akses lokasi untuk situs ini. Ketuk ikon di samping alamat situs, buka Izin atau
        Setelan situs, ubah Lokasi menjadi Izinkan, lalu muat ulang halaman.
      </p>
      <NVContainedButton text="Mengerti" size="medium" onPressed={() => overlay.close(undefined)} />
    </>
  );
}

function LocationPromptSheet({ services }: { services: LocationPromptServices }) {
  const overlay = useOverlay<boolean>();
  const dragFrom = useRef<number | undefined>(undefined);
  return (
    <div
      data-testid="location-prompt"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
        padding: `${NVLength.w(8)} ${NVLength.w(16)} ${NVLength.w(16)}`,
      }}
    >
      {/* the handle: dragging the sheet down closes it without an answer */}
      <div
        aria-hidden="true"
        style={{ padding: `${NVLength.w(4)} 0 ${NVLength.w(12)}`, touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(e) => {
          dragFrom.current = e.clientY;
        }}
        onPointerUp={(e) => {
          if (dragFrom.current !== undefined && e.clientY - dragFrom.current > 40) overlay.close(undefined);
          dragFrom.current = undefined;
        }}
      >
        <div
          style={{
            width: NVLength.w(40),
            height: 4,
            borderRadius: 2,
            background: NVColors.neutral[300],
            margin: '0 auto',
          }}
        />
      </div>
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), marginBottom: NVLength.w(12) }}>
        Akses Lokasi Dibutuhkan
      </div>
      <LocationPromptBottomSheetChildren services={services} onClose={(v) => overlay.close(v)} />
    </div>
  );
}

export function LocationPromptBottomSheetChildren({
  services,
  onClose,
}: {
  services: Pick<LocationPromptServices, 'lifecycle' | 'log'>;
  onClose: (value: boolean | undefined) => void;
}) {
  const [closedOnInactive] = useState(() => ({ value: false }));
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const log = services.log ?? debugLog;
    return services.lifecycle.subscribe((state: AppLifecycleState) => {
      log(`applife: ${state}`);
      if (state === 'inactive') {
        if (!closedOnInactive.value) {
          latest.current(undefined);
          closedOnInactive.value = true;
        }
      } else {
        closedOnInactive.value = false;
      }
    });
  }, [services, closedOnInactive]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <p style={{ ...nvTextCss(NVTypo.body3), margin: 0 }}>Izinkan aplikasi untuk mengakses lokasi Anda.</p>
      <div style={{ height: NVLength.w(40) }} />
      <div style={{ display: 'flex', width: '100%', gap: NVLength.w(8) }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => onClose(false)} style={{ flex: 1 }} />
        <NVContainedButton
          text="Pengaturan"
          size="medium"
          onPressed={() => onClose(true)}
          style={{ flex: 1 }}
        />
      </div>
    </div>
  );
}
