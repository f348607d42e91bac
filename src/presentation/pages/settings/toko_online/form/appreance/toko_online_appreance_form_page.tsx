/*
 * Lets the user pick a header theme and a footer theme for the online store on two tabs. One form
 * bloc at page level holds both choices, while each tab makes its own loader bloc for the list of
 * themes to choose from. Tapping a theme sends an event to the form, whose state drives both the
 * phone preview and the selected mark in the list. Saving submits the form as a whole, and a
 * listener around the frame handles the outcome. Leaving by the bar's arrow or by a guarded back
 * goes through the same exit question.
 */
import { type ReactNode, useState } from 'react';
import { WebStoreThemeFormBlocToken } from '@/presentation/blocs/settings/toko_online/theme_form/tokens';
import { WebStoreThemeLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/theme_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  sameTheme,
  type ThemePlace,
  type WebStoreStyle,
  type WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter } from '@/platform/router';
import {
  WebStoreThemeFormBloc,
  WebStoreThemeFormEvent,
  type WebStoreThemeFormState,
} from '@/presentation/blocs/settings/toko_online/theme_form/web_store_theme_form_bloc';
import {
  WebStoreThemeLoaderBloc,
  WebStoreThemeLoaderEvent,
} from '@/presentation/blocs/settings/toko_online/theme_loader/web_store_theme_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { SaveButton } from '@/presentation/widgets/save_button';
import { DeviceStatusBarWidget } from '@/presentation/widgets/toko_online/device_status_bar_widget';
import { showTokoOnlineConfirmationBottomSheet } from '@/presentation/widgets/toko_online/toko_online_confirmation_sheet';
import {
  outcomeArrived,
  useSetupFormOutcome,
} from '@/presentation/widgets/toko_online/toko_online_save_outcome';
import { showTokoOnlineExitSheet } from '@/presentation/widgets/toko_online/toko_online_exit_sheet';
import {
  TokoOnlineFooterWidget,
  TokoOnlineHeaderWidget,
} from '@/presentation/widgets/toko_online/toko_online_theme_preview';
import { PhoneMockup } from './phone_mockup';

/** Asks before saving both themes: true, false, or nothing when dismissed. */
export function showAppreanceConfirmationBottomSheet(router: Router): Promise<boolean | undefined> {
  return showTokoOnlineConfirmationBottomSheet(
    router,
    'Apakah anda yakin untuk menyimpan tampilan toko?',
    'Simpan Tampilan Toko',
  );
}

/** The text of the exit sheet for the tab the user is on; both flags at once is a caller error. */
export function exitPreferenceMessage(onFooter: boolean, onHeader: boolean): ReactNode {
  // The flags name the tab the text speaks of, so at most one may be set. AppreanceBody derives
  // them from a single tab index, which cannot be 0 and 1 at once.
  if (onFooter && onHeader) throw new Error('both onFooter and onHeader cannot be true');
  // With neither flag set the text names no tab. The page gets here when it was opened without a
  // style.
  if (!onFooter && !onHeader)
    return 'Perubahan tampilan toko online yang telah dibuat akan dibatalkan. Lanjutkan?';
  return (
    <>
      Anda belum melakukan perubahan pada <b>{onHeader ? 'Header. ' : 'Footer. '}</b>
      Perubahan tidak akan disimpan. Lanjutkan?
    </>
  );
}

export function showTokoOnlineExitPreferenceBottomSheet(
  router: Router,
  onFooter: boolean,
  onHeader: boolean,
): Promise<boolean | undefined> {
  return showTokoOnlineExitSheet(router, {
    title: 'Batal Atur Tampilan',
    message: exitPreferenceMessage(onFooter, onHeader),
    showIndicator: false,
  });
}

/**
 * The order is a contract: position 0 must stay the header and 1 the footer, because the scaffold
 * and the exit question test the bare tab index and not the place.
 */
const TABS: readonly { label: string; place: ThemePlace }[] = [
  { label: 'Warna Header', place: 'header' },
  { label: 'Warna Footer', place: 'footer' },
];

/**
 * Holds no state; the selected index belongs to AppreanceBody. The height of 46 matches the
 * preferredHeight the scaffold gives the app bar for this node, so the two have to change
 * together.
 */
function AppreanceTabBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 46, background: NVColors.white }}>
      {TABS.map((tab, i) => {
        // Both states draw a 2px bottom border, transparent when not selected, so labels do not
        // shift when the selection moves.
        const selected = i === index;
        return (
          <button
            key={tab.place}
            type="button"
            role="tab"
            aria-selected={selected}
            className="app-plain-button"
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              ...nvTextCss(
                selected
                  ? NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.teal[500])
                  : NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[700]),
              ),
              borderBottom: `2px solid ${selected ? NVColors.teal[500] : 'transparent'}`,
            }}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Works because the form's keys are the ThemePlace values themselves, 'header' and 'footer'.
 */
