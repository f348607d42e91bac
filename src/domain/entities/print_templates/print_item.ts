/*
 * Defines the blocks a receipt is made of, from texts and images to separators and a whole
 * transaction. A template creates them with names and styles; applySetting then copies visibility
 * and content from a settings item, and a VisibilityItem finally decides whether its wrapped item
 * shows. The type field tells the kinds apart, and value gives text and image content through the
 * base class without a cast. Because these steps change the items in place, one layout should not
 * be shared between receipts.
 */
import type { Transaction } from '@/domain/entities/transaction/transaction';

export const PrintItemType = {
  kImage: 'kImage',
  kText: 'kText',
  k2ColText: 'k2ColText',
  kTransaction: 'kTransaction',
  kNewLine: 'kNewLine',
  kSeparator: 'kSeparator',
  kVisibility: 'kVisibility',
} as const;
/**
 * The type shares the constant's name and is the union of its values, so a new kind added above is
 * accepted here without a second edit.
 */
export type PrintItemType = (typeof PrintItemType)[keyof typeof PrintItemType];

/** The index is what the command layer and the two-column layout receive. */
export const PrintItemAlign = { kLeft: 0, kCenter: 1, kRight: 2 } as const;
export type PrintItemAlign = (typeof PrintItemAlign)[keyof typeof PrintItemAlign];

export const VisibilityConstraint = { showMinimumOne: 'showMinimumOne' } as const;
export type VisibilityConstraint = (typeof VisibilityConstraint)[keyof typeof VisibilityConstraint];

/**
 * One block of a receipt. Items are mutable: generation fills a freshly built layout, which is
 * printed or previewed once and dropped.
 */
export abstract class PrintItem {
  abstract readonly type: PrintItemType;
  /**
   * Starts as true unless the subclass passes a value on; settings and visibility constraints
   * overwrite it later.
   */
  isVisible: boolean;

  constructor(
    readonly name: string,
    isVisible?: boolean,
  ) {
    this.isVisible = isVisible ?? true;
  }

  /** A text item's text, an image item's path. */
  get value(): string | undefined {
    // Kinds without a single text or path keep this default, among them two-column rows, whose two
    // texts are read directly.
    return undefined;
  }

  /** Half-lines fed after the item. */
  getLineAfter(): number {
    return 1;
  }

  /** Takes over what a receipt-settings item of the same name carries for this item. */
  abstract applySetting(other: PrintItem): void;
}

export interface TextPrintItemOptions {
  readonly text?: string | undefined;
  readonly align?: PrintItemAlign;
  readonly bold?: boolean;
  readonly doubleSize?: boolean;
  readonly isVisible?: boolean;
  readonly lineAfter?: number;
}

export class TextPrintItem extends PrintItem {
  readonly type = PrintItemType.kText;
  text: string | undefined;
  readonly align: PrintItemAlign;
  readonly bold: boolean;
  readonly doubleSize: boolean;
  readonly lineAfter: number;

  constructor(name: string, o: TextPrintItemOptions = {}) {
    super(name, o.isVisible);
    this.text = o.text;
    this.align = o.align ?? PrintItemAlign.kLeft;
    this.bold = o.bold ?? false;
    this.doubleSize = o.doubleSize ?? false;
    this.lineAfter = o.lineAfter ?? 1;
  }

  override get value(): string | undefined {
    return this.text;
  }

  override getLineAfter(): number {
    return this.lineAfter;
  }

  applySetting(other: PrintItem): void {
    // A settings item of another kind is ignored completely, its visibility included, so an image
    // path can never end up as text.
    if (other.type !== PrintItemType.kText) return;
    this.isVisible = other.isVisible;
    // The text is replaced even when the setting has none, which clears a default text. Alignment,
    // bold, size and line feed stay as the layout set them.
    this.text = other.value;
  }
}

export class ImagePrintItem extends PrintItem {
  readonly type = PrintItemType.kImage;
  readonly align = PrintItemAlign.kCenter;
  /**
   * May stay undefined at first: a layout can place a logo item without a path and have
   * applySetting supply it.
   */
  imgPath: string | undefined;

