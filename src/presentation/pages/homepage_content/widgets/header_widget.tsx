/*
 * Lays out the store header in one row: the round store logo, the store and user names, the brand
 * picture and the notification widget. The names and the logo address come from the POS settings
 * bloc through a selector, while the notification bloc is passed on whole to its widget. The light
 * flag switches only the text colour and the brand picture. Logo tracks the loading of its own
 * image and falls back to a grey block.
 */
import { useState } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { HomeNotificationBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { SpinnerRing } from '@/presentation/widgets/spinner';
import { NotificationWidget } from './notification_widget';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import type { PosSettingState } from '@/presentation/blocs/pos_setting/pos_setting_bloc';

const AVATAR = 40;

/**
 * Moves from loading to shown or failed through the image's own events and has no way back to
 * loading. The header therefore keys it by its address: a new address mounts a fresh Logo, which
 * tries again even after a failure.
 */
function Logo({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <span
        data-testid="store-logo-failed"
        style={{
          width: '100%',
          height: '100%',
          borderRadius: NVLength.r(8),
          background: NVColors.neutral[200],
        }}
      />
    );
  }
  // The image is rendered while still loading, since its load and error events are what end that
  // state. The spinner is positioned absolutely so that it lies over the image and takes no room
  // from it.
  return (
    <>
      {state === 'loading' ? <SpinnerRing size={16} thickness={2} style={{ position: 'absolute' }} /> : null}
      <img
        src={url}
        alt="Logo toko"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
      />
    </>
  );
}

const selectHeader = (s: PosSettingState) => ({ user: s.user, business: s.business });
/**
 * Compares field by field because selectHeader builds a new object on each call, so comparing the
 * objects themselves would report a change every time.
 */
const sameHeader = (a: ReturnType<typeof selectHeader>, b: ReturnType<typeof selectHeader>) =>
  a.user === b.user && a.business === b.business;

/** The store header: dark on the background picture, light in the collapsed bar. */
export function HeaderWidget({ light }: { light: boolean }) {
  const settings = useAppBloc(PosSettingBlocEntry);
  const { user, business } = useBlocSelector(settings, selectHeader, sameHeader);
  const notifications = useAppBloc(HomeNotificationBlocEntry);
  const text = light ? NVColors.neutral[900] : NVColors.white;
  // A missing business and an empty address both end up as the empty string, which selects the
  // outlet icon in place of a Logo.
  const logoUrl = business?.logoUrl ?? '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `0 ${NVLength.w(16)}`,
        minHeight: 56,
      }}
    >
      <span
        style={{
          width: NVLength.w(AVATAR),
          height: NVLength.w(AVATAR),
          borderRadius: '50%',
          border: `2px solid ${NVColors.teal[400]}`,
          background: NVColors.neutral[200],
          display: 'grid',
          placeItems: 'center',
          position: 'relative',
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {logoUrl !== '' ? (
          <Logo key={logoUrl} url={logoUrl} />
        ) : (
          <AppSvgIcon asset="assets/icons/ic_outlet.svg" width={20} />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          data-testid="store-name"
          className="nv-ellipsis"
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), text)),
            whiteSpace: 'nowrap',
          }}
        >
          {business?.name ?? ''}
        </span>
        <span
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, text)),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {user?.name ?? ''}
        </span>
      </span>
      <img
        src={appAssetUrl(
          light ? 'assets/images/kavari_zera_color_logo.png' : 'assets/images/kavari_zera_logo_white_sm.png',
        )}
        alt=""
        style={{ width: NVLength.w(88), flex: 'none' }}
      />
      <NotificationWidget bloc={notifications} color={text} />
    </div>
  );
}
