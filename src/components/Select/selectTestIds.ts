/** What tests drive in the picker; options are told apart by value (or position when they have none). */
export const SELECT_TEST_IDS = {
  option: (key: string) => `select.option.${key}`,
  optionSpinner: (key: string) => `select.optionSpinner.${key}`,
  search: 'select.search',
  back: 'select.back',
  confirm: 'select.confirm',
} as const;

export const optionKey = (value: string | undefined, index: number) => value ?? `#${index}`;
