/*
 * Collects an upgrade request from data the app already holds and sends it. The page creates one
 * UpgradeKavariBloc, waits until the settings cache has an account or has stopped reading, then
 * fills the bloc by events; the fields, the city picker and the button all work on that same bloc.
 * Account or store data that arrives later fills it again. When a submission ends, the user gets
 * either a confirmation sheet that leads back home or a snack bar with the failure.
 */
import { memo, useRef, useState } from 'react';
import { UpgradeKavariBlocToken } from '@/presentation/blocs/upgrade_kavari/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { NVColors, NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { PosSettingState } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  UpgradeKavariBloc,
  UpgradeKavariEvent,
  type UpgradeKavariState,
} from '@/presentation/blocs/upgrade_kavari/upgrade_kavari_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BlocReaction, BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { DomicileOptsDialog } from '@/presentation/widgets/location/domicile_opts_dialog';
import { CarouselWidget } from './carousel_widget';

/**
 * Indexed by the carousel's image index, so it needs one title for each of UPGRADE_IMAGES, in the
 * same order.
 */
export const CAROUSEL_TITLES = ['Upgrade ke Kavari Premium', 'Kavari Omnichannel'] as const;
export const UPGRADE_SENT_TEXT =
  'Permintaan upgrade akun kavarilite ke kavari berhasil dikirim. Silahkan menunggu dari pihak kavari akan menghubungi anda untuk proses lebih lanjut.';

const CaretDown = () => <AppSvgIcon asset="assets/icons/ic_caret_down.svg" width={28} />;

/**
 * `caret` adds the icon and nothing else: the field has no tap handler. The spread leaves
 * `suffixIcon` out altogether when there is no caret, instead of passing undefined.
 */
function ReadOnlyField({ label, value, caret = false }: { label: string; value: string; caret?: boolean }) {
  return (
    <AppTextField
      label={label}
      value={value}
      readOnly
      locked
      {...(caret ? { suffixIcon: <CaretDown /> } : {})}
    />
  );
}

