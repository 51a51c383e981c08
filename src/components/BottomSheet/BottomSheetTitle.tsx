/*
 * Draws a sheet's title in the large title variant, with its padding from the shared sheet styles,
 * and closes it off with a divider that lies outside that padding.
 */
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '../Text';

import { useStyles } from './useStyles';

export interface BottomSheetTitleProps {
  title: string;
}

/** A sheet's heading with a divider under it. */
export function BottomSheetTitle({ title }: BottomSheetTitleProps) {
  const styles = useStyles();
  return (
    <View>
      <Text variant="titleLarge" fontWeight="regular" style={styles.title}>
        {title}
      </Text>
      <Divider />
    </View>
  );
}
