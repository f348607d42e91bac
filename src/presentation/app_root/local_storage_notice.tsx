import { useEffect } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { LocalStorageFaultEvent } from '@/domain/events/app_events';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

export const LOCAL_STORAGE_FAILED = 'Penyimpanan perangkat gagal menyimpan data. Data di server tetap aman.';
export const LOCAL_STORAGE_FULL =
  'Penyimpanan perangkat penuh. Data di server tetap aman; kosongkan ruang penyimpanan.';

// the fault comes while a flow goes on: like every notice it sits above the page's bottom bar,
// so that "Transaksi Baru" or "Bayar" stays in sight and in reach
const SHOWN_MS = 4000;

/**
 * Says so whenever the device's own database fails in its storage, whatever page ran the
 * statement: the sales and orders are the service's and go on, but the cashier must know that
 * their copy here (a receipt's mirror, a QRIS payment to resume) was not kept. One notice stands
 * for the faults that come while it shows.
 */
export function LocalStorageNotice() {
  const messenger = useOptionalScaffoldMessenger();
  const clock = useWidgetClock();
  useEffect(() => {
    if (!messenger || !serviceLocator.isRegistered(AppEventsToken)) return;
    const events = serviceLocator.get(AppEventsToken);
    let shownUntil = Number.NEGATIVE_INFINITY;
    const onFault = (event: LocalStorageFaultEvent) => {
      const now = clock.nowMs();
      if (now < shownUntil) return;
      shownUntil = now + SHOWN_MS;
      const text = event.isFull ? LOCAL_STORAGE_FULL : LOCAL_STORAGE_FAILED;
      messenger.showSnackBar({
        ...getSnackBar(text),
        durationMs: SHOWN_MS,
      });
    };
    events.localStorageFaultEvent.subscribe(onFault);
    return () => events.localStorageFaultEvent.unsubs(onFault);
  }, [messenger, clock]);
  return null;
}
