// Steps of the tests that look at what a page draws: its font and whether it shows all its text.
import { expect, type Page } from './fixture';

// the sandbox's push stream stays open for the whole session
const LONG_LIVED = /\/sandbox-push\//;
const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts the page's requests from now on, so that `settle` also waits for the answers. */
export function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (!LONG_LIVED.test(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Spinners (progress bars without a value) that show inside the viewport. */
function spinnersInView(): number {
  return [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  }).length;
}

/**
 * Waits until the page has drawn its final text: no spinner in view, no request of a tracked page
 * open, fonts loaded and the DOM unchanged over a few frames (a list that lands late moves
 * everything under it).
 */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(spinnersInView), { timeout: 10_000, message: 'a loading indicator stays' })
    .toBe(0);
  await expect.poll(() => inFlight.get(page)?.size ?? 0, { timeout: 10_000 }).toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const snapshot = () => document.body.innerHTML;
    let last = snapshot();
    let stableFor = 0;
    for (let i = 0; i < 40 && stableFor < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = snapshot();
      stableFor = now === last ? stableFor + 1 : 0;
      last = now;
    }
    await document.fonts.ready;
  });
}

export interface PageFont {
  /** The weights of the theme font's faces that are loaded. */
  readonly loadedWeights: string[];
  /** `document.fonts.check` for the theme font at 16 px. */
  readonly checks: boolean;
  /** Visible texts whose element does not draw with the theme font first. */
  readonly otherFonts: string[];
}

/** What the page draws its texts with, read once its fonts are ready. */
export function pageFont(page: Page, family: string): Promise<PageFont> {
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    const first = (families: string) =>
      families
        .split(',')[0]!
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2');
    const loadedWeights = [...document.fonts]
      .filter((face) => first(face.family) === family && face.status === 'loaded')
      .map((face) => face.weight);
    const ownsText = (el: Element) =>
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const otherFonts = [...document.body.querySelectorAll('*')]
      .filter((el) => ownsText(el) && el.getClientRects().length > 0)
      .filter((el) => first(getComputedStyle(el).fontFamily) !== family)
      .map(
        (el) =>
          `${el.tagName.toLowerCase()} "${el.textContent?.trim().slice(0, 40)}": ${getComputedStyle(el).fontFamily}`,
      );
    return {
      loadedWeights: [...new Set(loadedWeights)].sort(),
      checks: document.fonts.check(`16px ${family}`),
      otherFonts,
    };
  }, family);
}

/** A text a canvas drew, as its box in the canvas's own pixels. */
interface CanvasText {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * From the next page load on, keeps the texts every canvas draws since it was last cleared whole
 * (a chart's last frame), so `cutTexts` can look at a chart's labels too.
 */
export async function recordCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new WeakMap<HTMLCanvasElement | OffscreenCanvas, CanvasText[]>();
    (window as unknown as { __canvasTexts: typeof drawn }).__canvasTexts = drawn;
    const proto = CanvasRenderingContext2D.prototype;
    const { clearRect, fillText } = proto;
    proto.clearRect = function (x, y, w, h) {
      const m = this.getTransform();
      const a = m.transformPoint({ x, y });
      const b = m.transformPoint({ x: x + w, y: y + h });
      const { width, height } = this.canvas;
      if (
        Math.min(a.x, b.x) <= 0 &&
        Math.min(a.y, b.y) <= 0 &&
        Math.max(a.x, b.x) >= width &&
        Math.max(a.y, b.y) >= height
      )
        drawn.set(this.canvas, []);
      clearRect.call(this, x, y, w, h);
    };
    proto.fillText = function (text, x, y, maxWidth) {
      // across, the glyphs; down, the font's line, so that two labels read as separate lines
      const m = this.measureText(text);
      const t = this.getTransform();
      const corners = [
        t.transformPoint({ x: x - m.actualBoundingBoxLeft, y: y - m.fontBoundingBoxAscent }),
        t.transformPoint({ x: x + m.actualBoundingBoxRight, y: y - m.fontBoundingBoxAscent }),
        t.transformPoint({ x: x - m.actualBoundingBoxLeft, y: y + m.fontBoundingBoxDescent }),
        t.transformPoint({ x: x + m.actualBoundingBoxRight, y: y + m.fontBoundingBoxDescent }),
      ];
      const xs = corners.map((c) => c.x);
      const ys = corners.map((c) => c.y);
      const list = drawn.get(this.canvas) ?? [];
      if (String(text).trim())
        list.push({
          text: String(text),
          left: Math.min(...xs),
          top: Math.min(...ys),
          right: Math.max(...xs),
          bottom: Math.max(...ys),
        });
      drawn.set(this.canvas, list);
      if (maxWidth === undefined) fillText.call(this, text, x, y);
      else fillText.call(this, text, x, y, maxWidth);
    };
  });
}

