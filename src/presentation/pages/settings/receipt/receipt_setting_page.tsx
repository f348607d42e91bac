/*
 * Shows the receipt settings as a list of cards and edits the receipt's texts one at a time.
 * ReceiptSettingPage creates the fields bloc, fills it from the app-wide settings bloc and hands
 * the same instance to the edit page it pushes. There a separate editor bloc holds the draft until
 * it is saved through the fields bloc. A successful save asks the settings bloc to sync and
 * returns to the list, while a hook shared with the display choices page passes changes of the
 * cached setting back into the page's bloc.
 */
import { useCallback, useEffect, useState } from 'react';
import { StructFieldsSettingBlocToken } from '@/presentation/blocs/settings/struct_setting/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type PrintItem, TextPrintItem } from '@/domain/entities/print_templates/print_item';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { NVColors, NVContainedButton, NVLength } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  PosSettingEvent,
  type PosSettingState,
  SyncType,
} from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  EditStructFieldBloc,
  RECEIPT_FIELD_MAX_LENGTH,
  SaveStructSettingState,
  StructFieldsSettingBloc,
  StructFieldsSettingEvent,
  type StructFieldSettingState,
} from '@/presentation/blocs/settings/struct_setting/struct_setting_blocs';
import { ReceiptPreferenceRoute } from '@/presentation/router/app_routes';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { BackArrow } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';

/**
 * The cards are real buttons, so the style undoes button defaults such as centred text and the
 * system font. `as const` keeps values such as 'left' as literal types, which the style prop
 * requires.
 */
const cardStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: NVLength.w(12),
  width: '100%',
  padding: NVLength.w(16),
  background: NVColors.white,
  border: `1px solid ${NVColors.neutral[200]}`,
  borderRadius: NVLength.r(8),
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
} as const;

const Chevron = () => (
  <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[500]} />
);

/** The card that opens the display choices. */
export function ReceiptCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" style={cardStyle} onClick={onTap}>
      <AppSvgIcon asset="assets/icons/ic_utility_settings.svg" width={24} color={NVColors.neutral[800]} />
      <span style={{ flex: 1, fontWeight: 600 }}>Atur Tampilan Struk</span>
      <Chevron />
    </button>
  );
}

/** A card showing one receipt text under its title. */
export function ReceiptCardField({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string;
  onTap: () => void;
}) {
  // aria-label makes the title alone the accessible name, without the receipt text. Inside,
  // pre-wrap keeps typed line breaks, while `anywhere` and minWidth 0 let a long unbroken word
  // wrap instead of stretching the card.
  return (
    <button type="button" style={cardStyle} onClick={onTap} aria-label={title}>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.h(4), minWidth: 0 }}>
        <span style={{ fontSize: 12, fontWeight: 700, color: NVColors.neutral[600] }}>{title}</span>
        <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{value}</span>
      </span>
      <Chevron />
    </button>
  );
}

/**
 * Ties a card to the print item it edits. `card` is the heading and React key in the list, `item`
 * is the key into the bloc's printItems and `label` captions the text field on the edit page.
 */
interface FieldCard {
  readonly card: string;
  readonly item: string;
  readonly label: string;
  /**
   * The most rows the text area grows to; undefined makes the edit page use 50.
   */
  readonly maxLines: number | undefined;
}

/**
 * Each `item` must match a key of printItems exactly: for a key that is not found, the card shows
 * an empty text and its tap does nothing. The array order is the order on the page.
 */
const FIELD_CARDS: readonly FieldCard[] = [
  { card: 'Header Struk', item: 'Header', label: 'Header Struk (optional)', maxLines: undefined },
  { card: 'Catatan Struk', item: 'Catatan', label: 'Catatan Struk (optional)', maxLines: 5 },
  { card: 'Footer Struk', item: 'Footer', label: 'Footer Struk (optional)', maxLines: undefined },
];

/** Follows the settings cache's receipt setting into a bloc while the page is shown. */
export function usePosStructSetting(onChange: (setting: StructAndCostSetting | undefined) => void) {
  const posSetting = useAppBloc(PosSettingBlocEntry);
  // The comparison is by reference: a new setting object passes even if its content is equal,
  // while state changes that keep the same object do not. The empty dependency list keeps one
  // function across renders.
  const listenWhen = useCallback(
    (a: PosSettingState, b: PosSettingState) => a.structItemSetting !== b.structItemSetting,
    [],
  );
  // The hook subscribes to nothing itself. The caller has to render a BlocListener with these
  // parts, or onChange is not called.
  return { posSetting, listenWhen, listener: (s: PosSettingState) => onChange(s.structItemSetting) };
}

