import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setWindowedListFixedSizes } from './presentation/widgets/windowed_list';

// pages load on first show; on a busy machine that can take longer than the default second
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// nothing has a size here: long lists draw as on a tall screen with rows of one height
setWindowedListFixedSizes({ viewportHeight: 4000, itemHeight: 40 });