/**
 * Texts and pictures the settled page does not show whole: a text cut by an element that hides
 * its overflow (`scrollWidth > clientWidth` there, an ellipsis included) or by the viewport's
 * sides or by the end of a page body that scrolls only a sliver further (it was meant to fit),
 * a text another element is drawn over, a word broken across two lines, a field whose value does
 * not fit or is scrolled, a page that opened scrolled, a picture cut at the viewport's sides or
 * that failed to load, and a chart's label (with `recordCanvasTexts`) that runs into another or
 * past its canvas. Content wholly outside a clipping box (another carousel page, rows scrolled
 * away) is not cut.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // a slide under way (a banner's autoplay) cuts what it moves: measure between slides, in the
    // same task as the last check, so that no new slide can start in between
    for (let i = 0; i < 20; i++) {
      const sliding = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (sliding.length === 0) break;
      await Promise.all(sliding.map((a) => a.finished.catch(() => undefined)));
    }
    const problems: string[] = [];
    const name = (el: Element) => {
      const text =
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.textContent) ??
        '';
      const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.className;
      return `${el.tagName.toLowerCase()}${id ? `[${String(id).slice(0, 40)}]` : ''} "${text.trim().slice(0, 48)}"`;
    };
    const shown = (el: Element) => {
      if (el.getClientRects().length === 0) return false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return !el.closest('[inert]');
    };
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const inside = (box: DOMRect, outer: DOMRect, axis: 'x' | 'y') =>
      axis === 'x'
        ? box.left >= outer.left - 1 && box.right <= outer.right + 1
        : box.top >= outer.top - 1 && box.bottom <= outer.bottom + 1;
    const meets = (box: DOMRect, outer: DOMRect) =>
      box.right > outer.left + 1 &&
      box.left < outer.right - 1 &&
      box.bottom > outer.top + 1 &&
      box.top < outer.bottom - 1;
    const viewport = new DOMRect(0, 0, innerWidth, innerHeight);
    // two lines and a page margin
    const SLIVER = 64;
    const intersect = (box: DOMRect, outer: DOMRect, axis: 'x' | 'y') => {
      if (axis === 'x') {
        const left = Math.max(box.left, outer.left);
        return new DOMRect(left, box.top, Math.max(0, Math.min(box.right, outer.right) - left), box.height);
      }
      const top = Math.max(box.top, outer.top);
      return new DOMRect(box.left, top, box.width, Math.max(0, Math.min(box.bottom, outer.bottom) - top));
    };

    /**
     * What of `box` the page shows: the box clipped by every ancestor that clips (a scroll area
     * included) and by the viewport, or undefined when nothing of it shows. `cut` names the first
     * box that hides part of it while it overflows (a scroll area scrolls, it never cuts), or the
     * viewport's side.
     */
    const clipOf = (el: Element, box: DOMRect): { seen: DOMRect; cut?: string } | undefined => {
      let seen = box;
      let cut: string | undefined;
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const outer = a.getBoundingClientRect();
        for (const axis of ['x', 'y'] as const) {
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          if (overflow === 'visible') continue;
          if (!meets(seen, outer)) return undefined;
          const overflows =
            axis === 'x' ? a.scrollWidth > a.clientWidth + 1 : a.scrollHeight > a.clientHeight + 1;
          if (cut === undefined && hides(overflow) && overflows && !inside(seen, outer, axis))
            cut = `cut by ${name(a)}`;
          // a page body that scrolls only a sliver further was meant to fit: its last lines read as cut
          const rest = a.scrollHeight - a.clientHeight - a.scrollTop;
          if (
            cut === undefined &&
            axis === 'y' &&
            rest > 1 &&
            rest <= SLIVER &&
            seen.bottom > outer.bottom + 1
          )
            cut = `cut by the end of ${name(a)}, which scrolls only ${Math.round(rest)} px more`;
          seen = intersect(seen, outer, axis);
        }
      }
      if (!meets(seen, viewport)) return undefined;
      if (cut === undefined && !inside(seen, viewport, 'x')) cut = 'cut at the side of the screen';
      return { seen: intersect(intersect(seen, viewport, 'x'), viewport, 'y'), ...(cut ? { cut } : {}) };
    };

    const scrollerOf = (el: Element): Element | undefined => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const overflow = getComputedStyle(a).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && a.scrollHeight > a.clientHeight + 1) return a;
      }
      return undefined;
    };
    const ownTexts = (el: Element) =>
      [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    for (const el of document.body.querySelectorAll('*')) {
      const texts = ownTexts(el);
      if (texts.length === 0 || !shown(el) || el.closest('svg, script, style')) continue;
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of range.getClientRects()) {
          if (box.width < 1 || box.height < 1) continue;
          const clip = clipOf(el, box);
          if (!clip) continue;
          if (clip.cut) {
            problems.push(`${name(el)} ${clip.cut}`);
            break;
          }
          // what is drawn at the middle of the line's shown part
          const top = document.elementFromPoint(
            clip.seen.left + clip.seen.width / 2,
            clip.seen.top + clip.seen.height / 2,
          );
          // a floating control over a list that scrolls lets the rows out from under it
          const scroller = scrollerOf(el);
          if (scroller && !scroller.contains(top)) continue;
          if (top && top !== el && !el.contains(top) && !top.contains(el)) {
            problems.push(`${name(el)} under ${name(top)}`);
            break;
          }
        }
      }
    }

    // a line that ends inside a word: the browser broke it where nothing allowed a break
    const wordChar = /[\p{L}\p{N}]/u;
    for (const el of document.body.querySelectorAll('*')) {
      const texts = ownTexts(el);
      if (texts.length === 0 || !shown(el) || el.closest('svg, script, style')) continue;
      for (const node of texts) {
        const value = node.textContent ?? '';
        const range = document.createRange();
        range.selectNodeContents(node);
        if (range.getClientRects().length < 2) continue;
        let lastTop: number | undefined;
        for (let i = 0; i < value.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          if (
            lastTop !== undefined &&
            box.top > lastTop + 1 &&
            wordChar.test(value[i - 1] ?? '') &&
            wordChar.test(value[i] ?? '')
          ) {
            problems.push(
              `${name(el)} breaks the word "${value.slice(Math.max(0, i - 12), i)}|${value.slice(i, i + 12)}"`,
            );
            break;
          }
          lastTop = box.top;
        }
      }
    }

    // a chart's labels: each clear of the others and inside its canvas
    const canvasTexts = (window as unknown as { __canvasTexts?: WeakMap<HTMLCanvasElement, CanvasText[]> })
      .__canvasTexts;
    for (const canvas of canvasTexts ? document.body.querySelectorAll('canvas') : []) {
      const texts = canvasTexts?.get(canvas) ?? [];
      if (!shown(canvas) || texts.length === 0) continue;
      const where = canvas.closest('[data-testid]')?.getAttribute('data-testid') ?? 'canvas';
      // the canvas's own pixels to CSS pixels
      const scale = canvas.width / (canvas.clientWidth || canvas.width);
      const GAP = 2 * scale;
      for (const [i, a] of texts.entries()) {
        if (a.left < -1 || a.top < -1 || a.right > canvas.width + 1 || a.bottom > canvas.height + 1)
          problems.push(`${where}: the label "${a.text}" is cut at the edge of the chart`);
        for (const b of texts.slice(i + 1)) {
          const apart =
            a.right + GAP <= b.left ||
            b.right + GAP <= a.left ||
            a.bottom + GAP <= b.top ||
            b.bottom + GAP <= a.top;
          if (!apart) problems.push(`${where}: the label "${a.text}" runs into "${b.text}"`);
        }
      }
    }

    for (const field of document.querySelectorAll('input:not([type=checkbox]):not([type=radio]), textarea')) {
      if (!shown(field)) continue;
      const input = field as HTMLInputElement;
      if (input.scrollLeft > 0) problems.push(`${name(field)} hides the start of its value`);
      // a line that cannot wrap may end in an ellipsis where nobody types into it
      const signalled = input.readOnly && getComputedStyle(input).textOverflow === 'ellipsis';
      if (field.tagName === 'INPUT' && input.scrollWidth > input.clientWidth + 1 && !signalled)
        problems.push(`${name(field)} does not show its whole value`);
    }
    for (const el of document.body.querySelectorAll('*')) {
      if (el.scrollTop > 0 && shown(el) && !(el instanceof HTMLTextAreaElement))
        problems.push(`${name(el)} opened scrolled by ${Math.round(el.scrollTop)} px`);
    }
    for (const picture of document.body.querySelectorAll('img, svg, [style*="mask"]')) {
      if (!shown(picture) || picture.parentElement?.closest('svg')) continue;
      const clip = clipOf(picture, picture.getBoundingClientRect());
      if (clip?.cut) problems.push(`${name(picture)} ${picture.getAttribute('src') ?? ''} ${clip.cut}`);
      // an icon's glyph reaches its box's edge: against the screen's side it reads as cut off
      const box = picture.getBoundingClientRect();
      const icon = box.width <= 48 && box.height <= 48;
      if (clip && icon && (box.left < 2 || box.right > innerWidth - 2))
        problems.push(`${name(picture)} ${picture.getAttribute('src') ?? ''} against the side of the screen`);
      if (picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth === 0)
        problems.push(`${name(picture)} ${picture.getAttribute('src')} did not load`);
    }
    return problems;
  });
}

/** The mask icons the page draws, by address: a missing file draws nothing. */
export function maskIcons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const urls = new Set<string>();
    for (const el of document.body.querySelectorAll('[style*="mask"]')) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).maskImage);
      if (match?.[1] && el.getClientRects().length > 0) urls.add(match[1]);
    }
    return [...urls];
  });
}

/**
 * The share of a screenshot's pixels that show nothing: white, or not painted at all (transparent
 * in the picture). Near 1 for a blank part of the screen.
 */
export function blankShare(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2D canvas');
    g.drawImage(picture, 0, 0);
    const { data } = g.getImageData(0, 0, picture.width, picture.height);
    let blank = 0;
    const at = (i: number) => data[i] ?? 0;
    for (let i = 0; i < data.length; i += 4) {
      const white = at(i) > 240 && at(i + 1) > 240 && at(i + 2) > 240;
      if (at(i + 3) < 16 || white) blank++;
    }
    return blank / (data.length / 4);
  }, png.toString('base64'));
}
