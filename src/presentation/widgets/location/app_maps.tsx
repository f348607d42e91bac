import { useEffect, useRef } from 'react';
import type { GpsPosition } from '@/domain/entities/place';
import type { TimerHandle } from '@/platform/clock/clock';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import type { OsmMapController } from './osm_map_controller';
import { PostionConverter } from './osm_extensions';

const SETTLE_MS = 1000;

export interface AppMapsProps {
  readonly controller: OsmMapController;
  /** The map centre, once the map has been still for a second after any move. */
  readonly onDragEnd: (position: GpsPosition) => void;
}

/** The map view; reports where it came to rest, whatever moved it. */
export function AppMaps({ controller, onDragEnd }: AppMapsProps) {
  const clock = useWidgetClock();
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(onDragEnd);
  latest.current = onDragEnd;

  useEffect(() => {
    const map = controller.mapController;
    let timer: TimerHandle | undefined;
    let live = true;
    const stopRegion = map.onRegionChanging(() => {
      timer?.cancel();
      timer = clock.setTimeout(() => {
        void map.getCenter().then((c) => {
          if (live) latest.current(PostionConverter.toPosition(c));
        });
      }, SETTLE_MS);
    });
    // a single tap does nothing
    const stopTap = map.onSingleTap(() => {});
    if (container.current) map.attach(container.current);
    return () => {
      live = false;
      timer?.cancel();
      stopRegion();
      stopTap();
      map.dispose();
    };
  }, [controller, clock]);

  return <div ref={container} data-testid="app-maps" style={{ position: 'absolute', inset: 0 }} />;
}
