/*
 * Draws a fixed 16 by 16 mark beside a text that takes the remaining width, with colours and
 * spacing from the theme.
 */
import { View } from 'react-native';

import { InformationCircleIcon } from '../icons';
import { Text } from '../Text';

import { useStyles } from './useStyles';

export interface AlertProps {
  description: string;
}

/** An inline information banner: the information mark beside a wrapping text. */
export function Alert({ description }: AlertProps) {
  // Called with true, the hook hands back the theme beside the styles.
  const [styles, theme] = useStyles(true);
  return (
    <View style={styles.container}>
      <InformationCircleIcon width={16} height={16} color={theme.colors.INFO} style={styles.icon} />
      <Text variant="bodyMedium" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}
