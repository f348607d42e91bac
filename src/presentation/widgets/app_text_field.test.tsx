/*
 * Pins down when a text field takes focus on a rebuild, on two levels. A table feeds the pure rule
 * and checks both its decision and the text it remembers. Rendered forms then exercise it through
 * the component, where mounting, the position of focus and the read-only state count too. These
 * tests work through rerender, because the rule is not consulted on the first render.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { AppTextField, shouldRequestFocus } from './app_text_field';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

describe('shouldRequestFocus', () => {
  type Case = {
    name: string;
    current: string | undefined;
    lastSeen: string | undefined;
    previous: string | undefined;
    errorText: string | undefined;
    /**
     * Stands for the answer of isTypedInto, given directly so that the table needs no DOM.
     */
    typedInto: boolean;
    focus: boolean;
    /**
     * The lastSeen expected back: the current text after a change, an empty string when the text
     * was dropped, otherwise the incoming value untouched, even if undefined.
     */
    kept: string | undefined;
  };
  // The first four cases change the text and take focus, even with typedInto true. The last four
  // leave it unchanged, and there only an error without typing takes focus. In the first case
  // lastSeen "a" outranks previous "ab", which alone would look unchanged; in the second, previous
  // "a" fills in for the missing lastSeen.
  const cases: Case[] = [
    {
      name: 'changed since last seen',
      current: 'ab',
      lastSeen: 'a',
      previous: 'ab',
      errorText: undefined,
      typedInto: true,
      focus: true,
      kept: 'ab',
    },
    {
      name: 'changed since the build before',
      current: 'ab',
      lastSeen: undefined,
      previous: 'a',
      errorText: undefined,
      typedInto: true,
      focus: true,
      kept: 'ab',
    },
    {
      name: 'changed with an error',
      current: 'ab',
      lastSeen: 'a',
      previous: 'a',
      errorText: 'x',
      typedInto: true,
      focus: true,
      kept: 'ab',
    },
    {
      name: 'text dropped',
      current: undefined,
      lastSeen: 'a',
      previous: 'a',
      errorText: undefined,
      typedInto: false,
      focus: true,
      kept: '',
    },
    {
      name: 'unchanged, nothing seen yet',
      current: 'a',
      lastSeen: undefined,
      previous: 'a',
      errorText: undefined,
      typedInto: false,
      focus: false,
      kept: undefined,
    },
    {
      name: 'unchanged with an error',
      current: 'a',
      lastSeen: 'a',
      previous: 'a',
      errorText: 'Wajib diisi',
      typedInto: false,
      focus: true,
      kept: 'a',
    },
    {
      name: 'unchanged with an error while typed into',
      current: 'a',
      lastSeen: 'a',
      previous: 'a',
      errorText: 'Wajib diisi',
      typedInto: true,
      focus: false,
      kept: 'a',
    },
    {
      name: 'unchanged without error',
      current: 'a',
      lastSeen: 'a',
      previous: 'a',
      errorText: undefined,
      typedInto: false,
      focus: false,
      kept: 'a',
    },
  ];
  it.each(cases)('$name', ({ current, lastSeen, previous, errorText, typedInto, focus, kept }) => {
    // toEqual treats an undefined property like an absent one, so the case that keeps undefined
    // does not tell the two apart.
    expect(shouldRequestFocus({ current, lastSeen, previous, errorText, typedInto })).toEqual({
      focus,
      lastSeen: kept,
    });
  });
});

/**
 * A real form element, because isTypedInto looks for the enclosing group and its first field, here
 * Nama. The button gives focus a place to rest outside both fields.
 */
function Form(props: { a: string; b: string; bError?: string }) {
  return (
    <form>
      <AppTextField label="Nama" value={props.a} onChanged={() => undefined} />
      <AppTextField label="Email" value={props.b} errorText={props.bError} onChanged={() => undefined} />
      <button type="button">lain</button>
    </form>
  );
}

function Picker({ value, error }: { value: string; error?: string }) {
  return (
    <form>
      <AppTextField label="Rekening Tujuan" value={value} readOnly {...(error ? { errorText: error } : {})} />
    </form>
  );
}

describe('AppTextField focus rule', () => {
  it('leaves focus alone on the first build, even with an error', () => {
    // The error is there from the start, yet the first layout effect only marks the field as
    // mounted and returns before asking the rule.
    render(<Form a="" b="" bError="Wajib diisi" />);
    expect(screen.getByLabelText('Email')).not.toHaveFocus();
  });

  it('takes focus when rebuilt with changed text, error or not', () => {
    const { rerender } = render(<Form a="" b="x" />);
    // An unchanged rebuild: the previous "x" stands in for the missing lastSeen, so nothing counts
    // as changed.
    rerender(<Form a="" b="x" />);
    expect(screen.getByLabelText('Email')).not.toHaveFocus();
    // Now "xy" is compared with "x", and the difference is enough without an error.
    rerender(<Form a="" b="xy" />);
    expect(screen.getByLabelText('Email')).toHaveFocus();
  });

  it('takes focus on every rebuild with an error while the text is unchanged', () => {
    const { rerender } = render(<Form a="" b="x" />);
    rerender(<Form a="" b="x" bError="Format email salah" />);
    expect(screen.getByLabelText('Email')).toHaveFocus();
    // Focus is moved away first; otherwise the last check would already hold from the rebuild
    // before.
    screen.getByRole('button', { name: 'lain' }).focus();
    rerender(<Form a="" b="x" bError="Format email salah" />);
    expect(screen.getByLabelText('Email')).toHaveFocus();
  });

  it('does not pull focus away while the first field of the form is typed into', () => {
    const { rerender } = render(<Form a="" b="x" />);
    rerender(<Form a="" b="x" />);
    // Focus in the form's first field makes isTypedInto true for Email as well, so its error alone
    // does not pull focus.
    screen.getByLabelText('Nama').focus();
    rerender(<Form a="" b="x" bError="Format email salah" />);
    expect(screen.getByLabelText('Nama')).toHaveFocus();
  });

  it('a read-only field keeps its rebuilds from taking focus: it has no keyboard to bring', () => {
    const { rerender } = render(<Picker value="" />);
    // This rebuild changes the text and the next adds an error to unchanged text. The rule answers
    // with focus both times; it is the component's read-only check that holds it back.
    rerender(<Picker value="Bank Mandiri - 1320012345678 Budi Santoso " />);
    rerender(<Picker value="Bank Mandiri - 1320012345678 Budi Santoso " error="Wajib dipilih" />);
    expect(screen.getByLabelText('Rekening Tujuan')).not.toHaveFocus();
  });

  it('leaves focus alone when rebuilt unchanged without error', () => {
    const { rerender } = render(<Form a="" b="x" />);
    screen.getByRole('button', { name: 'lain' }).focus();
    rerender(<Form a="" b="x" />);
    rerender(<Form a="" b="x" />);
    expect(screen.getByRole('button', { name: 'lain' })).toHaveFocus();
  });
});
