/*
 * Shows a week's opening hours as switches, checkboxes and time ranges, and sends each edit as an
 * event to one shared OperationalHoursFormBloc. The widgets keep no copy of the schedule: they
 * draw what they select from the bloc's state, so an edit becomes visible only once the bloc has
 * emitted it. The scaffold sends the first load, holds back a pop while there are unsaved edits,
 * and turns load and save outcomes into a snack bar, a retry sheet or a reload. A separate overlay
 * shows that a load or save is running.
 */
import { useCallback, useEffect } from 'react';
import type { TimeOfDay } from '@/core/utils/time_formatter';
import {
  OperationalDayX,
  type OperationalHoursOfSchedule,
  type OperationalHoursOfTime,
} from '@/domain/entities/operational_hours/operational_hours';
import {
  NVCheckbox,
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTimePicker,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, usePopGuard, useRouter } from '@/platform/router';
import {
  OperationalHoursFormBloc,
  OperationalHoursFormEvent,
  type OperationalHoursFormState,
} from '@/presentation/blocs/settings/operational_hours/operational_hours_form_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { serverErrorBottomSheet, showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { SaveButton } from '@/presentation/widgets/save_button';
import { AppSwitch } from '@/presentation/widgets/selection_rows';
import { BackArrow, SettingsDivider } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

const OVERLAPPING_TEXT = 'Jam operasional tidak dapat bersinggungan';
const EARLY_TEXT = 'Jam Tutup tidak dapat lebih awal dari Jam Buka';

/**
 * The h23 cycle counts hours from 00 to 23, so midnight is written with 00 and not 24. The
 * formatter is built once and shared, as creating one costs far more than using it.
 */
const timeFormat = new Intl.DateTimeFormat('id-ID', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
/** The time as the locale writes a time of day ("07.00"). */
export const showTimeOfDay = (t: TimeOfDay) => timeFormat.format(new Date(2000, 0, 1, t.hour, t.minute));

const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body3));

/**
 * Shows one time as a button that opens the time picker. It has no state of its own: after a
 * choice the old time stays on screen until the parent passes a new one.
 */
