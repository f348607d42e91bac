/*
 * Feeds `buildSummary` one joined string shaped like `vite build` output and compares the lines
 * that survive. The first case mixes colour codes, progress lines, 400 asset rows and the PWA
 * report.
 */
import { describe, expect, it } from 'vitest';
import { buildSummary } from './build-summary';

/**
 * Colour codes start with this character. They have to be stripped before matching, because the
 * summary's pattern is anchored at the start of the line.
 */
const ESC = String.fromCharCode(27);

describe("the build's summary that npm start prints", () => {
  it('keeps what was built, in how long and what the device keeps; drops the file rows', () => {
    const output = [
      `${ESC}[36mvite v8.4.4 ${ESC}[32mbuilding client environment for sandbox...${ESC}[39m`,
      'transforming...',
      `${ESC}[32m✓${ESC}[39m 1821 modules transformed.`,
      'rendering chunks...',
      'computing gzip size...',
      'dist/index.html                         2.56 kB │ gzip:   0.96 kB',
      ...Array.from({ length: 400 }, (_, i) => `dist/assets/page_${i}-AbCdEfGh.js   1.00 kB │ gzip: 0.50 kB`),
      '',
      `${ESC}[32m✓ built in 975ms${ESC}[39m`,
      '',
      'PWA v2.0.0',
      'mode      generateSW',
      'precache  705 entries (5006.49 KiB)',
      'files generated',
      '  dist/sw.js',
    ].join('\n');
    // Kept lines stay in input order; of the PWA block only `precache` matches a prefix.
    expect(buildSummary(output).split('\n')).toEqual([
      'vite v8.4.4 building client environment for sandbox...',
      '✓ 1821 modules transformed.',
      '✓ built in 975ms',
      'precache  705 entries (5006.49 KiB)',
    ]);
  });

  it("keeps the bundler's warnings", () => {
    expect(buildSummary('dist/a.js 1 kB\n(!) Some chunks are larger than 1500 kB\n')).toBe(
      '(!) Some chunks are larger than 1500 kB',
    );
  });
});
