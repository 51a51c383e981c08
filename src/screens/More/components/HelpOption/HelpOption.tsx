import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { RightChevronIcon, Text } from '@/components/uiComponentsIndex';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { HELP_EXTRA_SCHEMES } from '../HelpOptions';

import { useStyles } from './useStyles';

export interface HelpOptionProps {
  url: string;
  /** Already translated. */
  urlLabel: string;
  urlShorthand: string;
  /** Already translated. */
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  testID?: string;
}

/** One way to reach support: a card that hands its link to the system when pressed. */
export function HelpOption({ url, urlLabel, urlShorthand, title, icon, testID }: HelpOptionProps) {
  const [styles, theme] = useStyles(true);
  // A link the system cannot open (no mail account, no WhatsApp) shows nothing.
  const handlePress = () => void openExternalUrl(url, HELP_EXTRA_SCHEMES);
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.topRow}>
        <Ionicons name={icon} size={28} color={theme.colors.PRIMARY} />
        <Text variant="bodyLarge" fontWeight="bold">
          {title}
        </Text>
      </View>
      <Divider />
      <View style={styles.bottomRow}>
        <Text variant="bodyMedium">{urlLabel}</Text>
        <View style={styles.link}>
          <Text variant="bodyMedium" color="PRIMARY">
            {urlShorthand}
          </Text>
          <RightChevronIcon size={24} color={theme.colors.DEFAULT_ICON} />
        </View>
      </View>
    </Pressable>
  );
}