// the five fields refill when the name or the business-type read changes
const UpgradeBannerForm = memo(function UpgradeBannerForm({ bloc }: { bloc: UpgradeKavariBloc }) {
  // Called for its re-render alone, the result being unused: joining the two watched values into
  // one string gives a new key when either changes. The fields themselves are read from the bloc's
  // state just below.
  useBlocSelector(bloc, (s) => `${s.name}|${String(s.isFetching)}`);
  const s = bloc.state;
  return (
    <div
      style={{
        padding: `0 ${NVLength.w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(16),
      }}
    >
      <div style={{ marginBottom: NVLength.w(2) }}>
        <div style={{ ...nvTextCss(NVTypo.title), fontWeight: 700 }}>Upgrade Kebutuhan Anda ke Kavari</div>
        <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500] }}>
          Tinggalkan cara lama dan mulai #langkahkavari mu
        </div>
      </div>
      <ReadOnlyField label="Nama" value={s.name} />
      <ReadOnlyField label="Email" value={s.email} />
      <ReadOnlyField label="No. Telp" value={s.noTelp} />
      <ReadOnlyField label="Nama Usaha" value={s.outletName} />
      <ReadOnlyField label="Jenis Usaha" value={s.businessType.name} caret />
      <DomicileField bloc={bloc} />
    </div>
  );
});

/**
 * The bloc is the only prop and stays the same object, so `memo` keeps a redraw of the form from
 * reaching this field; its own selector below is what redraws it.
 */
const DomicileField = memo(function DomicileField({ bloc }: { bloc: UpgradeKavariBloc }) {
  const router = useRouter();
  // refilled when a matching starts or ends
  useBlocSelector(bloc, (s) => s.isMappingDomicile);
  const pick = async () => {
    // The list and the selection are read from the bloc when the sheet is built, not when the
    // field was drawn, so a city list that arrived without a redraw of this field is still
    // offered.
    const chosen = await router.showOverlay<Domicile>(
      () => (
        <DomicileOptsDialog
          options={bloc.state.cityList}
          selected={bloc.state.kavariliteDomicile}
          debounceDuration={500}
          minSearchLength={0}
        />
      ),
      { kind: 'sheet', dismissible: true, backDismissible: true },
    );
    // Closing the sheet without a choice adds no event and leaves the domicile as it was. A choice
    // is not written to the field here: it takes the same matching event as the store's own
    // domicile, and the field shows what the bloc then holds.
    if (chosen) bloc.add(UpgradeKavariEvent.fetchDomicile(chosen));
  };
  return (
    <AppTextField
      label="Daerah Domisili"
      value={bloc.state.kavariliteDomicile.name}
      readOnly
      locked
      suffixIcon={<CaretDown />}
      onTap={() => void pick()}
    />
  );
});

/**
 * Neither a tap outside nor the back action closes this sheet, so its button is the way on. The
 * call is not awaited, as nothing has to follow it here.
 */
function showSuccessConfirmation(router: Router): void {
  void showAppBottomSheet(
    [
      <p
        key="text"
        style={{
          ...nvTextCss(NVTypo.body2),
          textAlign: 'justify',
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          whiteSpace: 'normal',
        }}
      >
        {UPGRADE_SENT_TEXT}
      </p>,
      <div key="gap" style={{ height: NVLength.w(16) }} />,
      <NVContainedButton
        key="home"
        text="Kembali ke Beranda"
        size="medium"
        // back to the first page of the stack, the home shell
        onPressed={() => router.popUntil(() => false)}
      />,
    ],
    router,
    { title: 'Informasi', dismisable: false, backDismissible: false },
  );
}

function react(
  router: Router,
  messenger: ScaffoldMessenger,
  previous: UpgradeKavariState,
  state: UpgradeKavariState,
) {
  // Lets through only the end of a submission. Going from false to true stops at the second test,
  // a change elsewhere in the state stops at the first, and true to false passes.
  if (previous.isSubmiting === state.isSubmiting || state.isSubmiting) return;
  // An undefined result means success, and it would look the same if nothing had been sent yet;
  // that is why the check above has to come first.
  if (state.failOrSuccessSubmit === undefined) showSuccessConfirmation(router);
  else messenger.showSnackBar(getSnackBar(state.failOrSuccessSubmit.message));
}

/**
 * Kept apart from the page component because its hooks look up the bloc and the messenger, which
 * the page provides around it.
 */
function DetailUpgradeBannerBody() {
  const bloc = useBloc(UpgradeKavariBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // Held here rather than in the carousel, since the app bar's title follows the image too.
  const [imageIndex, setImageIndex] = useState(0);
  // Covers the page both while a city is being matched and while the request is being sent.
  const busy = useBlocSelector(bloc, (s) => s.isMappingDomicile || s.isSubmiting);
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react(router, messenger, before, state)}>
      <div
        data-testid="detail-upgrade-banner-page"
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: NVColors.white,
        }}
      >
        <AppBarContainer
          leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
          title={CAROUSEL_TITLES[imageIndex]}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AppScrollView
            padding={{ left: 0, right: 0, top: 0, bottom: 16 }}
            child={
              <div>
                <CarouselWidget index={imageIndex} onIndexChanged={setImageIndex} />
                <div style={{ height: NVLength.w(18) }} />
                <UpgradeBannerForm bloc={bloc} />
              </div>
            }
            footer={
              <div style={{ padding: NVLength.w(16) }}>
                <NVContainedButton
                  text="Upgrade"
                  size="medium"
                  style={{ width: '100%' }}
                  onPressed={() => bloc.add(UpgradeKavariEvent.submitUpgradeKavari())}
                />
              </div>
            }
          />
        </div>
        <LoadingIndicatorOverlay isLoading={busy} />
      </div>
    </BlocReaction>
  );
}

/** Fills the lead from the settings cache as it is now. */
function prefill(b: UpgradeKavariBloc, state: PosSettingState): void {
  // Either part may still be undefined; its fields are then sent as empty text. A later call sends
  // all the events again with what is known by then.
  const { user, business } = state;
  b.add(
    UpgradeKavariEvent.setInitialData({
      name: user?.name ?? '',
      email: user?.email ?? '',
      noTelp: user?.phoneNumber ?? '',
      outletName: business?.name ?? '',
    }),
  );
  // A missing domicile is replaced by a new object, so this event carries a Domicile in either
  // case, while a missing business type is passed on as undefined.
  b.add(UpgradeKavariEvent.fetchDomicile(business?.domicile ?? new Domicile(0, '')));
  b.add(UpgradeKavariEvent.fetchStoreBusinessType(business?.businessType));
}

// right after a sign-in the cache may still be reading: what arrives later fills the lead then
const arrived = (a: PosSettingState, b: PosSettingState): boolean =>
  (a.user === undefined && b.user !== undefined) || (a.business === undefined && b.business !== undefined);

/** The upgrade lead, filled from the account and the store; the merchant may only pick a city. */
export function DetailUpgradeBannerPage() {
  // The settings bloc is shared by the app and only read here; the lead's bloc belongs to this
  // page's provider.
  const settings = useAppBloc(PosSettingBlocEntry);
  // opened right after the sign-in, the settings cache may still be reading the account
  const ready = useBlocSelector(settings, (s) => s.user !== undefined || !s.isFetching);
  // A ref, because the listener below needs the bloc only when it fires and no redraw depends on
  // it. Until the starter has run it is undefined, and arrivals are skipped without loss: the
  // starter reads the settings as they are at that moment.
  const lead = useRef<UpgradeKavariBloc | undefined>(undefined);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(UpgradeKavariBlocToken)}>
        {ready ? (
          <BlocStarter
            type={UpgradeKavariBloc}
            start={(b) => {
              lead.current = b;
              // Reads the state at the start, not the one of the last render, so data that came in
              // between is included.
              prefill(b, settings.state);
              b.add(UpgradeKavariEvent.getListDomicilies());
            }}
          />
        ) : null}
        <BlocListener
          bloc={settings}
          listenWhen={arrived}
          listener={(state) => {
            // If the account arrives first and the store later, the first fill sends an empty
            // outlet name and this one sends the real name. The `isClosed` test keeps events from
            // being added to a bloc that has ended.
            const b = lead.current;
            if (b && !b.isClosed) prefill(b, state);
          }}
        />
        <DetailUpgradeBannerBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
