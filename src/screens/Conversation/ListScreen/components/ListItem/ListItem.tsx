/*
 * Draws one conversation from its fields, spread as props, with the whole card as the press
 * target. Values may not match their types at run time, so id, names, preview and tags pass
 * through the rowContent helpers, and the star and media flags count only when strictly true. It
 * keeps no state of its own: ContactAvatar sees to the picture and TagChips to the tags.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PlatformIcon, Text } from '@/components/uiComponentsIndex';
import { SenderType } from '@/constants/graphqlEnums';

import type { ConversationItem } from '../../../context';
import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { ContactAvatar } from './ContactAvatar';
import { relativeTime } from './relativeTime';
import { previewOf, tagsOf, textOf } from './rowContent';
import { TagChips } from './TagChips';
import { useStyles } from './useStyles';

/**
 * Kept outside the component so that PlatformIcon gets the same object on every render.
 */
const PLATFORM_ICON_PROPS = { width: 12, height: 12 };

export type ListItemProps = ConversationItem & {
  onPress: () => void;
};

/** One conversation of the list: contact, channel, star, time, last message and tags. */
export function ListItem({
  _id,
  joinedPerson,
  lastMessage,
  isStarred,
  tags,
  onPress,
}: ListItemProps) {
  const [styles, theme] = useStyles(true);
  const id = textOf(_id);
  // Empty parts are dropped before the join: "Emily" and "Carter" give "Emily Carter", while
  // "Emily" and "" give "Emily" without a trailing space.
  const name = [textOf(joinedPerson?.firstName), textOf(joinedPerson?.lastName)]
    .filter(Boolean)
    .join(' ');
  const time = useMemo(() => relativeTime(lastMessage?.createdAt), [lastMessage?.createdAt]);
  // Tied to the lastMessage object, so an update has to bring a new object; one changed in place
  // would keep its old preview.
  const preview = useMemo(() => previewOf(lastMessage), [lastMessage]);
  // Without a last message this is false, and the line takes the regular weight and caption
  // colour.
  const fromContact = lastMessage?.senderType === SenderType.Persons;

  return (
    <Pressable onPress={onPress} style={styles.card} testID={LIST_SCREEN_TEST_IDS.row(id)}>
      <View style={styles.avatarBox}>
        <ContactAvatar uri={joinedPerson?.avatar} />
        <View style={styles.platformBadge}>
          <PlatformIcon channelType={lastMessage?.channelType} iconProps={PLATFORM_ICON_PROPS} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text variant="titleMedium" fontWeight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {isStarred === true ? (
            <View testID={LIST_SCREEN_TEST_IDS.rowStar(id)}>
              <Icon source="star" size={12} color={theme.colors.YELLOW_STAR} />
            </View>
          ) : null}
          <Text color="CAPTION" numberOfLines={1} style={styles.time}>
            {time}
          </Text>
        </View>
        <Text
          variant="bodySmall"
          numberOfLines={1}
          color={fromContact ? 'TEXT' : 'CAPTION'}
          fontWeight={fromContact ? 'bold' : 'regular'}
        >
          {lastMessage?.hasMedia === true ? (
            <>
              <View testID={LIST_SCREEN_TEST_IDS.rowMedia(id)}>
                <Icon source="image" size={16} color={theme.colors.CAPTION} />
              </View>
              <View style={styles.mediaSpacer} />
            </>
          ) : null}
          {preview}
        </Text>
        <TagChips conversationId={id} tags={tagsOf(tags)} />
      </View>
    </Pressable>
  );
}
