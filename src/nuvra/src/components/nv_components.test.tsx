/*
 * Drives the form controls through the rendered DOM and compares the border rule as a plain
 * function. Controls are found by role, label or text and moved with fired events; the assertions
 * then read callbacks, ARIA attributes and visible text. The screen size is set before each test
 * and the clock override is dropped after it, so a clock installed by one test does not reach the
 * next. Where a popup closes after a delay, the test installs a manual clock, makes its choice and
 * then advances that clock inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NVClockConfig } from '../shared_config/nv_clock';
import { NVScreenUtil } from '../shared_config/nv_screen_util';
import { NVCheckbox } from './checkbox/nv_checkbox';
import { NVDropdownTextField } from './dropdown/nv_dropdown_text_field';
import { NVRadio } from './radio/nv_radio';
import { NVSwitch } from './switch/nv_switch';
import { nvTextFieldBorder } from './text_field/nv_text_field_border';
import { NVTextField } from './text_field/nv_text_field';
import { NVTimePicker } from './time_picker/nv_time_picker';

/** Delays of the design system under the test's control. */
function manualClock() {
  // Timers are not removed once fired or cancelled; they stay here with `live` set to false and
  // `advance` passes over them.
  const timers: { due: number; fn: () => void; live: boolean }[] = [];
  // Elapsed milliseconds, used for due times alone. The `now()` handed out below returns the same
  // fixed moment however far the clock has been advanced.
  let now = 0;
  return {
    now: () => new Date(2024, 2, 15, 12),
    setTimeout(fn: () => void, ms: number) {
      const t = { due: now + ms, fn, live: true };
      timers.push(t);
      return { cancel: () => (t.live = false) };
    },
    advance(ms: number) {
      now += ms;
      // `filter` makes a new array before the first callback runs, so a timer scheduled by a
      // callback waits for a later `advance`, even with a delay of 0. Due timers run in the order
      // they were registered, not by due time.
      for (const t of timers.filter((x) => x.live && x.due <= now)) {
        // Cleared before the callback runs, so a callback that advances the clock again cannot
        // fire the same timer twice.
        t.live = false;
        t.fn();
      }
    },
  };
}

/**
 * Holds the text itself, which makes the field controlled; the counter is drawn just for a
 * labelled, controlled field with a `maxLength`. The eight starting characters give 8/13.
 */
function CountingOwner() {
  const [text, setText] = useState('12345678');
  return <NVTextField label="Nama" value={text} onChanged={setText} maxLength={13} />;
}

beforeEach(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));
afterEach(() => NVClockConfig.use(null));

describe('NVTextField', () => {
  it('counts the text against maxLength in the label row', () => {
    render(<CountingOwner />);
    expect(screen.getByTestId('nv-tf-counter')).toHaveTextContent('8/13');
    // The change runs the field's handler, which passes the nine characters to `setText`; the
    // owner's re-render then moves the counter from 8/13 to 9/13.
    fireEvent.change(screen.getByLabelText('Nama'), { target: { value: '123456789' } });
    expect(screen.getByTestId('nv-tf-counter')).toHaveTextContent('9/13');
    expect(screen.getByLabelText('Nama')).toHaveAttribute('maxlength', '13');
  });

  it('shows the error line and marks the input invalid; locked fields are read-only', () => {
    // No `value` is given, so this field keeps its own empty text. The error comes from
    // `errorText` being present, and `locked` reaches the DOM as the read-only attribute, not as
    // disabled.
    render(<NVTextField label="Bank" errorText="Bank harus dipilih" locked />);
    const input = screen.getByLabelText('Bank');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('readonly');
    expect(screen.getByText('Bank harus dipilih')).toBeVisible();
  });

  // Each row is a title, a state and the expected colour and width. A literal '1px' and 'calc(1 *
  // var(--nv-w))' are different results here: the first is fixed, the second scales, and they tell
  // which branch answered. In the last row the custom colour equals the focus colour, so the width
  // of 1 instead of 1.5 is what shows that the custom colour took over.
  it.each([
    ['idle', { focused: false, hasError: false, locked: false, enabled: true }, '#C0C4C4', '1px'],
    [
      'focused',
      { focused: true, hasError: false, locked: false, enabled: true },
      '#04C99E',
      'calc(1.5 * var(--nv-w))',
    ],
    ['focused, locked', { focused: true, hasError: false, locked: true, enabled: true }, '#C0C4C4', '1px'],
    [
      'error',
      { focused: false, hasError: true, locked: false, enabled: true },
      '#E13743',
      'calc(1 * var(--nv-w))',
    ],
    [
      'error, focused',
      { focused: true, hasError: true, locked: false, enabled: true },
      '#E13743',
      'calc(1.5 * var(--nv-w))',
    ],
    [
      'error, locked',
      { focused: true, hasError: true, locked: true, enabled: true },
      '#C0C4C4',
      'calc(1 * var(--nv-w))',
    ],
    [
      'error, disabled',
      { focused: false, hasError: true, locked: false, enabled: false },
      '#E13743',
      'calc(1 * var(--nv-w))',
    ],
    [
      'disabled',
      { focused: false, hasError: false, locked: false, enabled: false },
      '#C0C4C4',
      'calc(1 * var(--nv-w))',
    ],
    [
      'focused with a border colour',
      { focused: true, hasError: false, locked: false, enabled: true, borderColor: '#04C99E' },
      '#04C99E',
      'calc(1 * var(--nv-w))',
    ],
  ])('border when %s', (_name, state, color, width) => {
    expect(nvTextFieldBorder(state)).toEqual({ color, width });
  });
});

