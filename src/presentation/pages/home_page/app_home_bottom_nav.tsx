/*
 * Draws the bottom navigation bar of the home screen and attaches the guided tour's hints to its
 * tabs. The parent owns the selection: it passes the active index and is told which index was
 * tapped. The active tour key comes from the coachmark bloc and the tour's key list from the
 * showcase controller; comparing the two decides whether the last tab shows its own hint or the
 * one about help.
 */
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { useShowcaseController } from '@/platform/coachmark/showcase_host';
import { CoachmarkBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import { MainCoachmarkKey } from '@/presentation/widgets/coachmark/coachmark_keys';

export interface BottomNavigationItem {
  readonly label: string;
  readonly icon: string;
  /**
   * Optional: the first tab has none, and its button is then wrapped with undefined content.
   */
  readonly coachMark?: CoachMarkHelper;
}

/**
 * The order sets the index reported on a tap and compared with the active one, so moving an entry
 * also changes what the parent must show for it. Labels double as React keys and have to be
 * unique. The last entry needs a hint of its own, because the help hint is a copy of it.
 */
export const homeTabs: readonly BottomNavigationItem[] = [
  { label: 'Beranda', icon: 'assets/icons/ic_outlet.svg' },
  {
    label: 'Produk',
    icon: 'assets/icons/ic_product.svg',
    coachMark: new CoachMarkHelper({
      title: 'Tambah Produk',
      description: 'Anda dapat menambahkan produk dan kategori pertama anda ',
      key: MainCoachmarkKey.firstKey,
      width: 50,
    }),
  },
  {
    label: 'Penjualan',
    icon: 'assets/icons/ic_transaction.svg',
    coachMark: new CoachMarkHelper({
      title: 'Tambah Penjualan',
      description: 'Anda dapat menambahkan penjualan pertama anda ',
      key: MainCoachmarkKey.secondKey,
      width: 150,
    }),
  },
  {
    label: 'Keuangan',
    icon: 'assets/icons/ic_finance.svg',
    coachMark: new CoachMarkHelper({
      title: 'Tambah Keuangan',
      description: 'Anda dapat menambahkan pemasukan dan pengeluaran anda ',
      key: MainCoachmarkKey.thirdKey,
      width: 260,
    }),
  },
  {
    label: 'Lainnya',
    icon: 'assets/icons/ic_other.svg',
    coachMark: new CoachMarkHelper({
      title: 'Menu Lainnya',
      description: 'Anda dapat melihat Laporan bisnis dan Pengaturan lainnya',
      key: MainCoachmarkKey.fourthKey,
      width: 260,
    }),
  },
];

/** At the end of any tour the last tab points the way to help. */
const helpCoachMark = (own: CoachMarkHelper) =>
  own.copyWith({
    title: 'Bantuan',
    description: 'Untuk menghubungi kami, buka menu Lainnya dan tap fitur Bantuan',
    key: MainCoachmarkKey.fifthKey,
  });

export function AppHomeBottomNav({
  items,
  activeIndex,
  onTap,
}: {
  items: readonly BottomNavigationItem[];
  activeIndex: number;
  /**
   * Called on every tap, including one on the tab that is already active, so the parent has to
   * cope with a repeated index.
   */
  onTap: (index: number) => void;
}) {
  const coachmarks = useAppBloc(CoachmarkBlocEntry);
  // rebuilt when the active key changes
  const active = useBlocSelector(coachmarks, (s) => s.showcaseKey);
  const tour = useShowcaseController().ids;
  // True only while the tour's final step is active. With the ids secondKey, fourthKey, fifthKey
  // it is false during fourthKey and true once fifthKey is active; with no tour it is false.
  const atTourEnd = tour !== undefined && tour.at(-1) === active;
  return (
    <nav
      aria-label="Menu utama"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        background: NVColors.white,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
        flex: 'none',
      }}
    >
      {items.map((item, index) => {
        const selected = index === activeIndex;
        // Taken from the items passed in, not from the constant list, so a shorter list still puts
        // the help hint on its final tab.
        const last = index === items.length - 1;
        // The last tab switches to the help copy at the end of the tour, and the copy carries
        // fifthKey in place of the tab's own key. In the example above the last tab answers to
        // fourthKey first and to fifthKey one step later. Other tabs, and a last tab without a
        // hint, keep what they have.
        const content = last && atTourEnd && item.coachMark ? helpCoachMark(item.coachMark) : item.coachMark;
        return (
          <CoachMarkWidget
            key={item.label}
            content={content}
            child={
              <button
                type="button"
                className="app-plain-button"
                aria-current={selected ? 'page' : undefined}
                onClick={() => onTap(index)}
                style={{
                  width: NVLength.w(58),
                  height: NVLength.w(58),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: NVLength.w(2),
                }}
              >
                <AppSvgIcon
                  asset={item.icon}
                  width={24}
                  color={selected ? NVColors.action.primary : NVColors.neutral[400]}
                />
                <span
                  style={{
                    ...nvTextCss(NVTypo.caption),
                    color: selected ? NVColors.black : NVColors.neutral[400],
                    whiteSpace: 'nowrap',
                  }}
                >
                  {item.label}
                </span>
              </button>
            }
          />
        );
      })}
    </nav>
  );
}
