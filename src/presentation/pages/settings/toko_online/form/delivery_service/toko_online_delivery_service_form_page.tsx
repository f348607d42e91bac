/*
 * Lets the user choose the couriers and courier services the online store offers. The page creates
 * one form bloc from the agents already chosen and starts it with an initialized event. The list
 * groups the couriers in the bloc's state by code, one tile per code, and each switch or check box
 * sends an event instead of keeping a value of its own. The search bar also goes through the bloc,
 * which supplies the couriers to list. A listener around the frame handles the save outcome, and a
 * guard asks before the page is left.
 */
import { useState } from 'react';
import { WebStoreDeliveryFormBlocToken } from '@/presentation/blocs/settings/toko_online/delivery_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Courier, Couriers } from '@/domain/entities/courier/courier';
import type { WebStoreShipperAgent } from '@/domain/entities/toko_online/web_store';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter } from '@/platform/router';
import {
  WebStoreDeliveryFormBloc,
  WebStoreDeliveryFormEvent,
} from '@/presentation/blocs/settings/toko_online/delivery_form/web_store_delivery_form_bloc';
import { TokoOnlineDeliveryServiceTocRoute } from '@/presentation/router/app_routes';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppSearchBar } from '@/presentation/widgets/app_search_bar';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { EdgeInsets } from '@/presentation/widgets/edge_insets';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { SaveButton } from '@/presentation/widgets/save_button';
import { AppCheckBox, AppSwitch } from '@/presentation/widgets/selection_rows';
import { showTokoOnlineConfirmationBottomSheet } from '@/presentation/widgets/toko_online/toko_online_confirmation_sheet';
import {
  outcomeArrived,
  useSetupFormOutcome,
} from '@/presentation/widgets/toko_online/toko_online_save_outcome';
import { showTokoOnlineExitSheet } from '@/presentation/widgets/toko_online/toko_online_exit_sheet';

// our own picture for a courier without a logo: no outside address is asked
const COURIER_PLACEHOLDER = 'assets/icons/ic_courier_placeholder.svg';

/**
 * Resolves to true, false or, when the sheet is dismissed, undefined. The caller has to treat
 * undefined as staying on the page.
 */
export function showTokoOnlineExitDeliveryBottomSheet(router: Router): Promise<boolean | undefined> {
  return showTokoOnlineExitSheet(router, {
    title: 'Batal Atur Pengiriman',
    message: 'Pengaturan Layanan Pengiriman yang telah dibuat akan dibatalkan. Lanjutkan?',
    showIndicator: false,
  });
}

/** Ticked only when exactly one agent has the company's code and it holds the service. */
export function isServiceTicked(agents: readonly WebStoreShipperAgent[], courier: Courier): boolean {
  const same = agents.filter((a) => a.code === courier.code);
  // For a courier with code 'a' and service 'x', one agent 'a' holding ['x', 'y'] gives true. No
  // agent 'a', or one without 'x', gives false. Two agents with code 'a' also give false, even if
  // both hold 'x'.
  return same.length === 1 && (same[0]?.serviceTypeCodes.includes(courier.serviceCode) ?? false);
}

function CourierLogo({ url }: { url: string | undefined }) {
  // Set once an image fails to load and not reset while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // Shared by the image and the blank span, so the text beside the logo does not move when loading
  // fails. The 40 here plus the row's gap of 12 make the 52 by which the tile indents its check
  // boxes, lining them up with the courier's name.
  const size = { width: NVLength.w(40), height: NVLength.w(40), flex: 'none' } as const;
  // A blank box replaces the image instead of another picture, so a placeholder that fails to load
  // cannot set off a further attempt.
  if (failed) return <span style={size} />;
  return (
    <img
      src={url ?? appAssetUrl(COURIER_PLACEHOLDER)}
      alt=""
      aria-hidden="true"
      onError={() => setFailed(true)}
      style={{ ...size, objectFit: 'contain' }}
    />
  );
}