const themeOf = (s: WebStoreThemeFormState, place: ThemePlace) => s.form[place];

/** The chosen theme drawn in the phone's top (header) or bottom (footer) quarter. */
function AppreancePreview({ place }: { place: ThemePlace }) {
  // Themes are compared with sameTheme and not by reference, so an equal theme in a new object
  // counts as unchanged.
  const theme = useBlocSelector(useBloc(WebStoreThemeFormBloc), (s) => themeOf(s, place), sameTheme);
  return (
    <PhoneMockup part={place === 'header' ? 'top' : 'bottom'}>
      {place === 'header' ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
          <DeviceStatusBarWidget />
          <TokoOnlineHeaderWidget theme={theme} selected={false} />
        </div>
      ) : (
        <TokoOnlineFooterWidget theme={theme} selected={false} />
      )}
    </PhoneMockup>
  );
}

function ThemeList({ place, themes }: { place: ThemePlace; themes: readonly WebStoreTheme[] }) {
  const form = useBloc(WebStoreThemeFormBloc);
  // The choice comes from the form bloc and not from the loader, so a choice made earlier is
  // marked again when the list is loaded anew. If the list repeats a theme, each equal entry is
  // marked as selected.
  const chosen = useBlocSelector(form, (s) => themeOf(s, place), sameTheme);
  const Item = place === 'header' ? TokoOnlineHeaderWidget : TokoOnlineFooterWidget;
  // The place decides the event as well as the widget: a theme tapped in the header list changes
  // only the form's header, and one in the footer list only its footer.
  const choose = (theme: WebStoreTheme) =>
    form.add(
      place === 'header'
        ? WebStoreThemeFormEvent.headerChanged(theme)
        : WebStoreThemeFormEvent.footerChanged(theme),
    );
  return (
    <div data-testid="theme-list" style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
      {themes.map((theme, i) => (
        // the service's order is the only identity a listed theme has
        // biome-ignore lint/suspicious/noArrayIndexKey: themes may repeat
        <Item key={i} theme={theme} selected={sameTheme(theme, chosen)} onTap={() => choose(theme)} />
      ))}
    </div>
  );
}

/**
 * Shown on both tabs and sending the same event from each. The event carries no theme, since the
 * form bloc already holds the header and the footer choice.
 */
function SaveThemeButton() {
  const router = useRouter();
  const form = useBloc(WebStoreThemeFormBloc);
  return (
    <SaveButton
      onSave={() => form.add(WebStoreThemeFormEvent.submitted())}
      confirm={() => showAppreanceConfirmationBottomSheet(router)}
    />
  );
}

function AppreanceView({ place }: { place: ThemePlace }) {
  // The whole loader state is selected, because the switch needs its type and, on success, its
  // themes. The form is not consulted for these states, so a failed load hides the list and the
  // save button but leaves the choices alone.
  const state = useBlocSelector(useBloc(WebStoreThemeLoaderBloc), (s) => s);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loadInProgress':
      return <LoadingIndicator />;
    case 'loadFailure':
      return (
        <div style={{ ...nvTextCss(NVTypo.body3), padding: NVLength.w(16), textAlign: 'center' }}>
          Terjadi kesalahan
        </div>
      );
    case 'loadSuccess':
      // A flex child does not shrink below its content by default; minHeight 0 lifts that, so this
      // column scrolls inside the frame instead of growing past it.
      return (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: NVLength.w(16),
            display: 'flex',
            flexDirection: 'column',
            gap: NVLength.w(16),
          }}
        >
          <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
            {place === 'header'
              ? 'Pilih warna header sesuai kebutuhan Anda.'
              : 'Pilih warna footer sesuai kebutuhan Anda.'}
          </span>
          <AppreancePreview place={place} />
          <ThemeList place={place} themes={state.themes} />
          <SaveThemeButton />
        </div>
      );
    default: {
      // Type-checks only while each state type has a case above. Adding a state to the loader
      // makes this assignment a compile error until it is handled here.
      const never: never = state;
      return never;
    }
  }
}

