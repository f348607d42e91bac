/*
 * Lets the user tick which items a receipt shows, look at a preview and save the choice. The
 * page's StructDisplaySettingBloc holds the items: it is initialized from the receipt setting in
 * the app-wide settings bloc, the checkboxes send it changes, and both preview and save start from
 * it. After a save that reports no message, the settings bloc is asked to sync the receipt
 * setting.
 */
import { NVContainedButton, NVLength, NVOutlinedButton } from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  SaveStructDisplaySettingState,
  StructDisplaySettingBloc,
  StructDisplaySettingEvent,
  type StructDisplaySettingState,
} from '@/presentation/blocs/settings/struct_setting/struct_setting_blocs';
import { StructSettingPreviewRoute } from '@/presentation/router/app_routes';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';
import { AppCheckBox } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import { usePosStructSetting } from './receipt_setting_page';

function StructSettingChecker() {
  const bloc = useBloc(StructDisplaySettingBloc);
  // item.name is the React key, the label and the identifier in the change event at once, so names
  // must be unique within the list. A checkbox that reports no value counts as unticked.
  const items = useBlocSelector(bloc, (s) => s.printItems);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...items.values()].map((item) => (
        <div key={item.name} style={{ padding: `${NVLength.h(8)} 0` }}>
          <AppCheckBox
            value={item.isVisible}
            label={item.name}
            onChanged={(value) =>
              bloc.add(StructDisplaySettingEvent.changeItemDisplay(item.name, value ?? false))
            }
          />
        </div>
      ))}
    </div>
  );
}

function ReceiptPreferenceBody() {
  const bloc = useBloc(StructDisplaySettingBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const inProgress = useBlocSelector(bloc, (s) => s.inProgress);
  const pos = usePosStructSetting((setting) => bloc.add(StructDisplaySettingEvent.initialize(setting)));
  useFirstProvided(bloc, () =>
    bloc.add(StructDisplaySettingEvent.initialize(pos.posSetting.state.structItemSetting)),
  );

  const onSaved = (state: StructDisplaySettingState) => {
    // The listener also hears states that have nothing to do with saving, such as a ticked box;
    // these end here.
    if (!(state instanceof SaveStructDisplaySettingState)) return;
    if (state.message) {
      messenger.showSnackBar(getSnackBar(state.message));
      return;
    }
    // If this sync brings a new structItemSetting, pos.listener initializes the page's bloc again
    // from it.
    pos.posSetting.add(PosSettingEvent.syncSettings(false, SyncType.structSetting, true));
    messenger.showSnackBar(getSnackBar('Pengaturan struk berhasil disimpan'));
  };

  // bloc.state is read at the tap, so the preview gets the ticks as they stand then, saved or not.
  const onPreview = () =>
    void router.push(StructSettingPreviewRoute({ printSetting: [...bloc.state.printItems.values()] }));

  return (
    <AuthPage
      testId="receipt-preference-page"
      title="Atur Tampilan Struk"
      isLoading={inProgress}
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.h(8) }}>
          <NVOutlinedButton text="Preview Struk" size="medium" onPressed={onPreview} />
          <NVContainedButton
            text="Simpan"
            size="medium"
            onPressed={() => bloc.add(StructDisplaySettingEvent.save())}
          />
        </div>
      }
    >
      <BlocListener bloc={pos.posSetting} listenWhen={pos.listenWhen} listener={pos.listener} />
      <BlocListener bloc={bloc} listener={onSaved} />
      <div>
        <p style={{ fontWeight: 700, margin: 0 }}>Pilih yang akan ditampilkan di struk.</p>
        <StructSettingChecker />
      </div>
    </AuthPage>
  );
}

/** Which items printed receipts show; its route provides the page's own display bloc. */
export function ReceiptPreferencePage() {
  return <ReceiptPreferenceBody />;
}
