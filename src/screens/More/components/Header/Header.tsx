/*
 * Renders a small, elevated app bar whose title is a row of avatar and one-line name instead of
 * plain text. Without a customer the bar still renders, with no picture address and an empty name.
 */
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { CustomerRecord } from '@/api/records';
import { Avatar, Text } from '@/components/uiComponentsIndex';

import { useStyles } from './useStyles';

/**
 * Optional, so the bar can be drawn before a customer is known.
 */
export interface HeaderProps {
  customer?: CustomerRecord;
}

/** The More screen's app bar: the organisation's picture and name. */
export function Header({ customer }: HeaderProps) {
  const styles = useStyles();
  return (
    <Appbar.Header mode="small" elevated>
      <Appbar.Content
        title={
          <View style={styles.title}>
            <Avatar size={30} uri={customer?.photo} />
            <Text variant="titleMedium" numberOfLines={1} style={styles.name}>
              {customer?.companyName ?? ''}
            </Text>
          </View>
        }
      />
    </Appbar.Header>
  );
}
