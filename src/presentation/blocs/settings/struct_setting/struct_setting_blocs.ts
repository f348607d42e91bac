/*
 * Holds the state machines behind the receipt settings: one for which items are shown, one for the
 * texts, and one for a single text while it is typed. The first two work alike. Initialize turns
 * the setting into a map of print items, edits change those items in place, and a save writes the
 * whole map back into a copy of the setting and hands it to the save use case. Initialize must
 * therefore come first, since without it there are no items and no setting. The outcome comes back
 * as a subclass of the normal state, which a page can tell apart with `instanceof`.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PrintItem } from '@/domain/entities/print_templates/print_item';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import {
  copyWithPrintItems,
  createPrintItems,
} from '@/domain/entities/struct_cost_setting/struct_print_items';
import { Bloc } from '@/platform/bloc';

export const STRUCT_SETTING_NOT_FOUND = 'Pengaturan struk tidak ditemukan';

/**
 * The one call the blocs need from the save use case, which lets a test pass a plain object.
 */
export interface SaveStructSetting {
  execute(setting: StructAndCostSetting): Promise<Either<AppError, Unit>>;
}

type ItemMap = ReadonlyMap<string, PrintItem>;

/**
 * No setting gives an empty map, and the display bloc reads an empty map as nothing to save.
 */
const itemsOf = (setting: StructAndCostSetting | undefined): Map<string, PrintItem> =>
  setting ? createPrintItems(setting.structSetting) : new Map();

/**
 * Puts the items into a copy of the whole setting, so values that are not print items go along
 * with the save.
 */
const withItems = (setting: StructAndCostSetting, items: ItemMap) =>
  setting.copyWith({ structSetting: copyWithPrintItems(setting.structSetting, items) });

/** No value equality: every emission reaches the page. */
export class StructDisplaySettingState {
  constructor(
    readonly structSetting: StructAndCostSetting | undefined,
    readonly printItems: ItemMap,
    readonly inProgress: boolean,
  ) {}

  /**
   * Returns the base class even when called on a save outcome, so the next edit drops the old
   * message. An `inProgress` of false is applied, because `??` falls back only on null or
   * undefined.
   */
  copyWith(o: { printItems?: ItemMap; inProgress?: boolean }): StructDisplaySettingState {
    return new StructDisplaySettingState(
      this.structSetting,
      o.printItems ?? this.printItems,
      o.inProgress ?? this.inProgress,
    );
  }
}

/** The outcome of a save: no message means success. */
export class SaveStructDisplaySettingState extends StructDisplaySettingState {
  constructor(
    structSetting: StructAndCostSetting | undefined,
    printItems: ItemMap,
    readonly message: string | undefined,
  ) {
    // An outcome ends the save, so progress is off whether it succeeded or failed.
    super(structSetting, printItems, false);
  }
}

export type StructDisplaySettingEvent =
  | { readonly type: 'initialize'; readonly setting: StructAndCostSetting | undefined }
  | { readonly type: 'changeItemDisplay'; readonly name: string; readonly shown: boolean }
  | { readonly type: 'save' };

export const StructDisplaySettingEvent = {
  initialize: (setting: StructAndCostSetting | undefined): StructDisplaySettingEvent => ({
    type: 'initialize',
    setting,
  }),
  changeItemDisplay: (name: string, shown: boolean): StructDisplaySettingEvent => ({
    type: 'changeItemDisplay',
    name,
    shown,
  }),
  save: (): StructDisplaySettingEvent => ({ type: 'save' }),
} as const;

/** Which receipt items are shown, and saving that choice with the rest of the setting. */
export class StructDisplaySettingBloc extends Bloc<StructDisplaySettingEvent, StructDisplaySettingState> {
  constructor(save: SaveStructSetting) {
    super(new StructDisplaySettingState(undefined, new Map(), false));
    this.on('initialize', (event, emit) => {
      emit(new StructDisplaySettingState(event.setting, itemsOf(event.setting), false));
    });
    this.on('changeItemDisplay', (event, emit) => {
      const current = this.state.printItems.get(event.name);
      // An unknown name emits nothing, so the page is not redrawn for it.
      if (!current) return;
      current.isVisible = event.shown;
      // a new map, so the boxes redraw; the items stay the bloc's own objects
      emit(this.state.copyWith({ printItems: new Map(this.state.printItems) }));
    });
    this.on('save', async (_, emit) => {
      // A tick during the request puts a new map in the state, but both maps hold the same item
      // objects, so the outcome emitted with this one still shows that tick.
      const items = this.state.printItems;
      if (items.size === 0) return;
      emit(this.state.copyWith({ inProgress: true }));
      const setting = this.state.structSetting;
      if (!setting) {
        emit(new SaveStructDisplaySettingState(undefined, items, STRUCT_SETTING_NOT_FOUND));
        return;
      }
      const next = withItems(setting, items);
      const result = await save.execute(next);
      // The state takes `next` on failure too, so another save starts from the edited setting.
      emit(
        new SaveStructDisplaySettingState(
          next,
          items,
          result.kind === 'left' ? result.value.message : undefined,
        ),
      );
    });
  }
}