/** A tab's view with a loader of its own, made and fetched when the view is built. */
function TabView({ place }: { place: ThemePlace }) {
  return (
    <BlocProvider
      create={() => {
        // The fetch is requested before the loader is handed to the view, and nothing else in the
        // view asks for it. Switching tabs unmounts this provider, so coming back makes a new
        // loader and fetches again, while the choices survive in the form bloc above.
        const loader = serviceLocator.get(WebStoreThemeLoaderBlocToken);
        loader.add(WebStoreThemeLoaderEvent.fetched(place));
        return loader;
      }}
    >
      <AppreanceView place={place} />
    </BlocProvider>
  );
}

/**
 * The two views are separate component types, and the scaffold also gives them different keys, so
 * React replaces one with the other on a tab switch. Reusing the instance would keep a loader that
 * was fetched for the other place.
 */
export function TokoOnlineAppreanceHeaderView() {
  return <TabView place="header" />;
}

export function TokoOnlineAppreanceFooterView() {
  return <TabView place="footer" />;
}

/**
 * What AppreanceBody hands to the frame. The tab index and both ways of leaving are owned by the
 * caller; the frame reads only the submitting flag for itself.
 */
export interface TokoOnlineAppreanceFormScaffoldProps {
  readonly tabBar: ReactNode;
  /**
   * 0 shows the header view; any other number shows the footer view.
   */
  readonly tabIndex: number;
  /**
   * Runs when the bar's arrow is tapped. The frame does no navigation after it, so the callback
   * must both ask and pop.
   */
  readonly onLeadingTap: () => void;
  /**
   * Given to the pop guard. It only answers whether the page may close, true to leave, and does
   * not pop by itself.
   */
  readonly onWillPop: () => Promise<boolean>;
}

/** The frame: the bar with its tabs, the selected tab's view, the back interception, the overlay. */
export function TokoOnlineAppreanceFormScaffold({
  tabBar,
  tabIndex,
  onLeadingTap,
  onWillPop,
}: TokoOnlineAppreanceFormScaffoldProps) {
  const isSubmitting = useBlocSelector(useBloc(WebStoreThemeFormBloc), (s) => s.isSubmitting);
  usePopGuard(onWillPop);
  return (
    <LoadingPageFrame
      testId="toko-online-appreance-form-page"
      bar={
        <AppBarContainer.primary
          leading={<BackArrowIcon />}
          title="Atur Tampilan Toko"
          onLeadingTap={onLeadingTap}
          bottom={{ node: tabBar, preferredHeight: 46 }}
        />
      }
      isLoading={isSubmitting}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tabIndex === 0 ? (
          <TokoOnlineAppreanceHeaderView key="header" />
        ) : (
          <TokoOnlineAppreanceFooterView key="footer" />
        )}
      </div>
    </LoadingPageFrame>
  );
}

function AppreanceBody({ hasStyle }: { hasStyle: boolean }) {
  const router = useRouter();
  const form = useBloc(WebStoreThemeFormBloc);
  // Kept here because three parts depend on it: the tab bar, the view the scaffold shows and the
  // text of the exit question.
  const [tabIndex, setTabIndex] = useState(0);
  const askExit = async () => {
    // With a style and tab 1, onHeader is false and onFooter true, so the text names the footer.
    // Without a style both are false on either tab and the general text is used.
    const onHeader = hasStyle && tabIndex === 0;
    const onFooter = hasStyle && tabIndex === 1;
    // A dismissed sheet gives undefined. Comparing with true turns that into a refusal, so only an
    // explicit yes leaves the page.
    return (await showTokoOnlineExitPreferenceBottomSheet(router, onFooter, onHeader)) === true;
  };
  // The callback lets the outcome handling submit again. It needs no arguments, because the
  // choices are still in the form bloc.
  const react = useSetupFormOutcome('Perubahan Tampilan berhasil disimpan', () =>
    form.add(WebStoreThemeFormEvent.submitted()),
  );
  return (
    <BlocListener bloc={form} listenWhen={outcomeArrived} listener={(s) => react(s.failureOrSuccessOption)}>
      <TokoOnlineAppreanceFormScaffold
        tabBar={<AppreanceTabBar index={tabIndex} onTap={setTabIndex} />}
        tabIndex={tabIndex}
        onLeadingTap={() => void askExit().then((leave) => leave && router.pop(undefined))}
        onWillPop={askExit}
      />
    </BlocListener>
  );
}

/** "Atur Tampilan Toko": the store's header and footer themes, chosen on two tabs and saved together. */
export function TokoOnlineAppreanceFormPage({ style }: { style?: WebStoreStyle | undefined }) {
  // The style reaches the form bloc as its parameter, while the body learns only whether there was
  // one, which it needs for the exit text.
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(WebStoreThemeFormBlocToken, style)}>
      <AppreanceBody hasStyle={style !== undefined} />
    </BlocProvider>
  );
}
