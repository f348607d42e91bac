// The design system's one entry (its stylesheet is `styles.ts`); it knows nothing of the app.

export {
  NVColors,
  type NVColor,
  type NVSwatch,
  type NVSwatchName,
  nvAlphaHex,
  nvWithOpacity,
} from './src/colors/nv_colors';
export { NVShadow, type NVBoxShadow } from './src/shadow/nv_shadow';
export { NVTypo, type NVTextStyle, type NVTypoName, nvTextCss } from './src/typography/nv_typo';
export { NVTextStyleExt } from './src/extensions/nv_text_style_ext';
export { nuvraTheme, type NuvraTheme } from './src/theme/nuvra_theme';
export { NVScreenUtil, NVLength, type NVScreenInitOptions } from './src/shared_config/nv_screen_util';
export { useNVScreenUtil } from './src/shared_config/use_nv_screen_util';
export { NVClockConfig, type NVClock } from './src/shared_config/nv_clock';
export { nvIsEnglish, nvIntlLocale } from './src/shared_config/locale';
export { type NVDesignType, NVDesignSizeExt, type NVSizeValue } from './src/types/nv_design_type';
export type {
  NVSize,
  NVButtonIconPosition,
  NVSeparatorHeight,
  NVTimeOfDay,
  NVDateRange,
} from './src/types/nv_size';
export { NVIconProperty, NVIcons } from './src/icons/nv_icon_property';
export { DateTextFormatter } from './src/utils/date_text_formatter';
export type { NVTextEditingValue, NVTextInputFormatter } from './src/utils/text_input_formatter';

export { NVIcon, type NVIconProps } from './src/components/icon/nv_icon';
export {
  NVSeparator,
  nvSeparatorHeight,
  type NVSeparatorProps,
} from './src/components/separator/nv_separator';
export { NVButtonSharedConfig } from './src/components/button/nv_button_shared_config';
export {
  NVContainedButton,
  NVOutlinedButton,
  NVTextButton,
  type NVContainedButtonProps,
  type NVOutlinedButtonProps,
  type NVTextButtonProps,
} from './src/components/button/nv_buttons';
export {
  NVAppBar,
  NVAppBarModal,
  NVAppBarAction,
  nvAppBarPreferredHeight,
  type NVAppBarProps,
  type NVAppBarModalProps,
  type NVAppBarActionProps,
} from './src/components/app_bar/nv_app_bar';
export {
  NVTextField,
  type NVTextFieldProps,
  type NVTextAreaType,
  type NVEdgeInsets,
} from './src/components/text_field/nv_text_field';
export { nvTextFieldBorder } from './src/components/text_field/nv_text_field_border';
export { NVSearchField, type NVSearchFieldProps } from './src/components/search_field/nv_search_field';
export { NVCheckbox, type NVCheckboxProps } from './src/components/checkbox/nv_checkbox';
export {
  NVToggleLabel,
  type NVToggleLabelProps,
  useNVToggleNaming,
} from './src/components/checkbox/nv_toggle_label';
export { NVSwitch, type NVSwitchProps } from './src/components/switch/nv_switch';
export { NVRadio, type NVRadioProps } from './src/components/radio/nv_radio';
export {
  NVDropdownTextField,
  type NVDropdownTextFieldProps,
} from './src/components/dropdown/nv_dropdown_text_field';
export { NVTimePicker, type NVTimePickerProps } from './src/components/time_picker/nv_time_picker';
export { MonthCalendar } from './src/components/date_picker/month_calendar';
export {
  NVDatePickerBaseWidget,
  type NVDatePickerBaseWidgetProps,
} from './src/components/date_picker/nv_date_picker_base';
export {
  NVDateRangePicker,
  type NVDateRangePickerProps,
} from './src/components/date_picker/nv_date_range_picker';
export { nvShowDialog, type NVDialogOptions } from './src/components/dialog/nv_show_dialog';
