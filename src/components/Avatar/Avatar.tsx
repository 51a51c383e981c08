import { useMemo } from 'react';
import { View } from 'react-native';
import { Avatar as PaperAvatar, Badge } from 'react-native-paper';

import userPicture from '../../assets/images/user.png';
import { CPersonStatusColors } from '@/constants/displayTables';
import type { CPersonStatus } from '@/constants/graphqlEnums';

import { resolveAvatarColor } from './avatarColor';
import { AVATAR_TEST_IDS } from './avatarTestIds';
import { isPictureAddress } from './pictureAddress';
import { useStyles } from './useStyles';
import { WhatsAppIcon } from './WhatsAppIcon';

export interface AvatarProps {
  /** Diameter; 20 when absent or 0. */
  size?: number;
  /** A picture's web address; anything else counts as no picture. */
  uri?: string | null;
  /** A glyph of the kit's icon font, drawn white on `color`. */
  icon?: string;
  /** The icon avatar's background; "random" picks one of the avatar colours. */
  color?: string;
  status?: CPersonStatus | null;
  isFocused?: boolean;
  /** The badge's diameter; a third of `size` when absent or 0. */
  badgeSize?: number;
  unassigned?: boolean;
  /** The avatar of an automatic message. */
  autoCreate?: boolean;
  /** Callers hand the display name along; the avatar draws no name. */
  label?: string;
}

const DEFAULT_SIZE = 20;
const RING_GROWTH = 4;

/** The circular picture of a person or an organisation, with its presence badge and focus ring. */
export function Avatar({
  size: givenSize,
  uri,
  icon,
  color,
  status,
  isFocused = false,
  badgeSize: givenBadgeSize,
  unassigned = false,
  autoCreate = false,
}: AvatarProps) {
  const [styles, theme] = useStyles(true);
  // Drawn once per shown avatar, so a random colour holds while `color` stays the same.
  const backgroundColor = useMemo(() => resolveAvatarColor(color), [color]);

  const size = givenSize || DEFAULT_SIZE;
  const badgeSize = givenBadgeSize || size / 3;
  const pictureUri = isPictureAddress(uri) ? uri : undefined;
  const statusColor = status ? CPersonStatusColors[status] : undefined;

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={AVATAR_TEST_IDS.avatar}>
      {isFocused && status ? (
        <View
          testID={AVATAR_TEST_IDS.ring}
          style={[
            styles.ring,
            {
              width: size + RING_GROWTH,
              height: size + RING_GROWTH,
              borderColor: statusColor ?? theme.colors.TRANSPARENT,
            },
          ]}
        />
      ) : null}
      {icon ? (
        <PaperAvatar.Icon
          testID={AVATAR_TEST_IDS.icon}
          size={size}
          icon={icon}
          color={theme.colors.WHITE}
          style={backgroundColor ? { backgroundColor } : undefined}
        />
      ) : null}
      {autoCreate ? <WhatsAppIcon testID={AVATAR_TEST_IDS.autoCreate} /> : null}
      {!pictureUri && !icon && !autoCreate ? (
        <PaperAvatar.Image
          testID={AVATAR_TEST_IDS.defaultPicture}
          size={size}
          source={userPicture}
        />
      ) : null}
      {pictureUri ? (
        <PaperAvatar.Image
          testID={AVATAR_TEST_IDS.picture}
          size={size}
          source={{ uri: pictureUri }}
        />
      ) : null}
      {unassigned ? (
        <PaperAvatar.Image testID={AVATAR_TEST_IDS.unassigned} size={size} source={userPicture} />
      ) : null}
      {status ? (
        <Badge
          testID={AVATAR_TEST_IDS.badge}
          size={badgeSize}
          style={[
            styles.badge,
            { backgroundColor: statusColor ?? theme.colors.GRAY },
            isFocused && styles.focusedBadge,
          ]}
        />
      ) : null}
    </View>
  );
}
