import { type NVDesignType, NVDesignSizeExt, type NVSizeValue } from '../types/nv_design_type';

export interface NVScreenInitOptions {
  /** Screen size in CSS pixels; the window's inner size when absent. */
  readonly screen?: Partial<NVSizeValue>;
  /** Element that receives the scaling custom properties; the document root when absent. */
  readonly root?: HTMLElement | null;
}

/**
 * Scales lengths from the 360 x 720 design size to the screen. Components read the factors
 * from CSS custom properties set on the root (`calc(16 * var(--nv-w))`), JS reads them here.
 */
class NVScreenUtilImpl {
  #designType: NVDesignType | undefined;
  #design: NVSizeValue = NVDesignSizeExt.size('smartphone');
  #screen: NVSizeValue = this.#design;

  init(options: NVScreenInitOptions = {}): void {
    const design = NVDesignSizeExt.size('smartphone');
    // the app always lays out as a phone
    this.#designType = 'smartphone';
    this.#design = design;
    const width = options.screen?.width ?? (typeof window === 'undefined' ? 0 : window.innerWidth);
    const height = options.screen?.height ?? (typeof window === 'undefined' ? 0 : window.innerHeight);
    this.#screen = width > 0 && height > 0 ? { width, height } : design;
    this.#applyProperties(options.root);
    this.#requestPortrait();
  }

  /** The current design type; reading it before `init` is a programming error. */
  get designType(): NVDesignType {
    if (this.#designType === undefined) throw new Error('NVScreenUtil.init has not run');
    return this.#designType;
  }

  get screenWidth(): number {
    return this.#screen.width;
  }

  get screenHeight(): number {
    return this.#screen.height;
  }

  get scaleWidth(): number {
    return this.#screen.width / this.#design.width;
  }

  get scaleHeight(): number {
    return this.#screen.height / this.#design.height;
  }

  /** A browser page draws below the status bar and above the navigation bar. */
  get statusBarHeight(): number {
    return 0;
  }

  get bottomBarHeight(): number {
    return 0;
  }

  w(n: number): number {
    return n * this.scaleWidth;
  }

  h(n: number): number {
    return n * this.scaleHeight;
  }

  r(n: number): number {
    return n * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Text scales like widths. */
  sp(n: number): number {
    return n * this.scaleWidth;
  }

  sw(n: number): number {
    return n * this.#screen.width;
  }

  sh(n: number): number {
    return n * this.#screen.height;
  }

  /** Forgets the design type; for tests that check the unset state. */
  resetForTest(): void {
    this.#designType = undefined;
    this.#design = NVDesignSizeExt.size('smartphone');
    this.#screen = this.#design;
  }

  #applyProperties(root: HTMLElement | null | undefined): void {
    const target = root ?? (typeof document === 'undefined' ? null : document.documentElement);
    if (!target) return;
    const props: Record<string, number> = {
      '--nv-w': this.scaleWidth,
      '--nv-h': this.scaleHeight,
      '--nv-r': Math.min(this.scaleWidth, this.scaleHeight),
      '--nv-sp': this.scaleWidth,
      '--nv-sw': this.#screen.width,
      '--nv-sh': this.#screen.height,
    };
    for (const [name, value] of Object.entries(props)) target.style.setProperty(name, `${value}px`);
  }

  #requestPortrait(): void {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
    if (!lock) return;
    // browsers refuse the lock outside full screen; the request is only a preference
    lock.call(orientation, 'portrait').catch(() => undefined);
  }
}

export const NVScreenUtil = new NVScreenUtilImpl();

/** CSS length texts for the scaled-length convention. */
export const NVLength = {
  w: (n: number): string => `calc(${n} * var(--nv-w))`,
  h: (n: number): string => `calc(${n} * var(--nv-h))`,
  r: (n: number): string => `calc(${n} * var(--nv-r))`,
  sp: (n: number): string => `calc(${n} * var(--nv-sp))`,
  sw: (n: number): string => `calc(${n} * var(--nv-sw))`,
  sh: (n: number): string => `calc(${n} * var(--nv-sh))`,
} as const;
