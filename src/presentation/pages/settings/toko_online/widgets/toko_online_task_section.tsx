/*
 * Draws the setup card of the online store: the loader bloc's state is reduced to five booleans,
 * whose true ones are counted for the progress bar and which also decide how the task tiles look.
 * The order of those booleans is a contract, because the row builder picks them out by index.
 * Whether the card shows at all is local state, seeded from the preferences and switched off by a
 * button that appears only when all five flags are true. Tapping an unfinished task runs the
 * matching function from the forms hook.
 */
import { useState } from 'react';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { WebStoreVisibilityPref } from '@/core/utils/pref_utils';
import {
  type NVColor,
  NVColors,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  WebStoreLoaderBloc,
  type WebStoreLoaderState,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { type TokoOnlineForms, useTokoOnlineForms } from './toko_online_forms';
import { settingsCardStyle } from './settings_card';

/**
 * The factor 0.2 in taskProgressValue, the array in taskFlags and the rows in taskRows are each
 * written out for five tasks, so a change of this number has to be made in those three places as
 * well.
 */
export const TASK_COUNT = 5;

/** The bar's value for `count` finished tasks: a fifth each, full from five on. */
export function taskProgressValue(count: number): number {
  // The two clamps keep the bar between empty and full whatever count comes in. Between them the
  // value grows evenly: 2 finished tasks give 0.4, and 4 give 0.8, which the indicator draws as a
  // width of 80%.
  if (count <= 0) return 0;
  if (count >= TASK_COUNT) return 1;
  return 0.2 * count;
}

/** The five setup flags in the list's order: link, products, pick-up address, couriers, style. */
export function taskFlags(s: WebStoreLoaderState): readonly boolean[] {
  // the list counts an address that is there, complete or not
  return [
    s.weblinkIsSet,
    s.productIsSet,
    s.webStore.shipperAddress !== undefined,
    s.shipperAgentsIsSet,
    s.styleIsSet,
  ];
}

/**
 * The optional members also spell out undefined, so the section can hand over row.icon,
 * row.background and row.onTap as they are, even for a row that leaves them out.
 */
export interface TokoOnlineTaskListTileProps {
  /**
   * Used only while the task is open; a done task shows the check picture instead, whether or not
   * an icon is given.
   */
  readonly icon?: string | undefined;
  readonly iconBackground?: NVColor | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly done: boolean;
  /**
   * Without a handler the tile's button is disabled, even when the task is not done.
   */
  readonly onTap?: (() => void) | undefined;
}

/** One setup task; a done task shows a check, lighter texts, and ignores taps. */
export function TokoOnlineTaskListTile({
  icon,
  iconBackground,
  title,
  subtitle,
  done,
  onTap,
}: TokoOnlineTaskListTileProps) {
  // The three cases are tried in order: done wins over the icon, and an open task without an icon
  // gets an empty box. That box is 32 wide like the other two, so the titles of all rows start at
  // the same place.
  const leading = done ? (
    <AppSvgIcon asset="assets/icons/ic_check_circle_fill.svg" width={32} />
  ) : icon === undefined ? (
    <span style={{ width: NVLength.w(32), height: NVLength.w(32), flex: 'none' }} />
  ) : (
    <span
      style={{
        width: NVLength.w(32),
        height: NVLength.w(32),
        flex: 'none',
        borderRadius: NVLength.r(8),
        background: iconBackground ?? 'transparent',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AppSvgIcon asset={icon} width={20} />
    </span>
  );
  // The data attributes expose the title and the done state to tests without reading styles. A
  // done task is locked twice, by the disabled attribute and by dropping the click handler, and
  // its title, subtitle and chevron each take a lighter neutral shade.
  return (
    <div
      data-testid="toko-online-task"
      data-title={title}
      data-done={done}
      style={{ borderBottom: `1px solid ${NVColors.neutral[150]}` }}
    >
      <button
        type="button"
        className="app-plain-button"
        disabled={done || onTap === undefined}
        onClick={done ? undefined : onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: NVLength.w(12),
          padding: `${NVLength.w(12)} 0`,
          textAlign: 'start',
          cursor: done ? 'default' : 'pointer',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: NVLength.w(2) }}>
          <span
            style={nvTextCss(
              NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.neutral[done ? 600 : 900]),
            )}
          >
            {title}
          </span>
          <span
            style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[done ? 400 : 600]))}
          >
            {subtitle}
          </span>
        </span>
        <AppSvgIcon
          asset="assets/icons/ic_chevron_right.svg"
          width={20}
          color={NVColors.neutral[done ? 300 : 400]}
        />
      </button>
    </div>
  );
}

