/*
 * Draws a small row with the channel's mark and the formatted time. The time follows the date
 * format of the signed-in user from the app context, so a change there redraws the row even though
 * the component is memoised on its props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PlatformIcon, PrivateLogo, Text } from '@/components/uiComponentsIndex';
import type { WireTime } from '@/api/records';
import { ChannelType } from '@/constants/graphqlEnums';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { formatMessageTime } from '../../messageRules/timePattern';

import { useStyles } from './useStyles';

export interface StatusProps {
  isFromUs: boolean;
  time: WireTime;
  /** "NOTE" for private notes. */
  channelType: ChannelType | null;
}

const LOGO_SIZE = { width: 12, height: 12 };

/** The foot of a bubble: the channel's mark and the time in the agent's clock. */
export const Status = memo(function Status({ isFromUs, time, channelType }: StatusProps) {
  const styles = useStyles();
  const { me } = useAppContext();
  // Notes get the private logo instead of a platform icon. With a null channel the element is
  // created here but not rendered, so only the time appears.
  const logo =
    channelType === ChannelType.Note ? (
      <PrivateLogo {...LOGO_SIZE} />
    ) : (
      <PlatformIcon channelType={channelType} iconProps={LOGO_SIZE} />
    );
  return (
    <View style={[styles.container, isFromUs && styles.fromUs]}>
      {channelType ? (
        <View testID={DETAIL_SCREEN_TEST_IDS.statusLogo(channelType)}>{logo}</View>
      ) : null}
      <Text color="CAPTION" style={styles.time}>
        {formatMessageTime(time, me?.dateFormat)}
      </Text>
    </View>
  );
});
