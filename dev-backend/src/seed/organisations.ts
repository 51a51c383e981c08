/*
 * Builds the two organisations, each with its own subscription plan nested inside. The
 * organisation function supplies the settings both share, and seedOrganisations passes only what
 * tells them apart, such as name, language and contact details. The plan's feature flags and its
 * counters are generated from name lists, so adding a name to a list adds it to both
 * organisations. All dates are offsets from the anchor.
 */
import type { Organisation } from '../store/entities';
import { SEED_IDS } from './seedIds';
import { minutesBefore } from './time';

/**
 * Each name becomes a key in the plan's features object, set to true unless PLAN_WITHOUT also
 * lists it. The order has no effect on the flags.
 */
const FEATURES = [
  'dashboard',
  'inbox',
  'inboxPrivateMessage',
  'inboxBulkActions',
  'inboxCustomViews',
  'inboxMessageTranslation',
  'contacts',
  'contactsDynamicGroups',
  'contactsMergeContacts',
  'contactsImport',
  'contactsExport',
  'statistics',
  'statisticsConversations',
  'statisticsMessages',
  'statisticsUsers',
  'statisticsPerformance',
  'statisticsSatisfactions',
  'statisticsAbandonedCarts',
  'statisticsCampaign',
  'settings',
  'settingsUsers',
  'settingsTeams',
  'settingsTags',
  'settingsQuickAnswers',
  'settingsAutoAssignment',
  'settingsTeamGoals',
  'settingsCustomFields',
  'settingsSurveys',
  'channels',
  'channelsLiveChat',
  'channelsLiveChatRemoveZavroLogo',
  'channelsEmail',
  'channelsSms',
  'channelsPhone',
  'channelsWhatsAppWeb',
  'channelsWhatsAppBusinessApi',
  'channelsTelegram',
  'channelsFacebookDm',
  'channelsFacebookComment',
  'channelsInstagramDm',
  'channelsInstagramComment',
  'channelsMarketplace',
  'campaign',
  'campaignWhatsApp',
  'campaignSms',
  'campaignEmail',
  'automation',
  'automationFlowBots',
  'teamChat',
  'automationEcommerce',
  'automationFlowBotsHttpRequest',
  'automationFlowBotsStartFlow',
  'channelsEcommerce',
  'channelsPhoneCallRecord',
  'channelsPhoneInboundCalls',
  'channelsPhoneOutboundCalls',
  'channelsPhoneTestToSpeech',
  'channelsPhonelVR',
  'statisticsConversationTags',
] as const;

// Features the demo plan leaves out, so the flags are not all alike.
const PLAN_WITHOUT = new Set<string>([
  'channelsSms',
  'channelsPhone',
  'campaignSms',
  'channelsLiveChatRemoveZavroLogo',
]);

/**
 * Position matters here, because counters derives each number from it. Inserting a name raises the
 * values of all names after it, so add new ones at the end to keep the rest unchanged.
 */
const COUNTERS = [
  'cPerson',
  'person',
  'whatsAppWeb',
  'whatsAppBusiness',
  'liveChat',
  'facebook',
  'email',
  'instagram',
  'telegram',
  'trendyol',
  'hepsiburada',
  'n11',
  'teams',
  'inboxRules',
  'flowBots',
  'survey',
  'message',
] as const;

/**
 * Gives each name its position, counted from 1, times the scale, so the numbers differ and show up
 * if two fields are swapped. With scale 10, cPerson is 10, person is 20 and message, the 17th, is
 * 170.
 */
function counters(scale: number): Record<string, number> {
  return Object.fromEntries(COUNTERS.map((name, index) => [name, (index + 1) * scale]));
}

/**
 * The ids of the plan, coupon and add-on include the organisation's id, so the two organisations
 * never share one. The return type is an open record, which means the compiler does not check the
 * field names.
 */
function plan(organisationId: string, anchor: Date): Record<string, unknown> {
  // Negative offsets lie after the anchor: the plan ends 20 days later and the coupon expires 90
  // days later, so both are still running at the anchor. Limits use scale 10 and usages scale 3,
  // which keeps every usage at 30 percent of its limit, such as 51 of 170 for message.
  return {
    _id: `package_${organisationId}`,
    name: 'Growth',
    type: 'MONTHLY',
    price: 49.9,
    feeCharged: 49.9,
    paymentStatus: 'PAID',
    periodMode: 'MONTH',
    periodCount: 1,
    endDate: minutesBefore(anchor, -60 * 24 * 20),
    freeTrialExpiringDate: null,
    customer: organisationId,
    createdAt: minutesBefore(anchor, 60 * 24 * 200),
    ipAddress: '192.0.2.10',
    accountBalance: 0,
    paymentFromOtherChannel: false,
    couponCode: {
      _id: `coupon_${organisationId}`,
      customer: organisationId,
      name: 'Welcome',
      code: 'WELCOME10',
      status: 'ACTIVE',
      valueType: 'PERCENT',
      value: 10,
      maxRedemptions: 100,
      timesRedeemed: 12,
      usageType: 'ONCE',
      usageLimit: 1,
      usageCount: 1,
      expiredAt: minutesBefore(anchor, -60 * 24 * 90),
      createdAt: minutesBefore(anchor, 60 * 24 * 300),
      updatedAt: minutesBefore(anchor, 60 * 24 * 200),
    },
    addOns: [
      {
        _id: `addon_${organisationId}`,
        name: 'Extra agent',
        quantity: 2,
        renewalType: 'MONTHLY',
        price: 9.9,
      },
    ],
    features: Object.fromEntries(FEATURES.map((name) => [name, !PLAN_WITHOUT.has(name)])),
    limits: counters(10),
    usages: counters(3),
  };
}

/**
 * The Pick type makes the caller supply exactly the fields that have no shared value here. To let
 * a shared setting differ between the organisations, add its name to the Pick; since fields is
 * spread last, the caller's value then wins.
 */
function organisation(
  anchor: Date,
  fields: Pick<Organisation, '_id' | 'companyName' | 'email' | 'phone' | 'language' | 'photo'>,
): Organisation {
  return {
    category: 'RETAIL',
    autoConversationAssignment: false,
    autoConversationAssignmentTime: 5,
    autoConversationAssignmentTimeUnit: 'MINUTE',
    createdAt: minutesBefore(anchor, 60 * 24 * 400),
    customerFromChannel: 'WEB',
    package: plan(fields._id, anchor),
    timeZone: 'Europe/Istanbul',
    currency: 'TRY',
    isANewCustomer: false,
    accountStatus: 'Active',
    accountConfirmation: true,
    appStatus: 'Enabled',
    allowConnect: true,
    teamGoalTime: 30,
    teamOnlineGoalTime: 480,
    teamFirstResponseGoalTime: 5,
    ...fields,
  };
}

/**
 * The ids must stay those of SEED_IDS, since the agents, channels, tags, contacts and
 * conversations name their organisation by them. The second organisation has no photo, which
 * covers the null case.
 */
export function seedOrganisations(anchor: Date): Organisation[] {
  return [
    organisation(anchor, {
      _id: SEED_IDS.organisation,
      companyName: 'Lale Home & Living',
      email: 'hello@lalehome.example',
      phone: '90 2125550101',
      language: 'tr',
      photo: '/media/organisation/logo.png',
    }),
    organisation(anchor, {
      _id: SEED_IDS.otherOrganisation,
      companyName: 'Northwind Outfitters',
      email: 'support@northwind.example',
      phone: '44 2079460000',
      language: 'en',
      photo: null,
    }),
  ];
}
