// The lines of `vite build`'s output a person starting the app reads: what was built and in how
// long, what the device keeps; not the hundreds of file rows between them.
const SUMMARY = /^(✓ |vite v|precache |error|warning|\(!\))/i;
const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

export function buildSummary(output: string): string {
  return output
    .split(/\r?\n/)
    .map((line) => line.replace(COLOUR, '').trimEnd())
    .filter((line) => SUMMARY.test(line.trim()))
    .join('\n');
}