export function TimeContainer({
  time,
  onChanged,
  isError,
  disabled,
  label,
}: {
  time: TimeOfDay;
  onChanged: (time: TimeOfDay) => void;
  /**
   * Colours the border and is exposed as data-error; the text explaining the error belongs to the
   * parent.
   */
  isError: boolean;
  disabled: boolean;
  label: string;
}) {
  const pick = async () => {
    // A picker closed without a choice gives nothing, and then no change is reported. Midnight
    // still gets through, because the time is an object and not a number that could be 0.
    const chosen = await NVTimePicker.show(time, { locale: 'id' });
    if (chosen) onChanged(chosen);
  };
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      data-error={isError}
      onClick={() => void pick()}
      style={{
        ...nvTextCss(NVTypo.body3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: `${NVLength.w(10)} ${NVLength.w(12)}`,
        borderRadius: NVLength.w(8),
        border: `1px solid ${isError ? NVColors.red.color : NVColors.neutral[300]}`,
        background: disabled ? NVColors.neutral[100] : NVColors.white,
        color: NVColors.neutral[900],
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span>{showTimeOfDay(time)}</span>
      <AppSvgIcon asset="assets/icons/ic_time.svg" width={20} />
    </button>
  );
}

/**
 * One opening range with its start, end and optional remove button. Whether the range is valid is
 * not worked out here but read from flags on the time itself, so whoever changes a start or end
 * must also bring those flags up to date.
 */
export function OperationalTimeWidget({
  time,
  isOpenAllDay,
  onRemove,
  onStart,
  onEnd,
}: {
  time: OperationalHoursOfTime;
  /**
   * Locks both time fields, which still show their times.
   */
  isOpenAllDay: boolean;
  /**
   * Left undefined for a range that may not be removed. The bin is then missing, but its
   * fixed-width slot stays, so the time fields keep the same width in every row.
   */
  onRemove: (() => void) | undefined;
  onStart: (t: TimeOfDay) => void;
  onEnd: (t: TimeOfDay) => void;
}) {
  // The fault lies in the pair and not in one end, so both fields are marked.
  const isError = time.isOverlapping || time.isEarly;
  // Only one message fits: a range that both overlaps another and ends too early shows the overlap
  // text first, and the early text appears once the overlap is gone.
  const message = time.isOverlapping ? OVERLAPPING_TEXT : time.isEarly ? EARLY_TEXT : undefined;
  return (
    <div data-testid="operational-time">
      <div style={{ display: 'flex', gap: NVLength.w(8), alignItems: 'flex-end' }}>
        {(['Jam Buka', 'Jam Tutup'] as const).map((label) => (
          <div key={label} style={{ flex: 1 }}>
            <div style={bold}>{label}</div>
            <TimeContainer
              time={label === 'Jam Buka' ? time.start : time.end}
              onChanged={label === 'Jam Buka' ? onStart : onEnd}
              isError={isError}
              disabled={isOpenAllDay}
              label={label}
            />
          </div>
        ))}
        <div style={{ width: NVLength.w(32), flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {onRemove ? (
            <button
              type="button"
              aria-label="Hapus jam"
              onClick={onRemove}
              style={{ border: 'none', background: 'none', padding: NVLength.w(4), cursor: 'pointer' }}
            >
              <AppSvgIcon asset="assets/icons/ic_trash_outlined.svg" width={24} />
            </button>
          ) : null}
        </div>
      </div>
      {message ? (
        <div style={{ ...nvTextCss(NVTypo.caption), color: NVColors.red.color, marginTop: NVLength.w(4) }}>
          {message}
        </div>
      ) : null}
    </div>
  );
}

/**
 * One day's section: its switch and, while the day is on, the round-the-clock checkbox, the ranges
 * and the add button. Events name the day, and those about a range also give its position in
 * schedule.times; removing the second range of a day sends timeRemoved(1, day). The positions must
 * therefore match the order in the bloc's state. The range at position 0 gets no remove handler,
 * so a day cannot be emptied from here.
 */
export function OperationalHourWidget({ schedule }: { schedule: OperationalHoursOfSchedule }) {
  const bloc = useBloc(OperationalHoursFormBloc);
  const { day, isOpenAllDay } = schedule;
  const name = OperationalDayX.toStringView(day);
  // Applied to both the icon and the text of the add button, so that they grey out together when
  // the button is disabled.
  const addColor = isOpenAllDay ? NVColors.neutral[400] : NVColors.teal.color;
  return (
    <section data-testid={`operational-day-${day}`} aria-label={name}>
      <div style={{ padding: `${NVLength.w(12)} ${NVLength.w(16)}` }}>
        <AppSwitch
          label={name}
          value={schedule.status}
          onChanged={() => bloc.add(OperationalHoursFormEvent.dayChanged(day))}
        />
        {schedule.status ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: NVLength.w(12),
              marginTop: NVLength.w(12),
            }}
          >
            <NVCheckbox
              value={isOpenAllDay}
              onChanged={() => bloc.add(OperationalHoursFormEvent.allTheTimeChanged(day))}
              label="Buka 24 Jam"
              labelStyle={bold}
            />
            {schedule.times.map((time, i) => (
              <OperationalTimeWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a range is known by its position
                key={i}
                time={time}
                isOpenAllDay={isOpenAllDay}
                onRemove={i === 0 ? undefined : () => bloc.add(OperationalHoursFormEvent.timeRemoved(i, day))}
                onStart={(t) => bloc.add(OperationalHoursFormEvent.startTimeChanged(i, day, t))}
                onEnd={(t) => bloc.add(OperationalHoursFormEvent.endTimeChanged(i, day, t))}
              />
            ))}
            <button
              type="button"
              disabled={isOpenAllDay}
              onClick={() => bloc.add(OperationalHoursFormEvent.timeAdded(day))}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: NVLength.w(4),
                border: 'none',
                background: 'none',
                padding: 0,
                color: addColor,
                cursor: isOpenAllDay ? 'default' : 'pointer',
                ...bold,
              }}
            >
              <AppSvgIcon asset="assets/icons/ic_plus.svg" width={20} color={addColor} />
              <span style={{ color: addColor }}>Tambah Jam</span>
            </button>
          </div>
        ) : null}
      </div>
      <SettingsDivider />
    </section>
  );
}

