/*
 * Renders a child that throws and checks that the boundary both reports the error once and shows
 * its fallback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CrashErrorBoundary } from './crash_error_boundary';

function Broken(): never {
  throw new Error('layout failed');
}

describe('CrashErrorBoundary', () => {
  it('reports a rendering error and shows the fallback', () => {
    const onError = vi.fn();
    // React logs a rendering error to the console even when a boundary catches it; the spy keeps
    // that out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashErrorBoundary onError={onError} fallback={<p>gagal</p>}>
        <Broken />
      </CrashErrorBoundary>,
    );
    quiet.mockRestore();
    expect(screen.getByText('gagal')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0]?.[0])).toBe('Error: layout failed');
  });
});
