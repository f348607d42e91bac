/*
 * Shows couriers' terms and conditions as collapsed tiles, one for each entry of a map from
 * courier key to HTML. The page builds a loader bloc, queues its fetch event before handing it
 * over, and provides it to the subtree. The body then reads the loading flag and the map from that
 * bloc, drawing a spinner while loading and the tiles afterwards. Tile titles are derived from the
 * keys alone, so a new courier in the configuration needs no code here.
 */
import { useState } from 'react';
import { RemoteConfig } from '@/core/config/remote_config';
import { TocConfig } from '@/core/config/toc_config';
import { StringFmt } from '@/core/utils/string_formatter';
import { NVColors, NVIcon, NVIcons, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import {
  CourierTocLoaderBloc,
  type CourierTocLoaderDeps,
  CourierTocLoaderEvent,
} from '@/presentation/blocs/courier/toc_loader/courier_toc_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppExpansionTile } from '@/presentation/widgets/decorations';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { EdgeInsets } from '@/presentation/widgets/edge_insets';

/** A courier key as a title: "_" is a space, short keys are capitals ("j&t" is J&T), then title case. */
export function formatTocTitle(key: string): string {
  const spaced = key.replaceAll('_', ' ');
  // The length alone picks the branch: "j&t" has three characters and becomes "J&T", while "tiki"
  // has four and becomes "Tiki". "a_b" is still three long after the replacement, so it ends as "A
  // B".
  return StringFmt.toTitleCase(spaced.length > 3 ? spaced : spaced.toUpperCase());
}

/**
 * The arrow functions delay reading the configuration until the loader calls them, so importing
 * this module does not require the configuration to be ready.
 */
const remoteToc: CourierTocLoaderDeps = {
  fetch: () => RemoteConfig.fetch(),
  couriersToc: () => TocConfig.getCouriersToc(),
};

function TocBody() {
  const bloc = useBloc(CourierTocLoaderBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // Tiles follow the map's own key order; nothing is sorted here.
  const toc = useBlocSelector(bloc, (s) => s.couriersToc);
  if (isLoading) return <LoadingIndicator />;
  return (
    <AppScrollView
      padding={EdgeInsets.all(16)}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
            Terdapat beberapa syarat dan ketentuan masing-masing ekspedisi, yang dapat dijadikan acuan untuk
            melakukan pengiriman.
          </span>
          {Object.entries(toc).map(([key, html]) => (
            <div key={key} data-testid="courier-toc-tile">
              <AppExpansionTile
                title={formatTocTitle(key)}
                initiallyExpanded={false}
                onExpansionChanged={() => {}}
              >
                <AppHtmlWidget data={html} />
              </AppExpansionTile>
              <div style={{ borderTop: `1px solid ${NVColors.neutral[150]}` }} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/** "Syarat dan Ketentuan" of the couriers, from the remote configuration. */
export function TokoOnlineDeliveryServiceTocPage() {
  // The outer arrow is React's lazy initialiser and returns the factory. Passing the factory
  // directly would make React call it and store a bloc instead. The stored function also keeps one
  // identity across renders.
  const [create] = useState(() => () => {
    const bloc = new CourierTocLoaderBloc(remoteToc);
    bloc.add(CourierTocLoaderEvent.fetched());
    return bloc;
  });
  return (
    <BlocProvider create={create}>
      <div
        data-testid="toko-online-delivery-service-toc-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: NVColors.white }}
      >
        <AppBarContainer.primary
          leading={<NVIcon icon={NVIcons.close} color="currentColor" />}
          title="Syarat dan Ketentuan"
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TocBody />
        </div>
      </div>
    </BlocProvider>
  );
}
