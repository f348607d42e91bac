import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// pages load on first show; on a busy machine that can take longer than the default second
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// nothing has a size here: long lists draw as on a tall screen with rows of one height, unless a
// test gives its own sizes
vi.mock('react-virtuoso', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-virtuoso')>();
  const { createElement, forwardRef, useContext } = await import('react');
  const sizes = { viewportHeight: 4000, itemHeight: 40 };
  const Virtuoso = forwardRef<unknown, Record<string, unknown>>(function SizedVirtuoso(props, ref) {
    const list = createElement(actual.Virtuoso as never, { ...props, ref });
    if (useContext(actual.VirtuosoMockContext)) return list;
    return createElement(actual.VirtuosoMockContext.Provider, { value: sizes }, list);
  });
  return { ...actual, Virtuoso };
});