function ReceiptSettingBody() {
  const bloc = useBloc(StructFieldsSettingBloc);
  const router = useRouter();
  const items = useBlocSelector(bloc, (s) => s.printItems);
  const inProgress = useBlocSelector(bloc, (s) => s.inProgress);
  const pos = usePosStructSetting((setting) => bloc.add(StructFieldsSettingEvent.initialize(setting)));
  // The listener reports changes, so the setting that the cache already holds is loaded here. It
  // may be undefined, which initialize accepts.
  useFirstProvided(bloc, () =>
    bloc.add(StructFieldsSettingEvent.initialize(pos.posSetting.state.structItemSetting)),
  );

  const openField = (field: FieldCard) => {
    const item = items.get(field.item);
    if (!item) return;
    // The pushed page looks up StructFieldsSettingBloc by its class, so the bloc goes along with
    // the route. Passing this instance keeps the cards and the edit page on one state.
    void router.push(
      plainPageRoute({
        name: 'ReceiptFieldRoute',
        bloc,
        // The title is the item key and not the card's heading, so saving the header reports
        // "Header berhasil diubah".
        page: () => (
          <ReceiptFieldPage title={field.item} label={field.label} maxLines={field.maxLines} item={item} />
        ),
      }),
    );
  };

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BlocListener bloc={pos.posSetting} listenWhen={pos.listenWhen} listener={pos.listener} />
      <AppBarContainer title="Pengaturan Struk" leading={<BackArrow />} />
      <div
        style={{
          flex: 1,
          overflow: 'auto',
          padding: NVLength.w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.h(12),
          background: NVColors.neutral[100],
        }}
      >
        <ReceiptCard onTap={() => void router.push(ReceiptPreferenceRoute())} />
        {FIELD_CARDS.map((field) => (
          <ReceiptCardField
            key={field.card}
            title={field.card}
            value={items.get(field.item)?.value ?? ''}
            onTap={() => openField(field)}
          />
        ))}
      </div>
      <LoadingIndicatorOverlay isLoading={inProgress} />
    </div>
  );
}

/** The receipt settings: the display choices and the header, note and footer texts. */
export function ReceiptSettingPage() {
  return (
    <BlocProvider create={() => serviceLocator.get(StructFieldsSettingBlocToken)}>
      <ReceiptSettingBody />
    </BlocProvider>
  );
}

export interface ReceiptFieldPageProps {
  readonly title: string;
  readonly label: string;
  readonly maxLines: number | undefined;
  readonly item: PrintItem;
}

/** Edits one receipt text; the item is the shared fields bloc's own. */
export function ReceiptFieldPage({ title, label, maxLines, item }: ReceiptFieldPageProps) {
  const fields = useBloc(StructFieldsSettingBloc);
  // The initializer runs once, so later renders keep the same editor and the draft in it. A
  // missing value starts as an empty text.
  const [editor] = useState(() => new EditStructFieldBloc(item.value ?? ''));
  // The page made the editor itself and so closes it on unmount. The fields bloc comes from the
  // settings page and must stay open for it.
  useEffect(() => () => void editor.close(), [editor]);
  const text = useBlocSelector(editor, (s) => s.text);
  const inProgress = useBlocSelector(fields, (s) => s.inProgress);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const pos = useAppBloc(PosSettingBlocEntry);

  const onSave = () => {
    // Narrows to the kind of item that has a text to set; for another kind the button does
    // nothing.
    if (!(item instanceof TextPrintItem)) return;
    // The draft is read when onSave runs, so a retry from the error sheet sends the text as it
    // stands at that moment.
    item.text = editor.state.text;
    fields.add(StructFieldsSettingEvent.editField(item));
  };

  const onSaved = (state: StructFieldSettingState) => {
    if (!(state instanceof SaveStructSettingState)) return;
    if (state.code !== undefined && state.code > 499) void serverErrorBottomSheet(router, onSave);
    if (state.message) {
      messenger.showSnackBar(getSnackBar(state.message));
      return;
    }
    messenger.showSnackBar(getSnackBar(`${title} berhasil diubah`));
    pos.add(PosSettingEvent.syncSettings(false, SyncType.structSetting, true));
    // Returns to the list by route name, so this string has to stay equal to the name of the
    // settings page's route.
    router.popUntil('ReceiptSettingRoute');
  };

  return (
    <AuthPage
      testId="receipt-field-page"
      title={title}
      isLoading={inProgress}
      footer={<NVContainedButton text="Simpan" size="medium" style={{ width: '100%' }} onPressed={onSave} />}
    >
      <BlocListener bloc={fields} listener={onSaved} />
      <AppTextField
        label={label}
        value={text}
        keyboardType="multiline"
        isTextArea
        maxLength={RECEIPT_FIELD_MAX_LENGTH}
        // header and footer grow with their text
        textAreaType={{ minLines: 3, maxLines: maxLines ?? 50 }}
        onChanged={(next) => editor.add({ type: 'edit', text: next })}
      />
    </AuthPage>
  );
}