/**
 * The switch for the whole week followed by one section per day. The week switch sends the wanted
 * value, while a day's switch sends only which day was pressed and leaves the new value to the
 * bloc.
 */
export function OperatioalDaysWidget() {
  const bloc = useBloc(OperationalHoursFormBloc);
  const allDay = useBlocSelector(bloc, (s) => s.operationalHours.allDay);
  // Compares by content, so a new array holding equal schedules counts as unchanged. The length
  // check is needed because every only walks the first array: one schedule against two would
  // otherwise pass as equal when the first ones match.
  const schedules = useBlocSelector(
    bloc,
    (s) => s.operationalHours.schedules,
    (a, b) => a.length === b.length && a.every((x, i) => x.equals(b[i])),
  );
  // Sections are keyed by day, so a day may occur only once in schedules.
  return (
    <section>
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          padding: `${NVLength.w(12)} ${NVLength.w(16)} 0`,
        }}
      >
        Hari
      </div>
      <div style={{ padding: `${NVLength.w(12)} ${NVLength.w(16)}` }}>
        <AppSwitch
          label="Setiap Hari"
          value={allDay}
          onChanged={(v) => bloc.add(OperationalHoursFormEvent.allDayChanged(v))}
        />
      </div>
      <SettingsDivider />
      {schedules.map((s) => (
        <OperationalHourWidget key={s.day} schedule={s} />
      ))}
    </section>
  );
}

/**
 * Content of the exit sheet. It closes the overlay it is shown in with a boolean, and that value
 * is the answer the pop guard waits for: "Batal" gives false, "Lanjutkan" gives true.
 */
function ExitConfirmation() {
  const overlay = useOverlay<boolean>();
  return (
    <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
      <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>
        Pengaturan Jadwal Toko yang telah dibuat akan dibatalkan. Lanjutkan?
      </div>
      <div style={{ display: 'flex', gap: NVLength.w(8) }}>
        <NVTextButton text="Batal" size="medium" style={{ flex: 1 }} onPressed={() => overlay.close(false)} />
        <NVContainedButton
          text="Lanjutkan"
          size="medium"
          color={NVColors.red.color}
          style={{ flex: 1 }}
          onPressed={() => overlay.close(true)}
        />
      </div>
    </div>
  );
}

/** Asks before unsaved edits are dropped: true to leave, false or nothing to stay. */
export function showOperationalHoursExitConfirmationBottomSheet(
  router: Router,
): Promise<boolean | undefined> {
  // The router comes in as a parameter because the guard calls this outside rendering, where hooks
  // cannot be used.
  return showAppBottomSheet<boolean>([<ExitConfirmation key="exit" />], router, {
    title: 'Batal Atur Jadwal',
  });
}

/**
 * Leaving out onSave is what disables the button, so an unsavable form cannot send submitted from
 * here.
 */
function SaveHoursButton() {
  const bloc = useBloc(OperationalHoursFormBloc);
  const canSave = useBlocSelector(bloc, (s) => s.canSave);
  return (
    <div style={{ padding: NVLength.w(16) }}>
      <SaveButton
        style={{ width: '100%' }}
        onSave={canSave ? () => bloc.add(OperationalHoursFormEvent.submitted()) : undefined}
      />
    </div>
  );
}

function Overlay() {
  const bloc = useBloc(OperationalHoursFormBloc);
  // Both phases are folded into one boolean, so the overlay treats loading and saving alike.
  const busy = useBlocSelector(bloc, (s) => s.isInitializing || s.isSubmitting);
  return <LoadingIndicatorOverlay isLoading={busy} />;
}

