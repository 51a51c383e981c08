/*
 * The signed-in agent and the organisation. Both are stored as JSON under their wire names,
 * so a stored record reads back unchanged.
 */
import type { CPersonStatus, CustomerDateFormat, CustomerType } from '@/constants/graphqlEnums';

import type { JsonValue, WireTime } from './wireRecords';

/**
 * A `JsonValue` leaf carries no promise of being text, a number or a flag, so code that comes to
 * use one has to check its type first.
 */
export interface CPersonDeviceEntry {
  type: JsonValue;
  status: JsonValue;
  lastLoginTime: JsonValue;
  statusAwayTime: JsonValue;
}

export interface NotificationSwitches {
  web: JsonValue;
  mobile: JsonValue;
  email: JsonValue;
}

/**
 * The sound settings sit beside four groups that share one shape; a group can be null as a whole,
 * so check it before reading its `web`, `mobile` or `email` switch.
 */
export interface CPersonNotificationSettings {
  conversationSound: JsonValue;
  messageSound: JsonValue;
  notificationSoundVolume: JsonValue;
  mobilePushNotifications: JsonValue;
  newUnassignedConversation: NotificationSwitches | null;
  newConversationAssignedToMe: NotificationSwitches | null;
  newMessagesInConversationsAssignedToMe: NotificationSwitches | null;
  newMessagesInUnassignedConversations: NotificationSwitches | null;
}

/** An agent (a customer person, in the backend's words). */
export interface CPersonRecord {
  /**
   * With a null id the record matches no agent: `agentIdOf` gives null for it and `isSameAgent`
   * then answers false.
   */
  _id: string | null;
  customer: string | null;
  type: CustomerType | null;
  status: CPersonStatus | null;
  firstName: string | null;
  lastName: string | null;
  profilePhoto: string | null;
  /**
   * Not typed as a flag: a plain truth test would take the text "false" for true.
   */
  isEmailVerified: JsonValue;
  email: string | null;
  phone: string | null;
  language: JsonValue;
  /** IANA zone name; readers take "Europe/Istanbul" when null. */
  timeZone: string | null;
  devices: CPersonDeviceEntry[] | null;
  dateFormat: CustomerDateFormat | null;
  joinedConvLimit: JsonValue;
  joinedConvCount: JsonValue;
  signedTeams: JsonValue;
  notificationSettings: CPersonNotificationSettings | null;
}

/**
 * The two parts are nullable independently, so a token does not imply an agent; check both before
 * relying on either.
 */
export interface SignInRecord {
  token: string | null;
  cPerson: CPersonRecord | null;
}

// The plan's never-read leaf groups, listed once: the selections are built from the same lists.
export const PACKAGE_LEAF_FIELDS = [
  '_id',
  'name',
  'type',
  'price',
  'feeCharged',
  'paymentStatus',
  'periodMode',
  'periodCount',
  'endDate',
  'freeTrialExpiringDate',
  'customer',
  'createdAt',
  'ipAddress',
  'accountBalance',
  'paymentFromOtherChannel',
] as const;

/**
 * Separate from the package's own leaves because the coupon is an object nested under
 * `couponCode`; `_id`, `name`, `customer` and `createdAt` occur in both lists but belong to
 * different objects.
 */
export const COUPON_CODE_FIELDS = [
  '_id',
  'customer',
  'name',
  'code',
  'status',
  'valueType',
  'value',
  'maxRedemptions',
  'timesRedeemed',
  'usageType',
  'usageLimit',
  'usageCount',
  'expiredAt',
  'createdAt',
  'updatedAt',
] as const;

export const ADD_ON_FIELDS = ['_id', 'name', 'quantity', 'renewalType', 'price'] as const;

/**
 * The names are flat: `channelsEmail` is a key beside `channels`, not inside it, and nothing in
 * the type ties a detailed entry to its shorter one.
 */
export const PACKAGE_FEATURE_FIELDS = [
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

/** The counters of `limits` and `usages`. */
export const PACKAGE_COUNTER_FIELDS = [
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
 * Indexing the list's type with `number` gives the union of its names, and each name becomes a
 * required key. `ADD_ON_FIELDS` thus yields an object with `_id`, `name`, `quantity`,
 * `renewalType` and `price`, all `JsonValue`. This depends on `as const`: a plain string array
 * would widen the names to `string`, and a misspelt key would go unnoticed.
 */
type LeafGroup<TFields extends readonly string[]> = { [Field in TFields[number]]: JsonValue };

export type CouponCodeRecord = LeafGroup<typeof COUPON_CODE_FIELDS>;
export type AddOnRecord = LeafGroup<typeof ADD_ON_FIELDS>;
export type PackageFeatures = LeafGroup<typeof PACKAGE_FEATURE_FIELDS>;
/**
 * `limits` and `usages` share this type, so a limit and its use stand under the same key, such as
 * `teams` in both.
 */
export type PackageCounters = LeafGroup<typeof PACKAGE_COUNTER_FIELDS>;

/** The organisation's plan: selected and stored, never read. */
export type CustomerPackage = LeafGroup<typeof PACKAGE_LEAF_FIELDS> & {
  /**
   * From here on the values are objects or lists of objects, which GraphQL cannot select by name
   * alone; they therefore stay out of `PACKAGE_LEAF_FIELDS`, and their own field names come from
   * the other lists.
   */
  couponCode: CouponCodeRecord | null;
  addOns: AddOnRecord[] | null;
  features: PackageFeatures | null;
  limits: PackageCounters | null;
  usages: PackageCounters | null;
};

/** The organisation account (a customer, in the backend's words). */
export interface CustomerRecord {
  _id: string | null;
  phone: string | null;
  companyName: string | null;
  email: string | null;
  category: JsonValue;
  autoConversationAssignment: JsonValue;
  autoConversationAssignmentTime: JsonValue;
  autoConversationAssignmentTimeUnit: JsonValue;
  photo: string | null;
  createdAt: WireTime;
  customerFromChannel: JsonValue;
  package: CustomerPackage | null;
  timeZone: JsonValue;
  currency: JsonValue;
  isANewCustomer: JsonValue;
  /** "Passive" means the account is closed. */
  accountStatus: string | null;
  accountConfirmation: JsonValue;
  /** "Disabled" means the app is disabled for the organisation. */
  appStatus: string | null;
  language: JsonValue;
  allowConnect: JsonValue;
  teamGoalTime: JsonValue;
  teamOnlineGoalTime: JsonValue;
  teamFirstResponseGoalTime: JsonValue;
}
