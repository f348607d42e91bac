/*
 * Covers the progress arithmetic, the dialog drawn from it, and the loading overlay inside a
 * working router. The overlay tests start with a form page above a home page, so a back request
 * has somewhere to go and its answer shows whether the overlay's guard let it through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { pageRoute, Router, RouterView } from '@/platform/router';
import { LoadingIndicatorOverlay, TasksProgressDialog, tasksProgressPercentage } from './dialogs';

// The type scale the dialogs draw with exists only once the screen is set up.
beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

describe('tasksProgressPercentage', () => {
  // Done counts outside 0 to total are clamped (7 of 5 gives 100, -1 of 5 gives 0), and 2 of 3,
  // 66.67, is rounded down.
  it.each([
    [2, 5, 40],
    [7, 5, 100],
    [0, 5, 0],
    [5, 5, 100],
    [2, 3, 66],
    [1, 3, 33],
    // 29 / 100 * 100 is 28.999… in floating point
    [29, 100, 29],
    [57, 100, 57],
    [-1, 5, 0],
  ])('%i of %i -> %i %%', (done, total, percent) => {
    expect(tasksProgressPercentage(done, total)).toBe(percent);
  });
});

describe('TasksProgressDialog', () => {
  it.each([
    [2, '40 %', '40%'],
    [7, '100 %', '100%'],
    [0, '0 %', '0%'],
  ])('done %i of 5 shows %s and a bar at %s', (done, text, width) => {
    render(<TasksProgressDialog title="Sinkronisasi data" total={5} done={done} />);
    expect(screen.getByTestId('tasks-progress-percent')).toHaveTextContent(text);
    expect(screen.getByTestId('tasks-progress-bar').style.width).toBe(width);
  });
});

function Form({ state }: { state: { isLoading: boolean } }) {
  return (
    <div style={{ position: 'relative' }}>
      <button type="button">Simpan</button>
      <LoadingIndicatorOverlay isLoading={state.isLoading} />
    </div>
  );
}

describe('LoadingIndicatorOverlay', () => {
  function setUp(isLoading: boolean) {
    const state = { isLoading };
    const home = pageRoute({ name: 'HomeRoute', path: '/', build: () => <p>home</p> });
    const form = pageRoute({
      name: 'FormRoute',
      path: '/form',
      build: () => <Form state={state} />,
    });
    // The last initial route is the one on top, so the form is showing at the start.
    const router = new Router({ initial: [home, form] });
    render(<RouterView router={router} />);
    return router;
  }

  it('refuses back while loading', async () => {
    const router = setUp(true);
    // The overlay is in the tree in both states; its pointer events tell them apart.
    expect(screen.getByTestId('loading-overlay').style.pointerEvents).toBe('auto');
    await act(async () => expect(await router.back()).toBe('refused'));
    expect(router.current.name).toBe('FormRoute');
  });

  it('lets back and taps through while not loading', async () => {
    const router = setUp(false);
    expect(screen.getByTestId('loading-overlay').style.pointerEvents).toBe('none');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await act(async () => expect(await router.back()).toBe('popped'));
    expect(router.current.name).toBe('HomeRoute');
  });
});
