import { ActivityIndicator, Pressable, View } from 'react-native';

import { Avatar, Text } from '@/components/uiComponentsIndex';

import type { ConversationCountAvatar } from '../../../../context';
import { INBOX_DRAWER_TEST_IDS } from '../inboxDrawerTestIds';

import { presenceColor } from './presenceColor';
import { useStyles } from './useStyles';

const AVATAR_SIZE = 19;

export interface ListItemProps {
  /** The key of the entry's test ids. */
  entryKey: string;
  label: string;
  count?: number;
  avatar?: ConversationCountAvatar;
  /** Text drawn in place of the avatar (a view's icon). */
  icon?: string;
  /** The avatar's background: a colour, or "random". */
  color?: string;
  selected?: boolean;
  /** A spinner in place of the count. */
  loading?: boolean;
  /** Draws the presence dot. */
  member?: boolean;
  status?: string;
  onPress: () => void;
}

/** One inbox of the drawer: its picture, its name and its count. */
export function ListItem({
  entryKey,
  label,
  count,
  avatar,
  icon,
  color,
  selected = false,
  loading = false,
  member = false,
  status,
  onPress,
}: ListItemProps) {
  const [styles, theme] = useStyles(true);
  return (
    <Pressable
      onPress={onPress}
      disabled={selected}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      testID={INBOX_DRAWER_TEST_IDS.entry(entryKey)}
    >
      {selected ? (
        <View style={styles.selectedOverlay} testID={INBOX_DRAWER_TEST_IDS.selected(entryKey)} />
      ) : null}
      {icon !== undefined ? (
        <Text>{icon}</Text>
      ) : (
        <View style={styles.avatar}>
          <Avatar
            size={AVATAR_SIZE}
            uri={avatar?.uri}
            label={avatar?.label}
            icon={avatar?.icon}
            color={color}
          />
          {member ? (
            <View
              style={[styles.presenceDot, { backgroundColor: presenceColor(status) }]}
              testID={INBOX_DRAWER_TEST_IDS.presence(entryKey)}
            />
          ) : null}
        </View>
      )}
      <Text fontWeight="bold" color="THEME_CONTRAST" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.PRIMARY}
          testID={INBOX_DRAWER_TEST_IDS.spinner(entryKey)}
        />
      ) : count ? (
        <Text color="CAPTION" style={styles.count} testID={INBOX_DRAWER_TEST_IDS.count(entryKey)}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}
