/*
 * Renders the second step of the product form: unit, dimensions and weight, selling price, the
 * online-store switch and a message line, over the Kembali and Simpan buttons. A change in a field
 * becomes a ProductFormEvent on the shared ProductFormBloc, and errors, the switch and the Simpan
 * condition are read back from its state. Text fields hold their display text apart from that
 * state, because the bloc stores parsed numbers that cannot represent a half-typed entry. The unit
 * list comes from UnitLoaderBloc, and failed deletes arrive from ProductActorBloc. The blocs must
 * be provided above this step.
 */
import { useEffect, useRef, useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import type { Unit } from '@/domain/entities/product/unit';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOverlay, useRouter } from '@/platform/router';
import { ProductActorBloc } from '@/presentation/blocs/product/product_actor_bloc';
import { ProductFormBloc, ProductFormEvent } from '@/presentation/blocs/product/product_form_bloc';
import { UnitLoaderBloc } from '@/presentation/blocs/unit/unit_loader_bloc';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { fieldFormatters } from '@/presentation/widgets/field_formatters';
import { Option } from '@/presentation/blocs/option';
import { AppSwitch } from '@/presentation/widgets/selection_rows';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import {
  fieldGap,
  OptionList,
  PickField,
  showOptionSheet,
  useFieldError,
  useFormSelector,
  useOwnText,
} from './form_fields';
import {
  DELETE_FAILURE_MESSAGE,
  dimensionFormatters,
  priceFormatters,
  priceOf,
  quantityFormatters,
  quantityOf,
  quantityText,
  saveFailureMessage,
} from './product_form_rules';

/**
 * Built once at module load, so each render hands the fields the same formatter values instead of
 * new ones.
 */
const DIMENSION_FORMATTERS = fieldFormatters(...dimensionFormatters);
const WEIGHT_FORMATTERS = fieldFormatters(...quantityFormatters);
const PRICE_FORMATTERS = fieldFormatters(...priceFormatters);

const errorLine = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.text.error));

/**
 * Options are keyed by unit code, and the chosen key is turned back into the full Unit before it
 * goes to onChosen. With two units of the same code, find would return the first.
 */
function UnitSheet({
  units,
  selectedKey,
  onChosen,
}: {
  units: readonly Unit[];
  selectedKey: string;
  onChosen: (u: Unit) => void;
}) {
  const overlay = useOverlay<string>();
  const options = units.map((u) => new Option({ key: u.code, label: u.name, data: u }));
  return (
    <OptionList
      title="Pilih"
      options={options}
      selectedKey={selectedKey}
      onSelect={(key) => {
        const unit = units.find((u) => u.code === key);
        // A key with no matching unit changes nothing in the form, but the sheet still closes
        // below.
        if (unit) onChosen(unit);
        overlay.close(key);
      }}
    />
  );
}

/**
 * The chosen unit takes two paths: an event updates the form entity, and setText updates the name
 * on display. Both are needed because the field shows its own text, which starts from the entity's
 * unit name.
 */
function ProductUnitField() {
  const bloc = useBloc(ProductFormBloc);
  const unitState = useBlocState(useBloc(UnitLoaderBloc));
  const router = useRouter();
  const [text, setText] = useOwnText((s) => s.formEntity.unit.name);
  const error = useFieldError('unit', 'secondFormErrors', true);
  const loaded = unitState.type === 'UnitLoadSuccess';
  const open = () => {
    // Opening does nothing until the units have loaded. The check also narrows the type, so units
    // can be read on the next line.
    if (unitState.type !== 'UnitLoadSuccess') return;
    // Taken when the field is tapped, so an open sheet keeps this list even if the loader changes
    // state meanwhile.
    const units = unitState.units;
    void showOptionSheet(router, () => (
      <UnitSheet
        units={units}
        selectedKey={bloc.state.formEntity.unit.code}
        onChosen={(unit) => {
          bloc.add(ProductFormEvent.unitChanged(unit));
          setText(unit.name);
        }}
      />
    ));
  };
  return (
    <PickField
      label="Satuan"
      text={text}
      hintText="Pilih"
      loading={!loaded}
      errorText={error}
      onOpen={open}
    />
  );
}

