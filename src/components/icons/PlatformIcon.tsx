import type { SvgProps } from 'react-native-svg';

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

/** The mark of a conversation's channel; nothing for notes and unknown channels. */
export function PlatformIcon({ channelType, iconProps, fill }: PlatformIconProps) {
  // Our own `fill` goes last, so one hidden in `iconProps` never reaches the logo.
  const props: SvgProps = { ...iconProps, fill };
  switch (channelType) {
    case ChannelType.LiveChat:
    case ChannelType.Survey:
      return <LiveChatLogo {...props} />;
    case ChannelType.Facebook:
      return <FacebookLogo {...props} />;
    case ChannelType.WhatsAppWeb:
      return <WhatsapLogo {...props} />;
    case ChannelType.WhatsAppBusiness:
      return <WhatsappBusinessLogo {...props} />;
    case ChannelType.Instagram:
      return <InstagramLogo {...props} />;
    case ChannelType.Telegram:
      return <TelegramLogo {...props} />;
    case ChannelType.Email:
      return <MailLogo {...props} />;
    case ChannelType.N11:
      return <N11Logo {...props} />;
    case ChannelType.Trendyol:
      return <TrendyolLogo {...props} />;
    case ChannelType.Hepsiburada:
      return <HepsiburadaLogo {...props} />;
    default:
      // Notes have no channel of their own, so they get no mark.
      return null;
  }
}
