/*
 * Lets the service charge be switched on or off and its percentage and tax type be set. The page
 * first needs a receipt setting, taken from the app-wide settings bloc or else read through a use
 * case, and only then creates the form bloc from it. The widgets below share that bloc: each reads
 * its own part of the state and sends its changes as events. A submitted form ends in an outcome
 * that either shows the failure and stays, or reports success, asks for a sync and leaves the
 * page.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  GetStructAndCostSettingToken,
  SaveStructAndCostSettingToken,
} from '@/domain/usecases/struct_setting/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { roundHalfAwayFromZero } from '@/domain/entities/tax/tax_form';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { NVColors } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  ServiceChargeFormBloc,
  ServiceChargeFormEvent,
  type ServiceChargeFormState,
  saveFailureText,
} from '@/presentation/blocs/settings/service_charge/service_charge_form_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  BackArrow,
  digitsOnlyFormatter,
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

const SERVICE_CHARGE_TYPES = [ServiceChargeType.taxed, ServiceChargeType.notTaxed];

/**
 * The status is stored as a number: 1 counts as on, here and in ServiceChargeForm, and other
 * values count as off.
 */
function ServiceChargeSettingStatusWidget() {
  const bloc = useBloc(ServiceChargeFormBloc);
  return (
    <SettingsStatusSwitch
      heading="STATUS SERVICE CHARGE"
      label="Service Charge"
      bloc={bloc}
      isOn={(s) => s.serviceCharge.status === 1}
      onChanged={(value) => bloc.add(ServiceChargeFormEvent.statusChanged(value))}
    />
  );
}

/** The percentage as the field first shows it: the nearest whole number, empty for 0. */
const initialNominalText = (percentage: number) => {
  // For example, 10.4 gives "10", while 0.4 rounds to 0 and gives an empty text, which leaves room
  // for the hint.
  const text = roundHalfAwayFromZero(percentage).toFixed(0);
  return text === '0' ? '' : text;
};

function ServiceChargeSettingNominalField() {
  const bloc = useBloc(ServiceChargeFormBloc);
  // made once each time the field is shown: it does not follow later changes of the state
  const [text, setText] = useState(() => initialNominalText(bloc.state.serviceCharge.percentage));
  // The bloc may hold a nominal error before it is to be seen; it stays hidden until
  // showErrorMessages is set.
  const error = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.nominal : undefined));
  return (
    <SettingsRow>
      <AppTextField
        label="Service Charge"
        hintText="Contoh: 10"
        keyboardType="number"
        inputFormatters={[digitsOnlyFormatter]}
        suffixIcon={<PercentageIcon size={24} />}
        errorText={error}
        value={text}
        onChanged={(next) => {
          // The typed text is kept beside the number in the bloc, so a field the user has emptied
          // stays empty instead of being redrawn from a number.
          setText(next);
          bloc.add(ServiceChargeFormEvent.nominalChanged(numberOfText(next)));
        }}
      />
    </SettingsRow>
  );
}

function ServiceChargeOption() {
  const bloc = useBloc(ServiceChargeFormBloc);
  return (
    <SettingsOptionGroup
      bloc={bloc}
      select={(s) => s.serviceCharge.type}
      options={SERVICE_CHARGE_TYPES}
      label={(type) => type.description}
      onChanged={(type) => bloc.add(ServiceChargeFormEvent.typeChanged(type))}
    />
  );
}

function ServiceChargeForm() {
  const bloc = useBloc(ServiceChargeFormBloc);
  const on = useBlocSelector(bloc, (s) => s.serviceCharge.status === 1);
  // Switching off unmounts the fields. When the charge is switched on again, the nominal field
  // mounts anew and takes its text from the percentage the bloc holds at that time.
  if (!on) return null;
  return (
    <>
      <SettingsDivider thick />
      <section>
        <SettingsHeading>JUMLAH SERVICE CHARGE</SettingsHeading>
        <SettingsDivider />
        <ServiceChargeSettingNominalField />
      </section>
      <SettingsDivider thick />
      <section>
        <SettingsHeading>TIPE SERVICE CHARGE</SettingsHeading>
        <SettingsDivider />
        <ServiceChargeOption />
      </section>
    </>
  );
}

