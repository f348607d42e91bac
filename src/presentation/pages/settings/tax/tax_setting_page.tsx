/*
 * Draws the tax settings page and connects a form bloc made for this page with the app-wide
 * settings bloc. The stored tax seeds the form when the page is created, and a different tax
 * arriving later initializes it again. Widgets read the form through selectors and send changes
 * back as events, and the footer button asks the bloc to save what it holds. The outcome reaches
 * the listeners, which on success ask the settings bloc to sync the tax, so saved values can flow
 * back into the form.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { TaxSettingBlocToken } from '@/presentation/blocs/settings/tax/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { NVColors } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { dismissKeyboard } from '@/presentation/widgets/dismiss_keyboard';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  PosSettingEvent,
  type PosSettingState,
  SyncType,
} from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { saveFailureText } from '@/presentation/blocs/settings/service_charge/service_charge_form_bloc';
import {
  TaxSettingBloc,
  TaxSettingEvent,
  type TaxSettingState,
} from '@/presentation/blocs/settings/tax/tax_setting_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  BackArrow,
  digitsOnlyFormatter,
  noLeadingZerosFormatter,
  numberOfText,
  PercentageIcon,
  SettingsDivider,
  SettingsHeading,
  SettingsOptionGroup,
  SettingsRow,
  SettingsSaveFooter,
  SettingsStatusSwitch,
} from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** The status switch: on exactly when the form's status is 1. */
export function TaxToogleWidget() {
  const bloc = useBloc(TaxSettingBloc);
  // The event carries no value: whatever the switch reports is dropped, and the bloc works out the
  // next status itself.
  return (
    <SettingsStatusSwitch
      heading="STATUS PAJAK"
      label="Pajak"
      bloc={bloc}
      isOn={(s) => s.taxForm.status === 1}
      onChanged={() => bloc.add(TaxSettingEvent.changeTaxActivation())}
    />
  );
}

function TaxField() {
  const bloc = useBloc(TaxSettingBloc);
  const isEditing = useBlocSelector(bloc, (s) => s.isEditing);
  // Errors stay hidden until the bloc raises showErrorMessages, even if formErrors already holds
  // one for the percentage.
  const error = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.percentage : undefined));
  // The text is held here, apart from the bloc, so the field shows what was typed while the bloc
  // receives the number made from it.
  const [text, setText] = useState(() => bloc.state.taxForm.taxPercentage);
  const seenEditing = useRef(isEditing);
  // the field takes the stored percentage only when the page receives an existing setting
  useEffect(() => {
    // The ref holds the last isEditing value acted on. On mount the two are equal, so the seeded
    // text stays. When the flag flips, say from false to true after an initialize event, the
    // percentage is copied once. Typing does not run this effect, because taxPercentage is not
    // among its dependencies, so the user's text is not overwritten.
    if (seenEditing.current === isEditing) return;
    seenEditing.current = isEditing;
    setText(bloc.state.taxForm.taxPercentage);
  }, [isEditing, bloc]);
  return (
    <SettingsRow>
      <AppTextField
        label="Pajak"
        hintText="Contoh: 10"
        keyboardType="number"
        inputFormatters={[digitsOnlyFormatter, noLeadingZerosFormatter]}
        suffixIcon={<PercentageIcon size={30} />}
        errorText={error}
        value={text}
        onChanged={(next) => {
          setText(next);
          bloc.add(TaxSettingEvent.taxPrecentageChanged(numberOfText(next)));
        }}
      />
    </SettingsRow>
  );
}

/** Present while tax is off too, only hidden, so its text survives a switch off and on. */
function TaxSettingForm({ hidden }: { hidden: boolean }) {
  return (
    <div hidden={hidden}>
      <SettingsDivider thick />
      <SettingsHeading>JUMLAH PAJAK</SettingsHeading>
      <SettingsDivider />
      <TaxField />
      <SettingsDivider thick />
    </div>
  );
}

function TaxOption() {
  // Unlike the percentage field, this group is unmounted while tax is off. Nothing is lost by
  // that, because the chosen method lives in the bloc and not in local state.
  const bloc = useBloc(TaxSettingBloc);
  return (
    <section>
      <SettingsHeading>METODE PAJAK</SettingsHeading>
      <SettingsOptionGroup
        bloc={bloc}
        select={(s) => s.taxForm.taxMethod}
        options={TaxEntityType.values}
        label={(type) => type.toView()}
        onChanged={(type) => bloc.add(TaxSettingEvent.taxMethodChanged(type))}
      />
    </section>
  );
}

