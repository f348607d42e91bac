/*
 * Shows the profile menu and opens the page behind each entry. The fixed entries and the deletion
 * entry pass a menu key to their row, while the password entry depends on the user in the app-wide
 * settings cache. Most taps push a route directly; account deletion first asks in a bottom sheet
 * and goes on only after a confirmation.
 */
import type { User } from '@/domain/entities/user_account/user';
import { NVColors } from '@/nuvra';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { type PageRoute, type Router, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, SplashBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  ChangePasswordRoute,
  DeleteAccountRoute,
  EditOwnerProfileRoute,
  EditStoreInfoRoute,
  InfoCashierRoute,
  SetPasswordRoute,
} from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { ConfirmDialog } from '@/presentation/widgets/dialogs';
import { BackArrow } from '@/presentation/widgets/settings_section';
import { MenuEntryRow } from './settings_page';

/**
 * The route is a function, so a fresh route object is made at each tap and not when the module
 * loads.
 */
export interface ProfileMenuEntry {
  readonly title: string;
  readonly menuKey: string;
  readonly route: () => PageRoute<unknown>;
}

/** The entries behind a menu key, top to bottom; the password entry sits between them and "Hapus Akun". */
export const profileMenuEntries: readonly ProfileMenuEntry[] = [
  { title: 'Info Toko', menuKey: 'pengaturan/profil/data_toko', route: () => EditStoreInfoRoute() },
  { title: 'Info Owner', menuKey: 'pengaturan/profil/info_owner', route: () => EditOwnerProfileRoute() },
  { title: 'Info Kasir', menuKey: 'pengaturan/profil/info_kasir', route: () => InfoCashierRoute() },
];

/**
 * Kept apart from the list above because its tap opens a confirmation and not a route.
 */
export const DELETE_ACCOUNT_MENU_KEY = 'pengaturan/hapus_akun';

/** The password entry of a cached user: setting a first one, or changing it; none without a user. */
export function passwordEntry(
  user: User | undefined,
): { title: string; route: () => PageRoute<unknown> } | undefined {
  // While no user is cached it is unknown which of the two pages applies, so no entry is offered.
  if (!user) return undefined;
  return user.passwordAvailable
    ? { title: 'Ubah Kata Sandi', route: () => ChangePasswordRoute() }
    : { title: 'Atur Kata Sandi', route: () => SetPasswordRoute() };
}

/** Rebuilt only when the settings cache's user object changes. */
function PasswordEntry() {
  const router = useRouter();
  const settings = useAppBloc(PosSettingBlocEntry);
  // Once a sync brings a user whose passwordAvailable is true, this selection changes and the
  // entry turns from "Atur Kata Sandi" into "Ubah Kata Sandi".
  const user = useBlocSelector(settings, (s) => s.user);
  const entry = passwordEntry(user);
  if (!entry) return null;
  // Passes no menu key, unlike the other rows of this page.
  return <MenuEntryRow title={entry.title} onTap={() => void router.push(entry.route())} />;
}

/** Asks before the account deletion; "Lanjutkan" opens the deletion page over the menu. */
function showDeleteAccountConfirmation(router: Router): Promise<void> {
  // Resolves when the sheet closes, whichever way was chosen; the decision itself is acted on in
  // onConfirm and not returned.
  return showAppBottomSheet<void>(
    [
      <ConfirmDialog
        key="confirm"
        title="Konfirmasi Hapus Akun"
        message="Akun anda dan seluruh data akan terhapus secara permanen. Lanjutkan?"
        cancelLabel="Batal"
        confirmLabel="Lanjutkan"
        confirmColor={NVColors.action.danger}
        onConfirm={() => {
          // The sheet is closed before the push, so it does not stay open over the deletion page
          // and going back leads to the menu.
          router.closeOverlay();
          void router.push(DeleteAccountRoute());
        }}
      />,
    ],
    router,
    { showIndicator: false },
  ).then(() => undefined);
}

/**
 * Object.assign hangs the confirmation on the component as a static member, so other code can open
 * the same sheet through ProfileMenuPage without the function being exported by itself.
 */
export const ProfileMenuPage = Object.assign(
  function ProfileMenuPage() {
    const router = useRouter();
    // the role checks are evaluated again on each start-up state
    useBlocState(useAppBloc(SplashBlocEntry));
    return (
      <div
        data-testid="profile-menu-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <AppBarContainer.primary
          title="Profil"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {profileMenuEntries.map((entry) => (
            <MenuEntryRow
              key={entry.title}
              title={entry.title}
              menuKey={entry.menuKey}
              onTap={() => void router.push(entry.route())}
            />
          ))}
          <PasswordEntry />
          <MenuEntryRow
            title="Hapus Akun"
            menuKey={DELETE_ACCOUNT_MENU_KEY}
            onTap={() => void showDeleteAccountConfirmation(router)}
          />
        </div>
      </div>
    );
  },
  { showDeleteAccountConfirmation },
);