/** The bar of finished tasks, then the count or, with all done, a check. */
export function TokoOnlineTaskIndicator({ count }: { readonly count: number }) {
  // One value serves both the width of the bar and aria-valuenow, which is why the range announced
  // is 0 to 1 and not 0 to 5. With a count of 4 the bar is at 0.8 and the text reads 4/5; at 5 the
  // text gives way to the check.
  const value = taskProgressValue(count);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
        style={{
          flex: 1,
          height: NVLength.w(8),
          borderRadius: NVLength.r(8),
          background: NVColors.neutral[150],
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${value * 100}%`,
            height: '100%',
            borderRadius: 'inherit',
            background: NVColors.teal[500],
          }}
        />
      </div>
      {count >= TASK_COUNT ? (
        <AppSvgIcon asset="assets/icons/ic_check_circle_fill.svg" width={20} />
      ) : (
        <span
          data-testid="toko-online-task-count"
          style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}
        >
          {`${count}/${TASK_COUNT}`}
        </span>
      )}
    </div>
  );
}

/**
 * Holds what one tile needs, before it is rendered. The title doubles as the React key in the
 * section's list, so no two rows may share one.
 */
interface TaskRow {
  readonly title: string;
  readonly subtitle: string;
  readonly icon?: string;
  readonly background?: NVColor;
  readonly done: boolean;
  readonly onTap?: () => void;
}

/**
 * Expects the array of taskFlags in its exact order: index 1 is products, 2 the pick-up address, 3
 * couriers and 4 the style. The non-null assertions only quiet the type checker; a shorter array
 * would put undefined into done. Index 0 is not read here and matters only for the count.
 */
function taskRows(flags: readonly boolean[], forms: TokoOnlineForms): readonly TaskRow[] {
  return [
    // the link exists with the store, so its task is always drawn done
    { title: 'Tautan Toko Online', subtitle: 'Tautan dapat diubah sesuai kebutuhan', done: true },
    {
      title: 'Tambah Produk',
      subtitle: 'Tambahkan produk yang akan anda jual',
      icon: 'assets/icons/ic_toko_online_product.svg',
      background: NVColors.green[50],
      done: flags[1]!,
      onTap: forms.product,
    },
    {
      title: 'Lokasi Penjemputan',
      subtitle: 'Isi alamat lengkap & lokasi penjemputan',
      icon: 'assets/icons/ic_toko_online_location.svg',
      background: NVColors.green[50],
      done: flags[2]!,
      onTap: forms.pickUp,
    },
    {
      title: 'Layanan Pengiriman',
      subtitle: 'Pilih kurir yang ingin disediakan',
      icon: 'assets/icons/ic_toko_online_courier.svg',
      background: NVColors.blue[50],
      done: flags[3]!,
      onTap: forms.delivery,
    },
    {
      title: 'Tampilan Toko Online',
      subtitle: 'Atur tampilan sesuai dengan usaha Anda',
      icon: 'assets/icons/ic_toko_online_view.svg',
      background: NVColors.orange[50],
      done: flags[4]!,
      onTap: forms.appearance,
    },
  ];
}

/**
 * taskFlags builds a new array on every call, so comparing references would never find two results
 * equal. This compares item by item and walks only the first array, which is enough because both
 * come from taskFlags and have five entries.
 */
const sameFlags = (a: readonly boolean[], b: readonly boolean[]) => a.every((f, i) => f === b[i]);

/** The setup card: what is left to do, with its progress; hidden for good once "Tutup" closes it. */
export function TokoOnlineTaskSectionWidget() {
  const prefs = serviceLocator.get(PreferencesToken);
  // read once per view: the page makes the view anew after every load
  const [visible, setVisible] = useState(() => WebStoreVisibilityPref.isVisible(prefs));
  // This hook and the selector below have to stay above the early return: React needs the same
  // hooks in the same order on each render, also on the one after the card has been closed.
  const forms = useTokoOnlineForms();
  const flags = useBlocSelector(useBloc(WebStoreLoaderBloc), taskFlags, sameFlags);
  // Returning null drops the spacer under the card too, since both sit in one fragment, so a
  // closed card leaves no gap.
  if (!visible) return null;
  const count = flags.filter(Boolean).length;
  // Switches the heading to the congratulation and brings in the closing button. With one flag
  // false the count is 4, and the card keeps its plain heading and cannot be closed.
  const allDone = count === TASK_COUNT;
  const close = () => {
    // The card goes away at once, without waiting for the preference to be written. If that write
    // fails, the error is swallowed and the card stays hidden for as long as this view is mounted.
    setVisible(false);
    void WebStoreVisibilityPref.hide(prefs).catch(() => undefined);
  };
  return (
    <>
      <section
        data-testid="toko-online-task-section"
        style={{
          ...settingsCardStyle,
          padding: NVLength.w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.w(12),
        }}
      >
        {allDone ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(12) }}>
            <span
              style={{
                width: NVLength.w(40),
                height: NVLength.w(40),
                borderRadius: NVLength.r(8),
                background: NVColors.green[50],
                display: 'grid',
                placeItems: 'center',
                flex: 'none',
              }}
            >
              <AppSvgIcon asset="assets/icons/ic_marketplace_fill.svg" width={24} />
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(2) }}>
              <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Selamat!</span>
              <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
                Toko Online Anda siap digunakan
              </span>
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(2) }}>
            <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Informasi Toko Online</span>
            <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
              Lengkapi informasi di bawah ini untuk mengaktifkan fitur Toko Online
            </span>
          </div>
        )}
        <TokoOnlineTaskIndicator count={count} />
        <div>
          {taskRows(flags, forms).map((row) => (
            <TokoOnlineTaskListTile
              key={row.title}
              icon={row.icon}
              iconBackground={row.background}
              title={row.title}
              subtitle={row.subtitle}
              done={row.done}
              onTap={row.onTap}
            />
          ))}
        </div>
        {allDone ? <NVOutlinedButton text="Tutup" size="small" onPressed={close} /> : null}
      </section>
      <div style={{ height: NVLength.w(16), flex: 'none' }} />
    </>
  );
}
