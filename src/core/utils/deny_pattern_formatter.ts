import type { TextInputFormatter } from './text_input_formatter';

/** Removes every part of the text that `pattern` matches; the selection moves with what stays. */
export const denyPattern =
  (pattern: RegExp): TextInputFormatter =>
  (_oldValue, newValue) => {
    const scan = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    const source = newValue.text;
    const removed: [number, number][] = [];
    for (let match = scan.exec(source); match !== null; match = scan.exec(source)) {
      if (match[0].length === 0) scan.lastIndex++;
      else removed.push([match.index, match.index + match[0].length]);
    }
    if (removed.length === 0) return newValue;
    const text = removed.reduceRight((t, [from, to]) => t.slice(0, from) + t.slice(to), source);
    const mapOffset = (offset: number): number =>
      offset - removed.reduce((count, [from, to]) => count + Math.max(0, Math.min(to, offset) - from), 0);
    return {
      text,
      selectionStart: mapOffset(newValue.selectionStart),
      selectionEnd: mapOffset(newValue.selectionEnd),
    };
  };
