import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_ICONS } from './app_icons';

// A picture the code names but the app does not ship draws as an empty box (a mask icon) or a
// broken image, which no DOM test sees.
const root = join(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// a text glyph in place of an icon follows the font, not the app's icon set
const GLYPH_ICON = /(>\s*|\{\s*)(['"]?)[←→‹›⚙+−]\2(\s*<|\s*\})|^\s*[←→‹›⚙]\s*$/;

describe('the app assets', () => {
  it('every icon and image the app code names is shipped under public/', () => {
    const named = new Set(
      sourceFiles(join(root, 'src')).flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /assets\/(?:icons|images)\/[\w./-]+\.(?:svg|png|jpe?g|webp)/g,
          ),
        ].map((m) => m[0]),
      ),
    );
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter((asset) => !existsSync(join(root, 'public', asset)))).toEqual([]);
  });

  it('every icon the app code names is on the list kept for drawing offline', () => {
    const named = new Set(
      sourceFiles(join(root, 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/assets\/icons\/[\w./-]+\.svg/g)].map((m) => m[0]),
      ),
    );
    expect([...APP_ICONS].sort()).toEqual([...named].sort());
  });

  it('no page draws an arrow, chevron, gear, plus or minus as a text glyph', () => {
    const files = sourceFiles(join(root, 'src/presentation'));
    const glyphs = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => GLYPH_ICON.test(line))
        .map((line) => `${file.slice(root.length + 1)}: ${line.trim()}`),
    );
    expect(glyphs).toEqual([]);
  });
});