/** No value equality: every emission reaches the pages. */
export class StructFieldSettingState {
  constructor(
    readonly structSetting: StructAndCostSetting | undefined,
    readonly printItems: ItemMap,
    readonly inProgress: boolean,
  ) {}

  /**
   * `structSetting` is looked up with `in`, because undefined is a real value here: passing it
   * explicitly clears the setting, while leaving the key out keeps the current one. The other two
   * fields keep their value when undefined.
   */
  copyWith(o: {
    structSetting?: StructAndCostSetting | undefined;
    printItems?: ItemMap;
    inProgress?: boolean;
  }): StructFieldSettingState {
    return new StructFieldSettingState(
      'structSetting' in o ? o.structSetting : this.structSetting,
      o.printItems ?? this.printItems,
      o.inProgress ?? this.inProgress,
    );
  }
}

/** The outcome of a text save: no message means success; `code` is the failure's status. */
export class SaveStructSettingState extends StructFieldSettingState {
  constructor(
    structSetting: StructAndCostSetting | undefined,
    printItems: ItemMap,
    readonly message: string | undefined,
    readonly code: number | undefined,
  ) {
    // Like the display outcome, this switches progress off for success and failure alike.
    super(structSetting, printItems, false);
  }
}

export type StructFieldsSettingEvent =
  | { readonly type: 'initialize'; readonly setting: StructAndCostSetting | undefined }
  | { readonly type: 'editField'; readonly item: PrintItem };

export const StructFieldsSettingEvent = {
  initialize: (setting: StructAndCostSetting | undefined): StructFieldsSettingEvent => ({
    type: 'initialize',
    setting,
  }),
  editField: (item: PrintItem): StructFieldsSettingEvent => ({ type: 'editField', item }),
} as const;

/** The header, note and footer texts, saved with the rest of the setting. */
export class StructFieldsSettingBloc extends Bloc<StructFieldsSettingEvent, StructFieldSettingState> {
  constructor(save: SaveStructSetting) {
    super(new StructFieldSettingState(undefined, new Map(), false));
    this.on('initialize', (event, emit) => {
      // The key is always passed, so initializing with undefined removes an earlier setting and
      // empties the items with it.
      emit(this.state.copyWith({ structSetting: event.setting, printItems: itemsOf(event.setting) }));
    });
    // An edit is also the save: there is no separate save event. Every item in the map is written,
    // so flags changed on other items go out with this text.
    this.on('editField', async (event, emit) => {
      const items = this.state.printItems;
      const target = items.get(event.item.name);
      // A page may hand back the bloc's own item, already changed in place, and then there is
      // nothing to copy. A different object with the same name has its values applied to the
      // bloc's item, which keeps its place in the map.
      if (target && target !== event.item) target.applySetting(event.item);
      emit(this.state.copyWith({ inProgress: true }));
      const setting = this.state.structSetting;
      // Reached when an edit arrives before initialize; the refusal has a message but no status,
      // since no request was made.
      if (!setting) {
        emit(new SaveStructSettingState(undefined, items, STRUCT_SETTING_NOT_FOUND, undefined));
        return;
      }
      const next = withItems(setting, items);
      const result = await save.execute(next);
      // Both outcomes keep the edited items, so a failed save does not lose the typed text.
      emit(
        result.kind === 'left'
          ? new SaveStructSettingState(next, items, result.value.message, result.value.code)
          : new SaveStructSettingState(next, items, undefined, undefined),
      );
    });
  }
}

export const RECEIPT_FIELD_MAX_LENGTH = 100;

/** The text being edited on a text page, cut to its largest length. */
export class EditStructFieldState {
  /**
   * Lets a page read the limit from the state, the same one the bloc cuts by.
   */
  readonly maxLength = RECEIPT_FIELD_MAX_LENGTH;
  constructor(readonly text: string) {}
}

export type EditStructFieldEvent = { readonly type: 'edit'; readonly text: string };

export class EditStructFieldBloc extends Bloc<EditStructFieldEvent, EditStructFieldState> {
  constructor(text: string) {
    super(new EditStructFieldState(text));
    this.on('edit', (event, emit) => {
      // Counts UTF-16 units, so an emoji may use two of the 100. The starting text is taken as
      // given; the cut applies to edits.
      const text = event.text.slice(0, RECEIPT_FIELD_MAX_LENGTH);
      // Typing past the limit gives the same text again: with 100 characters held, a 101st at the
      // end is cut off and nothing is emitted.
      if (text !== this.state.text) emit(new EditStructFieldState(text));
    });
  }
}
