import { ImagePrintItem, type PrintItem, TextPrintItem } from '@/domain/entities/print_templates/print_item';
import type { StructSettingDetail } from './struct_and_cost_setting';

// apart from the setting itself, so the print items load only with receipts and their settings

/** The receipt items the owner chooses, by name, in the order the settings pages list them. */
export function createPrintItems(detail: StructSettingDetail): Map<string, PrintItem> {
  const text = (name: string, isVisible: boolean, value?: string) =>
    [name, new TextPrintItem(name, { isVisible, text: value })] as const;
  return new Map<string, PrintItem>([
    ['Logo', new ImagePrintItem('Logo', { isVisible: detail.showLogo })],
    text('Nama Toko', detail.showBusinessName),
    text('Kota', detail.showCity),
    text('Telepon', detail.showTelephone),
    text('Email', detail.showEmail),
    text('Header', detail.showHeader, detail.textHeader),
    text('Catatan', detail.showNote, detail.textNote),
    text('Footer', detail.showFooter, detail.textFooter),
  ]);
}

/** The edited items back into a setting; an item missing from the map is hidden, its text none. */
export function copyWithPrintItems(
  detail: StructSettingDetail,
  items: ReadonlyMap<string, PrintItem>,
): StructSettingDetail {
  const shown = (name: string) => items.get(name)?.isVisible ?? false;
  const text = (name: string) => items.get(name)?.value;
  return detail.copyWith({
    showLogo: shown('Logo'),
    showBusinessName: shown('Nama Toko'),
    showCity: shown('Kota'),
    showTelephone: shown('Telepon'),
    showEmail: shown('Email'),
    showHeader: shown('Header'),
    showNote: shown('Catatan'),
    showFooter: shown('Footer'),
    textHeader: text('Header'),
    textNote: text('Catatan'),
    textFooter: text('Footer'),
  });
}
