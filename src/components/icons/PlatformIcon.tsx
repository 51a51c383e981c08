import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { displayTable } from '@/constants/displayTables';
import { ChannelType } from '@/constants/graphqlEnums';

import {
  FacebookLogo,
  HepsiburadaLogo,
  InstagramLogo,
  LiveChatLogo,
  MailLogo,
  N11Logo,
  TelegramLogo,
  TrendyolLogo,
  WhatsapLogo,
  WhatsappBusinessLogo,
} from '../logos';

export interface PlatformIconProps {
  channelType?: ChannelType | null;
  iconProps?: SvgProps;
  fill?: SvgProps['fill'];
}

// Survey conversations come in through the live chat. Notes have no channel of their own, so they
// get no mark.
const CHANNEL_LOGOS = displayTable<ChannelType, ComponentType<SvgProps> | null>({
  [ChannelType.Email]: MailLogo,
  [ChannelType.Facebook]: FacebookLogo,
  [ChannelType.Hepsiburada]: HepsiburadaLogo,
  [ChannelType.Instagram]: InstagramLogo,
  [ChannelType.LiveChat]: LiveChatLogo,
  [ChannelType.N11]: N11Logo,
  [ChannelType.Note]: null,
  [ChannelType.Survey]: LiveChatLogo,
  [ChannelType.Telegram]: TelegramLogo,
  [ChannelType.Trendyol]: TrendyolLogo,
  [ChannelType.WhatsAppBusiness]: WhatsappBusinessLogo,
  [ChannelType.WhatsAppWeb]: WhatsapLogo,
});

/** The mark of a conversation's channel; nothing for notes and unknown channels. */
export function PlatformIcon({ channelType, iconProps, fill }: PlatformIconProps) {
  const Logo = channelType ? CHANNEL_LOGOS[channelType] : undefined;
  // Our own `fill` goes last, so one hidden in `iconProps` never reaches the logo.
  return Logo ? <Logo {...iconProps} fill={fill} /> : null;
}