/** Blocs whose first load was sent (a remount in strict mode must not send a second). */
const loading = new WeakSet<OperationalHoursFormBloc>();

/**
 * Ties the form to its surroundings: the first load, the guard on leaving, and the reaction to
 * outcomes. It must be rendered below a provider of the bloc and inside the router and messenger
 * it looks up.
 */
export function OperationalHoursFormScaffold() {
  const bloc = useBloc(OperationalHoursFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // effects run child first: the listener below subscribes before this first load is sent
  useEffect(() => {
    // The set is keyed by bloc instance: a remount with the same bloc finds it and sends nothing,
    // while a new bloc loads again. Being weak, the set does not keep discarded blocs in memory.
    if (!loading.has(bloc)) {
      loading.add(bloc);
      bloc.add(OperationalHoursFormEvent.initialized());
    }
  }, [bloc]);
  // Reads bloc.state when the pop is attempted, so the decision rests on the current edits and not
  // on those of the last render. Without edits the page leaves at once. The comparison with true
  // makes a sheet closed without an answer count as staying.
  usePopGuard(async () => {
    if (!bloc.state.isChanging) return true;
    return (await showOperationalHoursExitConfirmationBottomSheet(router)) === true;
  });
  // Outcomes are compared by reference, so the same failure happening twice is reported twice as
  // long as the bloc emits a new object. Clearing the outcome to undefined does not reach the
  // listener.
  const listenWhen = useCallback(
    (a: OperationalHoursFormState, b: OperationalHoursFormState) =>
      a.failureOrSuccessOption !== b.failureOrSuccessOption && b.failureOrSuccessOption !== undefined,
    [],
  );
  // Treats any right as a finished save. A load must therefore not report its success through this
  // field: it would show the saved message and start another load, again and again.
  const onOutcome = (state: OperationalHoursFormState) => {
    const outcome = state.failureOrSuccessOption;
    if (outcome === undefined) return;
    if (outcome.kind === 'right') {
      // Loads again after a save, so the form goes on from the stored hours.
      bloc.add(OperationalHoursFormEvent.initialized());
      messenger.showSnackBar(getSnackBar('Pengaturan Jadwal Toko berhasil disimpan'));
      return;
    }
    const error = outcome.value;
    // Only a server error with a status of 500 or more offers a retry: 503 opens the sheet, while
    // 422 or a missing status falls through to the snack bar.
    if (error.type === 'serverError' && error.statusCode !== undefined && error.statusCode >= 500) {
      // a failed save leaves edits behind; a failed load retries as a load, never a save
      const wasSave = state.isChanging;
      // The kind of retry was fixed when the failure arrived, so a state change while the sheet is
      // open cannot turn a load into a save.
      void serverErrorBottomSheet(router, () =>
        bloc.add(wasSave ? OperationalHoursFormEvent.submitted() : OperationalHoursFormEvent.initialized()),
      );
      return;
    }
    messenger.showSnackBar(getSnackBar('Terjadi kesalahan'));
  };
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={onOutcome}>
      <div
        data-testid="operational-hours-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <AppBarContainer.primary
          title="Pengaturan Toko"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <AppScrollView
          child={
            <>
              <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(12)}` }}>
                <h1 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), margin: 0 }}>
                  Jadwal Operasional Toko
                </h1>
                <p
                  style={{
                    ...nvTextCss(NVTypo.body3),
                    color: NVColors.neutral[500],
                    margin: `${NVLength.w(4)} 0 0`,
                  }}
                >
                  Tentukan hari dan jam operasional outlet serta atur buka dan tutup Toko
                </p>
              </div>
              <SettingsDivider />
              <OperatioalDaysWidget />
              <SaveHoursButton />
            </>
          }
        />
      </div>
    </BlocListener>
  );
}

/** The outlet's weekly opening hours; its bloc comes from the route, already loading. */
export function OperationalHoursPage() {
  // The overlay is a sibling of the scaffold with its own subscription, so a change of the busy
  // flag does not by itself render the whole form again.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <OperationalHoursFormScaffold />
      <Overlay />
    </div>
  );
}
