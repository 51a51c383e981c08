import type { SelectOption } from './selectTypes';

/**
 * The colour of an icon given by name. A marked option is selected (plain mode) or the pick
 * (assign mode).
 */
export function optionIconColor(
  option: Pick<SelectOption, 'value' | 'color'>,
  marked: boolean,
  colors: { PRIMARY: string; DEFAULT_ICON: string },
): string {
  if (option.value !== undefined && !marked) return option.color ?? colors.PRIMARY;
  if (option.value === undefined && option.color) return option.color;
  return colors.DEFAULT_ICON;
}

/** Whether `value` is among the selected values; an absent `selected` marks nothing. */
export function isSelectedValue<V extends string>(
  selected: V | readonly V[] | undefined,
  value: V | undefined,
): boolean {
  if (selected === undefined || value === undefined) return false;
  return typeof selected === 'string' ? selected === value : selected.includes(value);
}
