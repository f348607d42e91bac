import type { ReactNode } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  type NVTextInputFormatter,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { type BlocBase, useBlocSelector } from '@/platform/bloc';
import { AppSvgIcon } from './app_asset';
import { AppRadioBtn, AppSwitch } from './selection_rows';

/** The upper-case heading over a group of settings. */
export function SettingsHeading({ children }: { children: ReactNode }) {
  return (
    <h2
      style={{
        margin: 0,
        ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.neutral[600])),
        padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(8)}`,
      }}
    >
      {children}
    </h2>
  );
}

/** A thin line between rows, or the thick grey band between groups. */
export function SettingsDivider({ thick = false }: { thick?: boolean }) {
  return (
    <div
      aria-hidden="true"
      style={{
        height: thick ? NVLength.w(8) : 1,
        background: thick ? NVColors.neutral[100] : NVColors.neutral[200],
      }}
    />
  );
}

/** One settings row, inset like the rest of the page. */
export function SettingsRow({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${NVLength.w(12)} ${NVLength.w(16)}` }}>{children}</div>;
}

/** The percent sign at the end of a percentage field. */
export function PercentageIcon({ size }: { size: number }) {
  return <AppSvgIcon asset="assets/icons/ic_percentage_tax.svg" width={size} />;
}

const keepCaret = (text: string, before: { text: string; selectionEnd: number }) => {
  const removed = before.text.length - text.length;
  const at = Math.max(0, Math.min(text.length, before.selectionEnd - removed));
  return { text, selectionStart: at, selectionEnd: at };
};

/** Lets digits through and nothing else. */
export const digitsOnlyFormatter: NVTextInputFormatter = {
  formatEditUpdate: (_, next) => keepCaret(next.text.replace(/[^0-9]/g, ''), next),
};

/** Drops the zeros a number starts with as they are typed. */
export const noLeadingZerosFormatter: NVTextInputFormatter = {
  formatEditUpdate: (_, next) => keepCaret(next.text.replace(/^0+/, ''), next),
};

/** A field's text read as a number: 0 when empty or not a number. */
export function numberOfText(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The back arrow of a settings page's app bar. */
export function BackArrow() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width={NVLength.w(24)} height={NVLength.w(24)}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
    </svg>
  );
}

/** A setting's on-off section: its heading over one switch, on while `isOn` holds of the state. */
export function SettingsStatusSwitch<S>({
  heading,
  label,
  bloc,
  isOn,
  onChanged,
}: {
  heading: string;
  label: string;
  bloc: BlocBase<S>;
  isOn: (state: S) => boolean;
  onChanged: (value: boolean) => void;
}) {
  const on = useBlocSelector(bloc, isOn);
  return (
    <section>
      <SettingsHeading>{heading}</SettingsHeading>
      <SettingsRow>
        <AppSwitch label={label} value={on} onChanged={onChanged} />
      </SettingsRow>
    </section>
  );
}

/** One radio row per option, the one equal to what `select` reads of the state marked; a tap reports its option. */
export function SettingsOptionGroup<S, T extends { equals(other: unknown): boolean }>({
  bloc,
  select,
  options,
  label,
  onChanged,
}: {
  bloc: BlocBase<S>;
  select: (state: S) => T;
  options: readonly T[];
  label: (option: T) => string;
  onChanged: (option: T) => void;
}) {
  const selected = useBlocSelector(bloc, select, (a, b) => a.equals(b));
  const group = options.find((o) => o.equals(selected));
  return (
    <div role="radiogroup" style={{ padding: `0 ${NVLength.w(16)}` }}>
      {options.map((option) => (
        <AppRadioBtn
          key={label(option)}
          value={option}
          groupValue={group}
          title={label(option)}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}

/** The page's "Simpan", pinned under its scrolling form. */
export function SettingsSaveFooter({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ padding: NVLength.w(16) }}>
      <NVContainedButton text="Simpan" size="medium" style={{ width: '100%' }} onPressed={onPressed} />
    </div>
  );
}