describe('toggles', () => {
  it('a checkbox reports the opposite value and a disabled one reports nothing', () => {
    const onChanged = vi.fn();
    // A bare `value` means true, so the click has to report false.
    const { rerender } = render(<NVCheckbox value ariaLabel="Setuju" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Setuju' }));
    expect(onChanged).toHaveBeenCalledWith(false);
    // Leaving out `onChanged` is what disables the checkbox; its checked state stays as it was.
    rerender(<NVCheckbox value ariaLabel="Setuju" />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('a switch reports the opposite value without moving by itself', () => {
    const onChanged = vi.fn();
    render(<NVSwitch value={false} ariaLabel="Pajak" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Pajak' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The test never passes a new `value`, so the switch must still show false after it has
    // reported true.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('a radio reports its value once when unselected and nothing when selected', () => {
    const onChanged = vi.fn();
    render(
      <>
        <NVRadio value="a" groupValue="a" ariaLabel="A" onChanged={onChanged} />
        <NVRadio value="b" groupValue="a" ariaLabel="B" onChanged={onChanged} />
      </>,
    );
    // A is already the group's value, so this tap must add no call. Comparing the whole call list
    // below checks the count and the argument together.
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(onChanged.mock.calls).toEqual([['b']]);
    expect(screen.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('a toggle with a label', () => {
  type Kind = 'checkbox' | 'switch' | 'radio';
  // Each kind starts unselected: `value` is false, or the radio's 'a' differs from the group's
  // 'b'. `extra` is spread after the label so that a test can add to or replace the shared props.
  // The switch requires a handler, so a missing one becomes a function that does nothing.
  const draw = (kind: Kind, onChanged: ((v: unknown) => void) | undefined, extra: object = {}) => {
    const common = { label: 'Ingat saya', ...extra };
    if (kind === 'checkbox') return <NVCheckbox value={false} onChanged={onChanged} {...common} />;
    if (kind === 'switch') return <NVSwitch value={false} onChanged={onChanged ?? (() => {})} {...common} />;
    return <NVRadio value="a" groupValue="b" onChanged={onChanged} {...common} />;
  };
  // What each kind passes to its handler from that starting state: the two booleans flip to true,
  // the radio gives its own value.
  const reported: Record<Kind, unknown> = { checkbox: true, switch: true, radio: 'a' };

  it.each<Kind>(['checkbox', 'switch', 'radio'])(
    'a %s is named by its label and reports once for a tap on the label or on itself',
    (kind) => {
      const onChanged = vi.fn();
      render(draw(kind, onChanged));
      fireEvent.click(screen.getByText('Ingat saya'));
      // The exact list matters: a tap on the label that toggled by itself and also clicked the
      // control would show up as two calls.
      expect(onChanged.mock.calls).toEqual([[reported[kind]]]);
      // The props have not changed since the first tap, so the control is still unselected and
      // reports again, which makes two calls.
      fireEvent.click(screen.getByRole(kind, { name: 'Ingat saya' }));
      expect(onChanged).toHaveBeenCalledTimes(2);
    },
  );

  it.each<Kind>(['checkbox', 'switch', 'radio'])(
    'a %s given its own name keeps it beside a label',
    (kind) => {
      render(draw(kind, vi.fn(), { ariaLabel: 'Ingat saya di perangkat ini' }));
      expect(screen.getByRole(kind)).toHaveAccessibleName('Ingat saya di perangkat ini');
    },
  );

  it.each<Kind>(['checkbox', 'switch', 'radio'])(
    'a %s whose label does not toggle is still named by it and reports only a tap on itself',
    (kind) => {
      const onChanged = vi.fn();
      render(draw(kind, onChanged, { labelToggles: false }));
      fireEvent.click(screen.getByText('Ingat saya'));
      expect(onChanged).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole(kind, { name: 'Ingat saya' }));
      expect(onChanged.mock.calls).toEqual([[reported[kind]]]);
    },
  );

  // The switch is left out because its `onChanged` is required, so it has no disabled form to
  // draw.
  it.each<Kind>(['checkbox', 'radio'])('a disabled %s ignores a tap on its label', (kind) => {
    const onChanged = vi.fn();
    const { rerender } = render(draw(kind, onChanged));
    // Takes the handler away from a mounted control; the spy of the first render must then stay
    // silent.
    rerender(draw(kind, undefined));
    fireEvent.click(screen.getByText('Ingat saya'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('NVTimePicker.show', () => {
  // Both rows make the same change, minute 2 to 3. Confirming returns the changed time, cancelling
  // returns null and drops it.
  it.each([
    ['Atur', { hour: 1, minute: 3 }],
    ['Batal', null],
  ])('%s completes with %j', async (button, expected) => {
    const clock = manualClock();
    NVClockConfig.use(clock);
    // A placeholder, since TypeScript does not count an assignment made inside the `act` callback
    // as done by the time the variable is read.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited here: it settles after a button is pressed, which
      // happens further down, so awaiting it would block the test.
      result = NVTimePicker.show({ hour: 1, minute: 2 }, { locale: 'id' });
    });
    expect(screen.getByRole('heading', { name: 'Atur Waktu' })).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Menit' }), { key: 'ArrowDown' });
    expect(screen.getByRole('spinbutton', { name: 'Menit' })).toHaveAttribute('aria-valuenow', '3');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    await expect(result).resolves.toEqual(expected);
    // The result has already arrived by now; the clock is moved on before the dialog is expected
    // to be gone.
    await act(async () => clock.advance(300));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uses English texts for an English locale and leaves on Escape with nothing', async () => {
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // 23:59 puts the hour wheel on its last value, so the ArrowDown below has to leave it at 23.
      result = NVTimePicker.show({ hour: 23, minute: 59 }, { locale: 'en-US' });
    });
    expect(screen.getByRole('heading', { name: 'Set Time' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // the wheel does not run past its last value
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowDown' });
    expect(screen.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute('aria-valuenow', '23');
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    await expect(result).resolves.toBeNull();
  });
});

describe('NVDropdownTextField', () => {
  // The async `act` lets the updates that follow the click settle before the caller looks for
  // options.
  const open = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('combobox'));
    });
  };

  it('reports the first index of equal options and shows the choice in the box', async () => {
    const clock = manualClock();
    NVClockConfig.use(clock);
    const onChanged = vi.fn();
    render(
      <NVDropdownTextField
        label="Driver"
        hintText="Pilih"
        items={['A', 'B', 'A']}
        itemAsString={(s) => s}
        maxVisibleItems={5}
        onChanged={onChanged}
      />,
    );
    await open();
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(3);
    // The third option sits at position 2, but the first item equal to it is at 0, so the handler
    // gets ('A', 0).
    fireEvent.click(options[2]!);
    expect(onChanged).toHaveBeenCalledWith('A', 0);
    expect(screen.getByRole('combobox')).toHaveValue('A');
    await act(async () => clock.advance(500));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens only once and ignores disabled options', async () => {
    NVClockConfig.use(manualClock());
    const onChanged = vi.fn();
    render(
      <NVDropdownTextField
        label="Driver"
        hintText="Pilih"
        items={['A', 'B']}
        itemAsString={(s) => s}
        isItemEnabled={(s) => s !== 'B'}
        maxVisibleItems={5}
        onChanged={onChanged}
      />,
    );
    await open();
    // The second click lands while the list is already open and must not add another list box.
    await open();
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    const disabled = screen.getByRole('option', { name: 'B' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(disabled);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the empty message for no options', async () => {
    render(
      <NVDropdownTextField
        label="Driver"
        hintText="Pilih"
        items={[]}
        itemAsString={String}
        maxVisibleItems={5}
      />,
    );
    await open();
    // No `locale` is passed, and the message is expected in Indonesian.
    expect(screen.getByText('Tidak ada data yang dapat dipilih')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