function TaxBody() {
  const bloc = useBloc(TaxSettingBloc);
  const router = useRouter();
  const on = useBlocSelector(bloc, (s) => s.taxForm.status === 1);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}>
      <AppBarContainer.primary
        title="Pengaturan Pajak"
        leading={<BackArrow />}
        onLeadingTap={() => void router.maybePop()}
      />
      <AppScrollView
        child={
          <>
            <TaxToogleWidget />
            <TaxSettingForm hidden={!on} />
            {on ? <TaxOption /> : null}
          </>
        }
        footer={
          <SettingsSaveFooter
            onPressed={() => {
              dismissKeyboard(document.body);
              // No form values are passed along: each edit has already been sent to the bloc as an
              // event, so the bloc saves its own state.
              bloc.add(TaxSettingEvent.onSavedTax());
            }}
          />
        }
      />
    </div>
  );
}

function TaxSettingListeners({ children }: { children: ReactNode }) {
  const bloc = useBloc(TaxSettingBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  // Fires when a new outcome object arrives, not when the outcome is cleared. Going from undefined
  // to a failure passes; going from that failure back to undefined does not. Outcomes are compared
  // by reference, so a second failure with the same content still passes if it is a new object.
  const outcomeChanged = useCallback(
    (a: TaxSettingState, b: TaxSettingState) =>
      a.failureOrSuccess !== b.failureOrSuccess && b.failureOrSuccess !== undefined,
    [],
  );
  const onOutcome = (state: TaxSettingState) => {
    const outcome = state.failureOrSuccess;
    if (outcome === undefined) return;
    if (outcome.kind === 'right') {
      // The settings bloc still holds the tax from before the save, so it is asked to sync. If
      // that brings a different tax, the outer listener below initializes the form with it.
      posSetting.add(PosSettingEvent.syncSettings(false, SyncType.tax, true));
      messenger.showSnackBar(getSnackBar('Pengaturan pajak berhasil disimpan'));
      return;
    }
    const error = outcome.value;
    // Codes from 500 up, such as 503, open the server error sheet. A lower code such as 422, or an
    // error without a code, falls through to the snack bar.
    if (error.code !== undefined && error.code >= 500) {
      // the setting is read again from the server; the save is not repeated
      void serverErrorBottomSheet(router, () =>
        posSetting.add(PosSettingEvent.syncSettings(false, SyncType.tax)),
      );
      return;
    }
    messenger.showSnackBar(getSnackBar(saveFailureText(error)));
  };
  return (
    <BlocListener
      bloc={posSetting}
      listenWhen={(a: PosSettingState, b: PosSettingState) => !sameTax(a, b)}
      listener={(state) => bloc.add(TaxSettingEvent.initialize(state.taxEntity))}
    >
      <BlocListener bloc={bloc} listenWhen={outcomeChanged} listener={onOutcome}>
        {children}
      </BlocListener>
    </BlocListener>
  );
}

/**
 * Two missing taxes count as the same through the identity check. When the first is missing and
 * the second is not, the optional call gives undefined, which the caller negates to true, so the
 * first tax to arrive does initialize the form.
 */
const sameTax = (a: PosSettingState, b: PosSettingState) =>
  a.taxEntity === b.taxEntity || a.taxEntity?.equals(b.taxEntity);

function Overlay() {
  const bloc = useBloc(TaxSettingBloc);
  // Selected in a component of its own, so a change of loadInProgress does not by itself redraw
  // the form.
  const loading = useBlocSelector(bloc, (s) => s.loadInProgress);
  return <LoadingIndicatorOverlay isLoading={loading} />;
}

/** Where the owner turns the outlet's tax on or off and sets its percentage and method. */
export function TaxSettingPage() {
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const create = () => {
    const bloc = serviceLocator.get(TaxSettingBlocToken);
    // The listener reacts only to later changes of the settings bloc, so the tax it already holds
    // has to be handed over here. Without this the form would not start from the stored setting.
    bloc.add(TaxSettingEvent.initialize(posSetting.state.taxEntity));
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <TaxSettingListeners>
        <div data-testid="tax-setting-page" style={{ position: 'relative', height: '100%' }}>
          <TaxBody />
          <Overlay />
        </div>
      </TaxSettingListeners>
    </BlocProvider>
  );
}
