/** Fixed ids of the seed, for tests and for anyone reading the stand-in's logs. */
export const SEED_IDS = {
  organisation: 'org_lale',
  otherOrganisation: 'org_northwind',
  agents: {
    demo: 'agent_deniz',
    elif: 'agent_elif',
    mert: 'agent_mert',
    sarah: 'agent_sarah',
    zeynep: 'agent_zeynep',
    robot: 'agent_robot',
    other: 'agent_northwind',
  },
  teams: { support: 'team_support', social: 'team_social' },
  views: { social: 'view_social', vip: 'view_vip' },
  tags: {
    vip: 'tag_vip',
    shipping: 'tag_shipping',
    returns: 'tag_returns',
    complaint: 'tag_complaint',
    wholesale: 'tag_wholesale',
    newCustomer: 'tag_new_customer',
    other: 'tag_northwind',
  },
  channels: {
    whatsAppBusiness: 'ch_whatsapp_business',
    instagram: 'ch_instagram',
    liveChat: 'ch_live_chat',
    facebook: 'ch_facebook',
    whatsAppWeb: 'ch_whatsapp_web',
    trendyol: 'ch_trendyol',
    email: 'ch_email',
    telegram: 'ch_telegram',
    n11: 'ch_n11',
    survey: 'ch_survey',
    hepsiburada: 'ch_hepsiburada',
    other: 'ch_northwind_chat',
  },
  /** The newest conversation: the demo agent's, with a long timeline that pages. */
  longConversation: 'conv_001',
  otherConversation: 'conv_northwind_1',
  otherPerson: 'person_northwind_1',
} as const;

/**
 * Turns a zero-based index into a one-based id: 0 becomes `conv_001`, the same id as
 * `longConversation` above. `chatThread` gives index 0 the long small talk, so the two must keep
 * agreeing.
 */
export const conversationId = (index: number) => `conv_${String(index + 1).padStart(3, '0')}`;
/**
 * Pads to two digits, one fewer than conversations: index 0 gives `person_01`. `padStart` never
 * shortens, so index 99 gives `person_100` and ids stay distinct, though they no longer sort as
 * text.
 */
export const personId = (index: number) => `person_${String(index + 1).padStart(2, '0')}`;