/**
 * Expects the couriers of one company code, one entry per service. The first entry stands for the
 * whole group: its code, name and logo are used, and it is the one sent when the switch changes.
 */
export function TokoOnlineDeliveryServiceListTile({ group }: { group: readonly Courier[] }) {
  const bloc = useBloc(WebStoreDeliveryFormBloc);
  const agents = useBlocSelector(bloc, (s) => s.selectedAgents);
  const first = group[0];
  // An empty group has nothing to show. The check has to stay below the hooks, because React needs
  // them to run in the same order on each render.
  if (!first) return null;
  // One agent with the code is enough to turn the switch on, whatever services it holds. An agent
  // with an empty service list therefore shows an open tile with no box ticked.
  const enabled = agents.some((a) => a.code === first.code);
  return (
    <div
      data-testid="delivery-service-tile"
      data-code={first.code}
      style={{ padding: `${NVLength.w(12)} 0` }}
    >
      <AppSwitch
        crossAxisAlignment="start"
        ariaLabel={first.name}
        value={enabled}
        onChanged={(on) =>
          bloc.add(
            on
              ? WebStoreDeliveryFormEvent.agentEnabled(first)
              : WebStoreDeliveryFormEvent.agentDisabled(first),
          )
        }
        label={
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: NVLength.w(12) }}>
            <CourierLogo url={first.logoImage} />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{first.name}</span>
              <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
                {group.map((c) => c.serviceName).join(' | ')}
              </span>
            </div>
          </div>
        }
      />
      {enabled ? (
        <div
          style={{
            paddingLeft: NVLength.w(52),
            paddingTop: NVLength.w(8),
            display: 'flex',
            flexDirection: 'column',
            gap: NVLength.w(8),
          }}
        >
          {group.map((service) => (
            <AppCheckBox
              key={service.serviceCode}
              // the courier's name as well: the same service names recur under other couriers
              ariaLabel={`${first.name} ${service.serviceName}`}
              value={isServiceTicked(agents, service)}
              onChanged={() => bloc.add(WebStoreDeliveryFormEvent.serviceChanged(service))}
              label={service.serviceName}
              labelPlacement="start"
              labelGap={0}
              labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

const Divider = () => <div style={{ borderTop: `1px solid ${NVColors.neutral[150]}` }} />;

export function TokoOnlineDeliveryServicesWidget() {
  const bloc = useBloc(WebStoreDeliveryFormBloc);
  // The bloc decides what counts as all. The switch's own value is ignored on change: the event
  // follows from this flag, deselecting when it is true and selecting when it is false.
  const allSelected = useBlocSelector(bloc, (s) => s.isAllSelected);
  // The tiles come from listedCouriers and their ticks from selectedAgents. These are separate
  // parts of the state, so a tile leaving the list does not by itself mean that its courier was
  // deselected.
  const listed = useBlocSelector(bloc, (s) => s.listedCouriers);
  return (
    <div data-testid="delivery-services" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${NVLength.w(12)} 0` }}>
        <AppSwitch
          label="Pilih semua layanan"
          value={allSelected}
          onChanged={() =>
            bloc.add(
              allSelected
                ? WebStoreDeliveryFormEvent.allDeselected()
                : WebStoreDeliveryFormEvent.allSelected(),
            )
          }
        />
      </div>
      <Divider />
      {[...Couriers.groupByCode(listed)].map(([code, group]) => (
        <div key={code}>
          <TokoOnlineDeliveryServiceListTile group={group} />
          <Divider />
        </div>
      ))}
    </div>
  );
}

function SaveServicesButton() {
  const router = useRouter();
  const bloc = useBloc(WebStoreDeliveryFormBloc);
  // With no service selected, SaveButton gets no save handler, so an empty choice cannot be
  // submitted from here. A courier that is switched on does not count by itself; what counts is
  // the length of getSelectedServices.
  const any = useBlocSelector(bloc, (s) => s.getSelectedServices.length > 0);
  return (
    <SaveButton
      onSave={any ? () => bloc.add(WebStoreDeliveryFormEvent.submitted()) : undefined}
      confirm={() =>
        showTokoOnlineConfirmationBottomSheet(
          router,
          'Apakah anda yakin untuk menyimpan pilihan layanan kurir?',
          'Simpan Layanan Pengiriman',
        )
      }
    />
  );
}

function DeliveryBody() {
  const router = useRouter();
  const isLoading = useBlocSelector(useBloc(WebStoreDeliveryFormBloc), (s) => s.isLoading);
  // While loading, the indicator replaces the whole body, including the footer, so neither the
  // switches nor the save button can be used before the couriers are there.
  if (isLoading) return <LoadingIndicator />;
  return (
    <AppScrollView
      padding={EdgeInsets.all(16)}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
          <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
            Pilih layanan kurir yang ingin disediakan di toko online Anda. Pastikan kurir tersedia pada area
            anda.
          </span>
          <button
            type="button"
            className="app-plain-button"
            onClick={() => void router.push(TokoOnlineDeliveryServiceTocRoute())}
            style={{
              ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body3), NVColors.teal[500])),
              textAlign: 'start',
            }}
          >
            Baca syarat dan ketentuan
          </button>
          <TokoOnlineDeliveryServicesWidget />
        </div>
      }
      footer={
        <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
          <SaveServicesButton />
        </div>
      }
    />
  );
}

export function TokoOnlineDeliveryServiceScaffold() {
  const router = useRouter();
  // The search text goes to the bloc and is not kept here. Closing the search bar sends an empty
  // text, since otherwise the last term would stay in force with no field left to show it.
  const bloc = useBloc(WebStoreDeliveryFormBloc);
  // Separate from isLoading in DeliveryBody: submitting is passed to the frame and leaves the list
  // mounted beneath, while loading swaps the list out.
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // Only an explicit true lets the page close; a refusal and a dismissed sheet both keep it open.
  usePopGuard(async () => (await showTokoOnlineExitDeliveryBottomSheet(router)) === true);
  return (
    <LoadingPageFrame
      testId="toko-online-delivery-service-form-page"
      bar={
        <AppBarContainer.primary
          leading={<BackArrowIcon />}
          title={
            <AppSearchBar
              title="Layanan Pengiriman"
              onSearch={(text) => bloc.add(WebStoreDeliveryFormEvent.searchChanged(text))}
              onClose={() => bloc.add(WebStoreDeliveryFormEvent.searchChanged(''))}
            />
          }
        />
      }
      isLoading={isSubmitting}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DeliveryBody />
      </div>
    </LoadingPageFrame>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that the page renders.
 */
function DeliveryOutcomeListener() {
  const bloc = useBloc(WebStoreDeliveryFormBloc);
  // The callback sends the submit event again when the outcome handling asks for it. The selection
  // is still in the bloc, so nothing has to be passed.
  const react = useSetupFormOutcome('Layanan Pengiriman berhasil disimpan', () =>
    bloc.add(WebStoreDeliveryFormEvent.submitted()),
  );
  return (
    <BlocListener bloc={bloc} listenWhen={outcomeArrived} listener={(s) => react(s.failureOrSuccessOption)}>
      <TokoOnlineDeliveryServiceScaffold />
    </BlocListener>
  );
}

/** "Layanan Pengiriman": which couriers, and which of their services, the store offers. */
export function TokoOnlineDeliveryServiceFormPage({
  agentCouriers,
}: {
  /**
   * The agents chosen so far. May be left out, in which case the bloc is created with undefined as
   * its parameter.
   */
  agentCouriers?: readonly WebStoreShipperAgent[] | undefined;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.getWithParam(WebStoreDeliveryFormBlocToken, agentCouriers);
        // Sent before the bloc is handed to the tree. No widget below sends this event, so without
        // it the bloc would not be told to start.
        bloc.add(WebStoreDeliveryFormEvent.initialized());
        return bloc;
      }}
    >
      <DeliveryOutcomeListener />
    </BlocProvider>
  );
}
