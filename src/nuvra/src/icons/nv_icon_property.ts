/** An SVG asset of the design system, by its path inside the package. */
export class NVIconProperty {
  /**
   * The parameter properties declare and assign both fields, and `readonly` keeps the shared icon
   * objects from being reassigned in typed code.
   */
  constructor(
    readonly path: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `IconProperty(path: ${this.path}, name: ${this.name})`;
  }
}

/**
 * Each path starts at `assets/`, the form `nvIconUrl` expects before it adds its own prefix. A
 * path that matches no bundled SVG goes unnoticed here and throws only when its URL is looked up,
 * so rename a file and its entry together.
 */
export const NVIcons = {
  errorSingleFill: new NVIconProperty(
    'assets/icons_filled/status_icon/error_single_fill.svg',
    'Error Single Fill',
  ),
  caretDown: new NVIconProperty('assets/icons_outline/navigation_icon/caret_down.svg', 'Caret Down'),
  checkCircleSingleFill: new NVIconProperty(
    'assets/icons_filled/symbol_icon/check_circle_single_fill.svg',
    'Check Circle Single Fill',
  ),
  informationSingleFill: new NVIconProperty(
    'assets/icons_filled/status_icon/information_single_fill.svg',
    'Information Single Fill',
  ),
  close: new NVIconProperty('assets/icons_outline/navigation_icon/close.svg', 'Close'),
  cancel: new NVIconProperty('assets/icons_outline/action_icon/cancel.svg', 'Cancel'),
  search: new NVIconProperty('assets/icons_outline/action_icon/search.svg', 'Search'),
  edit: new NVIconProperty('assets/icons_outline/action_icon/edit.svg', 'Edit'),
  calendarToday: new NVIconProperty('assets/icons_outline/action_icon/calendar_today.svg', 'Calendar Today'),
} as const;
