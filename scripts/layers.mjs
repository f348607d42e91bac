// Runs the layer rules of `.dependency-cruiser.cjs` over the repository. Through the checker's API,
// not its command line: the command line refuses the Node release this project runs on, the API
// works on it.
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG = join(root, '.dependency-cruiser.cjs');
const SCOPE = [
  'src',
  'sandbox',
  'e2e',
  'scripts',
  'vite.config.ts',
  'vitest.config.ts',
  'playwright.config.ts',
];

/**
 * The broken rules of the tree at `baseDir`, and the exceptions that no longer match an import
 * (one of those would allow the next such import unseen).
 */
export async function checkLayers(baseDir = root, scope = SCOPE) {
  const options = await extractDepcruiseOptions(CONFIG);
  const tsConfig = join(baseDir, options.tsConfig.fileName);
  const result = await cruise(
    scope,
    { ...options, baseDir, tsConfig: { fileName: tsConfig }, validate: true, outputType: 'json' },
    {},
    { tsConfig: extractTSConfig(tsConfig) },
  );
  const cruised = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
  const violations = cruised.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from, to: v.to }));

  const crossed = (from, to, circular) =>
    cruised.modules.some(
      (m) =>
        from.test(m.source) && m.dependencies.some((d) => to.test(d.resolved) && (!circular || d.circular)),
    );
  const { exceptions } = createRequire(import.meta.url)(CONFIG);
  const stale = exceptions
    .filter((e) =>
      e.circle
        ? !crossed(new RegExp(e.circle), new RegExp(e.circle), true)
        : !crossed(new RegExp(e.from), new RegExp(e.to), false),
    )
    .map(
      (e) => `${e.rule}: ${e.circle ? `no circle in ${e.circle}` : `no import of ${e.to} from ${e.from}`}`,
    );

  const report = violations.length > 0 ? (await format(cruised, { outputType: 'err' })).output : '';
  return { violations, stale, report, modules: cruised.summary.totalCruised };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { violations, stale, report, modules } = await checkLayers();
  if (violations.length > 0) console.error(report);
  for (const s of stale) console.error(`${s} is left; take the exception off`);
  if (violations.length > 0 || stale.length > 0) process.exit(1);
  console.log(`layer check: ${modules} modules, no problems`);
}