function ServiceChargeBody() {
  const bloc = useBloc(ServiceChargeFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // Passes when the outcome is set and is not the same object as before. State changes that carry
  // an old outcome along therefore do not repeat the snack bar or leave the page twice.
  const listenWhen = useCallback(
    (a: ServiceChargeFormState, b: ServiceChargeFormState) =>
      a.failureOrSuccessOption !== b.failureOrSuccessOption && b.failureOrSuccessOption !== undefined,
    [],
  );
  const onOutcome = (state: ServiceChargeFormState) => {
    const outcome = state.failureOrSuccessOption;
    // listenWhen already holds back undefined; the check narrows the type for the lines below.
    if (outcome === undefined) return;
    // "left" is the failed save: its text is shown and the page stays open with the input, without
    // a sync.
    if (outcome.kind === 'left') {
      messenger.showSnackBar(getSnackBar(saveFailureText(outcome.value)));
      return;
    }
    messenger.showSnackBar(
      getSnackBar(
        state.isEditing ? 'Service charge berhasil diubah' : 'Service charge baru berhasil ditambahkan',
      ),
    );
    // The settings bloc still holds the setting from before the save, so it is asked to sync. It
    // is app-wide and does not depend on this page staying open.
    posSetting.add(PosSettingEvent.syncSettings(false, SyncType.structSetting, true));
    void router.maybePop();
  };
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={onOutcome}>
      <div
        data-testid="service-charge-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          title="Service Charge"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <AppScrollView
          child={
            <>
              <ServiceChargeSettingStatusWidget />
              <ServiceChargeForm />
            </>
          }
          footer={<SettingsSaveFooter onPressed={() => bloc.add(ServiceChargeFormEvent.submitted())} />}
        />
        <LoadingIndicatorOverlay isLoading={isSubmitting} />
      </div>
    </BlocListener>
  );
}

/** Reads the receipt setting from the server when the cache holds none; retried from the server-error sheet. */
function useStructSetting(cached: StructAndCostSetting | undefined) {
  const router = useRouter();
  // The cached value is only the starting point: useState ignores it on later renders, so a change
  // of the cache does not replace the setting while the page is open.
  const [setting, setSetting] = useState(cached);
  const [attempt, setAttempt] = useState(0);
  // Starts as true when a read is needed, so the overlay is there from the first render, before
  // the effect has run.
  const [loading, setLoading] = useState(cached === undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what makes the read run again
  useEffect(() => {
    // With a setting there is nothing to read. This also ends the run that a successful setSetting
    // sets off.
    if (setting) return;
    // The cleanup sets this to false, so an answer that comes after the page has gone, or after a
    // newer run has begun, changes no state and opens no sheet.
    let live = true;
    setLoading(true);
    void serviceLocator
      .get(GetStructAndCostSettingToken)
      .execute(false)
      .then((read) => {
        if (!live) return;
        setLoading(false);
        // A "right" result replaces the waiting page with the form. Otherwise the sheet gets a
        // retry callback: raising attempt, say from 0 to 1, changes a dependency and runs the
        // effect again, as the setting is still undefined.
        if (read.kind === 'right') setSetting(read.value);
        else void serverErrorBottomSheet(router, () => setAttempt((n) => n + 1));
      });
    return () => {
      live = false;
    };
  }, [setting, attempt, router]);
  return { setting, loading };
}

/** Where the owner switches the service charge on or off and sets its percentage and tax. */
export function ServiceChargePage() {
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const { setting, loading } = useStructSetting(posSetting.state.structItemSetting);
  // The form bloc takes a setting in its constructor, so its provider is not rendered until there
  // is one.
  if (!setting) {
    return (
      <div style={{ position: 'relative', height: '100%', background: NVColors.white }}>
        <AppBarContainer.primary title="Service Charge" leading={<BackArrow />} />
        <LoadingIndicatorOverlay isLoading={loading} />
      </div>
    );
  }
  return (
    <BlocProvider
      create={() => new ServiceChargeFormBloc(serviceLocator.get(SaveStructAndCostSettingToken), setting)}
    >
      <ServiceChargeBody />
    </BlocProvider>
  );
}
