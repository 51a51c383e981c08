import type { SelectOption } from './selectTypes';

/**
 * The options the assign picker lists: those whose label holds the search text in any case,
 * without the agent's own option when `hiddenValue` names it.
 */
export function visibleAssignOptions<V extends string>(
  options: readonly SelectOption<V>[],
  searchText: string,
  hiddenValue: string | undefined,
): SelectOption<V>[] {
  const needle = searchText.toLowerCase();
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) &&
      (hiddenValue === undefined || option.value !== hiddenValue),
  );
}
