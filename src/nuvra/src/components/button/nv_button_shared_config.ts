import { NVScreenUtil } from '../../shared_config/nv_screen_util';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { type NVTextStyle, NVTypo } from '../../typography/nv_typo';
import type { NVSize } from '../../types/nv_size';

interface Row {
  readonly radius: number;
  readonly padX: number;
  readonly padY: number;
  readonly iconOnly: number;
  readonly font: () => NVTextStyle;
}

// design values; tablet rows are left out because the app only lays out as a phone
const PHONE: Readonly<Record<NVSize, Row>> = {
  small: { radius: 6, padX: 12, padY: 6, iconOnly: 4, font: () => NVTypo.body3 },
  medium: { radius: 8, padX: 16, padY: 8, iconOnly: 8, font: () => NVTypo.body2 },
  large: { radius: 8, padX: 24, padY: 12, iconOnly: 12, font: () => NVTypo.body1 },
  extraLarge: { radius: 0, padX: 24, padY: 16, iconOnly: 16, font: () => NVTypo.body1 },
};

/** Sizes of a button of one `NVSize`, shared by the three buttons. */
export class NVButtonSharedConfig {
  constructor(readonly size: NVSize) {}

  /** Design values (before scaling), for CSS. */
  get design(): Readonly<Omit<Row, 'font'>> {
    const { font: _font, ...rest } = PHONE[this.size];
    return rest;
  }

  get borderRadius(): number {
    return NVScreenUtil.r(PHONE[this.size].radius);
  }

  get padding(): { readonly horizontal: number; readonly vertical: number } {
    const row = PHONE[this.size];
    return { horizontal: NVScreenUtil.w(row.padX), vertical: NVScreenUtil.w(row.padY) };
  }

  get iconOnlyPadding(): number {
    return NVScreenUtil.w(PHONE[this.size].iconOnly);
  }

  get fontStyle(): NVTextStyle {
    return NVTextStyleExt.bold(PHONE[this.size].font());
  }
}