interface NumberFieldProps {
  readonly start: number;
  readonly ariaLabel: string;
  readonly label?: string;
  readonly endText?: string;
  /**
   * True picks the formatters for a side of the volume, false the ones for a weight.
   */
  readonly dimension: boolean;
  /**
   * Turns the parsed number into the event for this particular field, which lets one component
   * serve length, width, height and weight.
   */
  readonly send: (value: number) => ProductFormEvent;
}

/** A number field that takes its start value once and keeps its own text afterwards. */
function NumberField({ start, ariaLabel, label, endText, dimension, send }: NumberFieldProps) {
  const bloc = useBloc(ProductFormBloc);
  // The initializer runs on mount only. A field that is unmounted and mounted again formats the
  // start value it is given then.
  const [text, setText] = useState(() => quantityText(start));
  return (
    <AppTextField
      label={label}
      ariaLabel={ariaLabel}
      keyboardType="decimal"
      inputFormatters={dimension ? DIMENSION_FORMATTERS : WEIGHT_FORMATTERS}
      value={text}
      suffixIcon={endText ? <span style={nvTextCss(NVTypo.body3)}>{endText}</span> : undefined}
      onChanged={(value) => {
        setText(value);
        // The form gets the parsed number while the field keeps the raw text, so an emptied field
        // can stay empty on screen whatever number quantityOf makes of it.
        bloc.add(send(quantityOf(value)));
      }}
    />
  );
}

/**
 * Volume sides without a value start at 1 and a missing weight at 1000. These fallbacks fill the
 * fields for display; an event goes to the bloc when a field reports a change, not when it mounts.
 */
function DimensionField() {
  const bloc = useBloc(ProductFormBloc);
  // start values only: these fields do not follow the state while shown
  const [start] = useState(() => bloc.state.formEntity.unit);
  // Volume has one error for all three sides, so one message stands under the row. These errors
  // come from formErrors, whereas unit and price read secondFormErrors.
  const hasVolumeError = useFormSelector((s) => s.formErrors.volume !== undefined);
  const hasWeightError = useFormSelector((s) => s.formErrors.weight !== undefined);
  const narrow = { width: NVLength.w(70) };
  return (
    <div>
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>Dimensi Produk</div>
      <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
        Volume (dalam PxLxT)
      </div>
      <div style={{ display: 'flex', gap: NVLength.w(8), alignItems: 'center', marginTop: NVLength.w(8) }}>
        {(
          [
            ['Panjang', start.volume?.length, ProductFormEvent.lengthChanged],
            ['Lebar', start.volume?.width, ProductFormEvent.widthChanged],
            ['Tinggi', start.volume?.height, ProductFormEvent.heightChanged],
          ] as const
        ).map(([name, value, send]) => (
          <div key={name} style={narrow}>
            <NumberField ariaLabel={name} dimension start={value ?? 1} send={send} />
          </div>
        ))}
        <span style={nvTextCss(NVTypo.body3)}>cm</span>
      </div>
      {hasVolumeError ? <div style={errorLine}>Volume produk tidak boleh kosong</div> : null}
      {fieldGap}
      <NumberField
        label="Berat"
        ariaLabel="Berat"
        endText="Gram"
        dimension={false}
        start={start.weight?.weight ?? 1000}
        send={ProductFormEvent.weightChanged}
      />
      {hasWeightError ? <div style={errorLine}>Berat produk tidak boleh kosong</div> : null}
    </div>
  );
}

/**
 * Shows the price as currency text but sends a plain number: typing 2500 shows "Rp 2.500", and
 * priceOf turns that back into 2500 for the event. Clearing the field leaves it blank instead of
 * jumping back to "Rp 0", since the text is the field's own.
 */
function ProductPriceField() {
  const bloc = useBloc(ProductFormBloc);
  const [text, setText] = useOwnText((s) => NumX.toCurrencyFormatted(s.formEntity.salesPrice));
  const error = useFieldError('price', 'secondFormErrors');
  return (
    <AppTextField
      label="Harga Jual"
      hintText="Rp"
      keyboardType="number"
      inputFormatters={PRICE_FORMATTERS}
      value={text}
      errorText={error}
      onChanged={(value) => {
        setText(value);
        bloc.add(ProductFormEvent.priceChanged(priceOf(value)));
      }}
    />
  );
}

