import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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

import { PlatformIcon, type PlatformIconProps } from './PlatformIcon';

describe('PlatformIcon', () => {
  it.each<[ChannelType, ComponentType<SvgProps>]>([
    [ChannelType.LiveChat, LiveChatLogo],
    [ChannelType.Survey, LiveChatLogo],
    [ChannelType.Facebook, FacebookLogo],
    [ChannelType.WhatsAppWeb, WhatsapLogo],
    [ChannelType.WhatsAppBusiness, WhatsappBusinessLogo],
    [ChannelType.Instagram, InstagramLogo],
    [ChannelType.Telegram, TelegramLogo],
    [ChannelType.Email, MailLogo],
    [ChannelType.N11, N11Logo],
    [ChannelType.Trendyol, TrendyolLogo],
    [ChannelType.Hepsiburada, HepsiburadaLogo],
  ])('draws the %s channel with its logo', (channelType, Logo) => {
    const view = render(
      <PlatformIcon channelType={channelType} iconProps={{ width: 12, height: 12 }} />,
    );
    expect(view.UNSAFE_getByType(Logo).props).toMatchObject({ width: 12, height: 12 });
  });

  it.each<[string, PlatformIconProps['channelType']]>([
    ['a note', ChannelType.Note],
    ['no channel', undefined],
    ['null', null],
  ])('draws nothing for %s', (_case, channelType) => {
    expect(render(<PlatformIcon channelType={channelType} />).toJSON()).toBeNull();
  });

  it('hands the logo its own fill only, never one inside iconProps', () => {
    const withHiddenFill = render(
      <PlatformIcon channelType={ChannelType.Facebook} iconProps={{ width: 12, fill: '#f00' }} />,
    );
    expect(withHiddenFill.UNSAFE_getByType(FacebookLogo).props.fill).toBeUndefined();

    const withFill = render(<PlatformIcon channelType={ChannelType.Facebook} fill="#0f0" />);
    expect(withFill.UNSAFE_getByType(FacebookLogo).props.fill).toBe('#0f0');
  });
});
