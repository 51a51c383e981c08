import { View } from 'react-native';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native-paper';

import { useStyles } from './useStyles';

export interface FooterIndicatorProps {
  visible?: boolean;
  indicatorSize?: ActivityIndicatorProps['size'];
  indicatorColor?: string;
}

/** The spinner at the foot of a paged list while its next page loads. */
export function FooterIndicator({
  visible = false,
  indicatorSize,
  indicatorColor,
}: FooterIndicatorProps) {
  const [styles, theme] = useStyles(true);
  if (!visible) return null;
  // The kit's spinner takes a numeric size on both platforms; the native one only on Android.
  return (
    <View style={styles.container} testID="footerIndicator">
      <ActivityIndicator
        animating
        size={indicatorSize}
        color={indicatorColor ?? theme.colors.PRIMARY}
      />
    </View>
  );
}