/** The form's own online-store switch; saved with the rest of the form. */
export function ProductWebStoreToggle() {
  const bloc = useBloc(ProductFormBloc);
  // The switch has no state of its own. A tap adds an event, and the switch moves once the form
  // state carries the new value.
  const active = useFormSelector((s) => s.formEntity.activeOnlineStore);
  return (
    <AppSwitch
      ariaLabel="Toko Online"
      value={active}
      onChanged={(on) => bloc.add(ProductFormEvent.isActiveOnlineStore(on))}
      label={
        <div>
          <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>Toko Online</div>
          <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
            Produk akan diaktifkan pada Toko Online
          </div>
        </div>
      }
    />
  );
}

/** The failed save's text, else the failed delete's; none otherwise. */
function MessageArea({ onDeleteFailure }: { onDeleteFailure: () => void }) {
  // Two blocs feed this one line: the form bloc reports saves and the actor bloc reports deletes.
  const actorState = useBlocState(useBloc(ProductActorBloc));
  const outcome = useFormSelector((s) => s.failureOrSuccessOption);
  // a save's message stays while the step is shown, through later states
  const [saveMessage, setSaveMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A success or an absent outcome leaves the earlier message standing. The effect also runs on
    // mount, so a failure still held in the form state is shown again when the step is reopened.
    if (outcome?.kind === 'left') setSaveMessage(saveFailureMessage(outcome.value));
  }, [outcome]);
  const deleteFailed = actorState.type === 'DeleteFailure';
  useEffect(() => {
    // Depends on a boolean, so a second failed delete is noticed only if the actor passes through
    // another state in between, such as ActionInProgress.
    if (deleteFailed) {
      // The save message takes precedence below, so without this reset an old save failure would
      // hide the delete failure. This effect stands after the save effect, so when both run in one
      // pass the delete failure wins.
      setSaveMessage(undefined);
      onDeleteFailure();
    }
  }, [deleteFailed, onDeleteFailure]);
  // A save that fails after a failed delete sets saveMessage again and replaces the delete text,
  // even while the actor is still in DeleteFailure.
  const message = saveMessage ?? (deleteFailed ? DELETE_FAILURE_MESSAGE : undefined);
  if (message === undefined) return null;
  return (
    <div
      role="alert"
      data-testid="product-form-message"
      style={{
        ...errorLine,
        display: '-webkit-box',
        WebkitLineClamp: 5,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        whiteSpace: 'normal',
        marginTop: NVLength.w(16),
      }}
    >
      {message}
    </div>
  );
}

/** The "Harga dan satuan" step; `onBack` returns to the first one. */
export function ProductFormNextPage({ onBack }: { onBack: () => void }) {
  const bloc = useBloc(ProductFormBloc);
  const clock = useWidgetClock();
  const scroll = useRef<HTMLDivElement | null>(null);
  // Saving needs a unit with both code and name, and a price other than 0. Dimensions and weight
  // are not part of this condition; their errors appear after Simpan is pressed.
  const canSave = useFormSelector(
    (s) => s.formEntity.unit.code !== '' && s.formEntity.unit.name !== '' && s.formEntity.salesPrice !== 0,
  );
  const onDeleteFailure = () => {
    // the message is at the foot of the step: bring it into view
    clock.setTimeout(() => {
      // Read when the timer fires, not when it is set: the step may be gone by then, which leaves
      // the ref null, and scrollHeight must already include the message.
      const el = scroll.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 200);
  };
  // Keeps the first render's function so that its identity never changes. MessageArea lists it as
  // an effect dependency; a new function per render would rerun that effect while a delete failure
  // stands, wiping the save message and scrolling again.
  const stableOnDeleteFailure = useRef(onDeleteFailure).current;
  return (
    <AppScrollView
      controller={scroll}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      child={
        <div data-testid="product-form-step-2" data-focus-scope>
          <ProductUnitField />
          {fieldGap}
          <DimensionField />
          {fieldGap}
          <ProductPriceField />
          {fieldGap}
          <ProductWebStoreToggle />
          <MessageArea onDeleteFailure={stableOnDeleteFailure} />
        </div>
      }
      footer={
        <div style={{ display: 'flex', gap: NVLength.w(12) }}>
          <div style={{ flex: 1, display: 'grid' }}>
            <NVTextButton text="Kembali" size="medium" onPressed={onBack} />
          </div>
          <div style={{ flex: 1, display: 'grid' }}>
            <NVContainedButton
              text="Simpan"
              size="medium"
              onPressed={canSave ? () => bloc.add(ProductFormEvent.submitted()) : undefined}
            />
          </div>
        </div>
      }
    />
  );
}