  constructor(name: string, o: { imgPath?: string | undefined; isVisible?: boolean } = {}) {
    super(name, o.isVisible);
    this.imgPath = o.imgPath;
  }

  override get value(): string | undefined {
    return this.imgPath;
  }

  applySetting(other: PrintItem): void {
    if (other.type !== PrintItemType.kImage) return;
    this.isVisible = other.isVisible;
    this.imgPath = other.value;
  }
}

export class SeparatorPrintItem extends PrintItem {
  readonly type = PrintItemType.kSeparator;

  constructor(
    name: string,
    readonly separator: string,
    readonly lineAfter = 1,
  ) {
    super(name, true);
  }

  override getLineAfter(): number {
    return this.lineAfter;
  }

  /**
   * Does nothing, so a setting of the same name cannot hide or change a separator. A
   * VisibilityItem wrapped around it can still switch it off.
   */
  applySetting(_other: PrintItem): void {}
}

export class NewLinePrintItem extends PrintItem {
  readonly type = PrintItemType.kNewLine;

  constructor(
    name: string,
    readonly lineCount: number,
  ) {
    super(name, true);
  }

  applySetting(_other: PrintItem): void {}
}

export class TransactionPrintItem extends PrintItem {
  readonly type = PrintItemType.kTransaction;
  transaction: Transaction | undefined;

  constructor(name: string, o: { transaction?: Transaction; isVisible?: boolean } = {}) {
    super(name, o.isVisible);
    this.transaction = o.transaction;
  }

  applySetting(other: PrintItem): void {
    if (other.type !== PrintItemType.kTransaction) return;
    // Takes the visibility only; the transaction already placed in this item is kept, whatever the
    // settings item holds.
    this.isVisible = other.isVisible;
  }
}

export class TwoColTextPrintItem extends PrintItem {
  readonly type = PrintItemType.k2ColText;
  readonly col1Align = PrintItemAlign.kLeft;
  readonly col2Align: PrintItemAlign;
  readonly startSeparatorPos: number | undefined;

  /**
   * Both texts are writable because applySetting replaces them. The options offer no visibility,
   * so a row starts visible.
   */
  constructor(
    public col1Text: string,
    public col2Text: string | undefined,
    name: string,
    o: { col2Align?: PrintItemAlign; startSeparatorPos?: number } = {},
  ) {
    super(name, true);
    this.col2Align = o.col2Align ?? PrintItemAlign.kLeft;
    this.startSeparatorPos = o.startSeparatorPos;
  }

  applySetting(other: PrintItem): void {
    // The class check, unlike a comparison of type, also lets the compiler see the two column
    // texts.
    if (!(other instanceof TwoColTextPrintItem)) return;
    this.isVisible = other.isVisible;
    this.col1Text = other.col1Text;
    this.col2Text = other.col2Text;
  }
}

/** Shows the wrapped item only while related items are shown. */
export class VisibilityItem extends PrintItem {
  readonly type = PrintItemType.kVisibility;

  constructor(
    name: string,
    readonly constraint: VisibilityConstraint,
    readonly itemNames: readonly string[],
    readonly item: PrintItem,
  ) {
    super(name, true);
  }

  /** Only visibility flags count: a visible text item without text still shows the group. */
  applyConstraint(template: { getPrintItem(name: string): PrintItem | null }): void {
    // Writes the wrapped item's flag and leaves the wrapper's own alone. A name the template does
    // not have counts as hidden, and an empty name list hides the item. Settings must be applied
    // before this runs, since the result is not updated when a flag changes later.
    this.item.isVisible = this.itemNames.some((n) => template.getPrintItem(n)?.isVisible === true);
  }

  applySetting(other: PrintItem): void {
    // Accepts a settings item of any kind, and changes the wrapper only; the wrapped item keeps
    // its flag.
    this.isVisible = other.isVisible;
  }
}
