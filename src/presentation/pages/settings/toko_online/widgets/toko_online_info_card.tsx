/*
 * Draws the welcome card with the store's logo, name and address, and the actions that pass the
 * address on. The address comes from WebStoreLoaderBloc, while name and logo come from the
 * business in the settings bloc. Clicks on the row bubble up to one handler that opens the domain
 * form, and a form that saved makes the loader fetch again. The address button is the exception:
 * it stops the bubbling and opens the store.
 */
import type { MouseEvent } from 'react';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { useShareLink } from '@/presentation/widgets/use_share_link';
import { LinkText } from '@/presentation/widgets/link_text';
import { TokoOnlineLogoWidget } from '@/presentation/widgets/toko_online/toko_online_logo_widget';
import { useTokoOnlineForms } from './toko_online_forms';
import { showTokoOnlineQrBottomSheet } from './toko_online_qr_sheet';
import { settingsCardStyle } from './settings_card';

/**
 * Hidden from assistive technology because the address text beside it already names the button.
 * The fixed flex keeps a long address from squeezing the icon.
 */
function OpenInNewIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={NVLength.w(14)}
      height={NVLength.w(14)}
      aria-hidden="true"
      style={{ flex: 'none' }}
    >
      <path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        fill="none"
        stroke={NVColors.teal[500]}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The store row (logo, name, address) and the QR and share buttons. */
export function TokoOnlineInfoContent() {
  // Passed on to the QR sheet, whose opener is a plain function and cannot call the hook itself.
  const router = useRouter();
  const forms = useTokoOnlineForms();
  // The same string is shown, launched, shared and drawn as the QR code, so all four always point
  // to one address.
  const fullUrl = useBlocSelector(useBloc(WebStoreLoaderBloc), (s) => s.fullUrl);
  const settings = useAppBloc(PosSettingBlocEntry);
  // Falls back to an empty string while there is no business, so the name's span stays in place
  // without text.
  const name = useBlocSelector(settings, (s) => s.business?.name ?? '');
  const logoUrl = useBlocSelector(settings, (s) => s.business?.logoUrl);
  // Without stopPropagation the click would go on to the row's onClick, and one tap would both
  // launch the store and push the domain form.
  const openAddress = (e: MouseEvent) => {
    // the address opens the store itself; the rest of the row edits its link
    e.stopPropagation();
    void serviceLocator.get(UrlLauncherToken).launchUrl(fullUrl);
  };
  // The hook has to run during render, so it yields a function here and the button's handler calls
  // that later with the current address.
  const shareLink = useShareLink();
  const share = () => void shareLink(fullUrl);
  // The chevron button has no onClick on purpose of its place in the row: its click bubbles to the
  // row's handler. The row is a plain div that takes no focus, so this button is also how the
  // keyboard reaches the domain form. Giving it forms.domain as well would push the form twice,
  // and stopping its click would leave it without effect.
  return (
    <div
      data-testid="toko-online-info-content"
      style={{
        border: `1px solid ${NVColors.neutral[200]}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(8),
      }}
    >
      <div
        data-testid="toko-online-info-row"
        onClick={forms.domain}
        style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8), cursor: 'pointer' }}
      >
        <TokoOnlineLogoWidget url={logoUrl} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: NVLength.w(2) }}>
          <span className="nv-ellipsis" style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
            {name}
          </span>
          <button
            type="button"
            className="app-plain-button"
            onClick={openAddress}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: NVLength.w(4),
              textAlign: 'start',
              minWidth: 0,
            }}
          >
            <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.teal[500]))}>
              <LinkText url={fullUrl} />
            </span>
            <OpenInNewIcon />
          </button>
        </div>
        <button
          type="button"
          className="app-plain-button"
          aria-label="Ubah Tautan"
          style={{ display: 'grid' }}
        >
          <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[400]} />
        </button>
      </div>
      <NVContainedButton
        text="Lihat Kode QR"
        size="small"
        onPressed={() => void showTokoOnlineQrBottomSheet(router, fullUrl)}
      />
      <NVOutlinedButton
        text="Bagikan"
        size="small"
        icon={<AppSvgIcon asset="assets/icons/ic_share.svg" width={16} color={NVColors.teal[500]} />}
        iconPosition="leading"
        onPressed={share}
      />
    </div>
  );
}

/** The store card: a welcome, the store's address and ways to pass it on. */
export function TokoOnlineInfoCard() {
  // The shared card style is spread first so that keys added here would win over it. The spacer is
  // a flex item with a gap on both sides, so the caption and the content are w(4) + w(8) + w(4)
  // apart.
  return (
    <section
      data-testid="toko-online-info-card"
      style={{
        ...settingsCardStyle,
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(4),
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>
        Selamat datang di Pengaturan Toko Online!
      </span>
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
        Bagikan tautan toko online ke seluruh platform media sosial Anda
      </span>
      <div style={{ height: NVLength.w(8) }} />
      <TokoOnlineInfoContent />
    </section>
  );
}
