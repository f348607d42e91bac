/*
 * Renders the surface around a small page and checks which taps take the focus from a field, and
 * what the surface sets on the document. Focus stands for the on-screen keyboard, which the test
 * environment does not have. Each test renders its own page through the helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSurface } from './app_surface';

/**
 * The page offers one target of each kind: an empty area, a field, and a button whose text is a
 * nested element.
 */
function renderPage(onSave = vi.fn()) {
  render(
    <AppSurface>
      <div data-testid="empty" style={{ height: 100 }} />
      <label>
        Nama
        <input aria-label="Nama" />
      </label>
      <button type="button" onClick={onSave}>
        <span data-testid="button-text">Simpan</span>
      </button>
    </AppSurface>,
  );
  return { field: screen.getByRole('textbox', { name: 'Nama' }), onSave };
}

describe('AppSurface', () => {
  it('a tap on an empty area closes the keyboard of the focused field', () => {
    const { field } = renderPage();
    field.focus();
    fireEvent.click(screen.getByTestId('empty'));
    expect(field).not.toHaveFocus();
  });

  // The tap lands on the span inside the button, so a control has to be recognised from its
  // descendants too. A null id means the field itself is tapped.
  it.each([
    ['the button', 'button-text'],
    ['the field itself', null],
  ])('a tap on %s leaves the keyboard open', (_, testId) => {
    const { field } = renderPage();
    field.focus();
    fireEvent.click(testId ? screen.getByTestId(testId) : field);
    expect(field).toHaveFocus();
  });

  // The focus is on a button here, so closing the keyboard must not simply blur whatever is
  // active.
  it('a tap with no field focused changes no focus', () => {
    renderPage();
    const button = screen.getByRole('button', { name: 'Simpan' });
    button.focus();
    fireEvent.click(screen.getByTestId('empty'));
    expect(button).toHaveFocus();
  });

  it('sets the id-ID language, the app title and the status-bar colour', () => {
    renderPage();
    const root = screen.getByTestId('app-root');
    expect(root).toHaveAttribute('lang', 'id-ID');
    expect(root).toHaveClass('app-root');
    expect(document.title).toBe('kavarilite');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#04C99E');
  });
});
