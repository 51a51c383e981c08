/*
 * Holds the demo organisation's channels, teams and tags, and adds one channel and one tag that
 * belong to the second organisation. CHANNEL_ORDER is the shared source: seedChannels turns it
 * into stored channels, and the conversation seed picks from it by index. Records refer to each
 * other only through SEED_IDS, so a team's channels and members are ids that must exist in the
 * other seeds.
 */
import type { ConnectedChannel, PlatformType, Tag, Team } from '../store/entities';
import { SEED_IDS } from './seedIds';
import { minutesBefore } from './time';

/**
 * Each alias covers ids of both organisations: the entries named other belong to the second one
 * and must not be paired with ORG.
 */
const { channels: C, tags: G, agents: A } = SEED_IDS;
const ORG = SEED_IDS.organisation;

/** The demo organisation's channels, in the order conversations are spread over them. */
export const CHANNEL_ORDER: { id: string; type: PlatformType; name: string; channelId: string }[] =
  [
    {
      id: C.whatsAppBusiness,
      type: 'WHATS_APP_BUSINESS',
      name: 'WhatsApp Business · +90 212 555 01 01',
      channelId: '902125550101',
    },
    { id: C.instagram, type: 'INSTAGRAM', name: '@lalehome', channelId: 'ig-17841400000000001' },
    { id: C.liveChat, type: 'LIVE_CHAT', name: 'lalehome.example', channelId: 'lc-lalehome' },
    {
      id: C.facebook,
      type: 'FACEBOOK',
      name: 'Lale Home & Living',
      channelId: 'fb-104000000000001',
    },
    {
      id: C.whatsAppWeb,
      type: 'WHATS_APP_WEB',
      name: 'Mağaza telefonu',
      channelId: '905321000099',
    },
    { id: C.trendyol, type: 'TRENDYOL', name: 'Trendyol · Lale Home', channelId: 'ty-552211' },
    {
      id: C.email,
      type: 'EMAIL',
      name: 'support@lalehome.example',
      channelId: 'support@lalehome.example',
    },
    { id: C.telegram, type: 'TELEGRAM', name: '@lalehome_bot', channelId: 'tg-lalehome_bot' },
    { id: C.n11, type: 'N11', name: 'n11 · Lale Home', channelId: 'n11-99812' },
    { id: C.survey, type: 'SURVEY', name: 'Memnuniyet anketi', channelId: 'survey-csat' },
    {
      id: C.hepsiburada,
      type: 'HEPSIBURADA',
      name: 'Hepsiburada · Lale Home',
      channelId: 'hb-778899',
    },
  ];

/**
 * The second organisation's channel is appended here instead of listed in CHANNEL_ORDER, because
 * the demo conversations are spread over that list and would otherwise land on a foreign channel.
 */
export function seedChannels(): ConnectedChannel[] {
  return [
    ...CHANNEL_ORDER.map((channel) => ({
      _id: channel.id,
      customer: ORG,
      channelId: channel.channelId,
      channelType: channel.type,
      name: channel.name,
    })),
    {
      _id: C.other,
      customer: SEED_IDS.otherOrganisation,
      channelId: 'lc-northwind',
      channelType: 'LIVE_CHAT',
      name: 'northwind.example',
    },
  ];
}

/**
 * The drivers are channel ids and the customerPersons agent ids. Between them the two teams cover
 * each channel of CHANNEL_ORDER once, except the survey channel, which is in neither list. The
 * members repeat what the agents' own teams say, so change both together.
 */
export function seedTeams(): Team[] {
  return [
    {
      _id: SEED_IDS.teams.support,
      customer: ORG,
      teamName: 'Müşteri Destek',
      emoji: '🎧',
      color: '#157CFC',
      isMain: true,
      drivers: [
        C.whatsAppBusiness,
        C.whatsAppWeb,
        C.liveChat,
        C.email,
        C.telegram,
        C.trendyol,
        C.n11,
        C.hepsiburada,
      ],
      customerPersons: [A.demo, A.elif, A.zeynep, A.robot],
    },
    {
      _id: SEED_IDS.teams.social,
      customer: ORG,
      teamName: 'Social Media',
      emoji: '📣',
      color: '#E1306C',
      isMain: false,
      drivers: [C.instagram, C.facebook],
      customerPersons: [A.demo, A.mert, A.sarah],
    },
  ];
}

/**
 * The ids are the ones the contact and conversation seeds put on their records, so dropping a tag
 * here leaves those records pointing at nothing.
 */
export function seedTags(anchor: Date): Tag[] {
  // A tag is updated one day after it was created. With days = 120 it is created 172800 minutes
  // before the anchor and updated 171360 minutes before it. A value below 1 would put the update
  // after the anchor.
  const tag = (_id: string, customer: string, name: string, color: string, days: number): Tag => ({
    _id,
    customer,
    name,
    color,
    createdAt: minutesBefore(anchor, 60 * 24 * days),
    updatedAt: minutesBefore(anchor, 60 * 24 * (days - 1)),
  });
  return [
    tag(G.vip, ORG, 'VIP', '#F2B544', 120),
    tag(G.shipping, ORG, 'Kargo', '#157CFC', 110),
    tag(G.returns, ORG, 'İade', '#EA6767', 100),
    tag(G.complaint, ORG, 'Complaint', '#577590', 90),
    tag(G.wholesale, ORG, 'Toptan', '#1ac31a', 80),
    tag(G.newCustomer, ORG, 'New customer', '#9B5DE5', 70),
    tag(G.other, SEED_IDS.otherOrganisation, 'Priority', '#EA6767', 60),
  ];
}
