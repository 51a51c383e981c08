/*
 * Renders the plain picker: a titled bottom sheet with one pressable row per option. It holds no
 * selection of its own; the marks come from the caller's `selected`, so a press changes them once
 * the caller passes a new value.
 */
import { Pressable, View } from 'react-native';

import { BottomSheetModal, BottomSheetTitle, BottomSheetView } from '../BottomSheet';

import { isSelectedValue } from './optionIconColor';
import { SelectOptionRow } from './SelectOptionRow';
import { SELECT_TEST_IDS, optionKey } from './selectTestIds';
import type { SelectOption, SelectProps } from './selectTypes';
import { useStyles } from './useStyles';

/** Plain mode: a press on an option acts at once. */
export function PlainSelect<V extends string>({
  modalRef,
  title,
  options,
  selected,
  onSelect,
  closeOnSelect = false,
  showCircle = false,
  loading = false,
  disableSelected = false,
}: SelectProps<V>) {
  const [styles, theme] = useStyles(true);

  // Order matters to callers: the picker's `onSelect` first, then the option's own action, then
  // the close. Neither callback is awaited, so the sheet may close while their work is still
  // running.
  const press = (option: SelectOption<V>) => {
    if (onSelect && option.value !== undefined) void onSelect(option.value);
    if (option.onSelect) void option.onSelect();
    if (closeOnSelect) modalRef.close();
  };

  return (
    <BottomSheetModal modalRef={modalRef} loading={loading}>
      <BottomSheetView>
        <BottomSheetTitle title={title} />
        <View style={styles.plainOptions}>
          {options.map((option, index) => {
            // An option without a value is keyed by position, so the first row would get '#0'.
            const key = optionKey(option.value, index);
            const marked = isSelectedValue(selected, option.value);
            // A marked option with colour '#EA6767' gets that border; unmarked options, and marked
            // ones without a colour, get the theme's secondary border.
            const borderColor =
              marked && option.value !== undefined && option.color
                ? option.color
                : theme.colors.BORDER_SECONDARY;
            return (
              <Pressable
                key={key}
                testID={SELECT_TEST_IDS.option(key)}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                disabled={disableSelected && marked}
                onPress={() => press(option)}
                style={[styles.plainOption, { borderColor }]}
              >
                <SelectOptionRow
                  option={option}
                  optionKey={key}
                  marked={marked}
                  showCircle={showCircle}
                  variant="plain"
                />
              </Pressable>
            );
          })}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
