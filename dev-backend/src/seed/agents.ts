/*
 * Turns a fixed table of agents into full Agent records. The table holds what differs from one
 * agent to the next, and seedAgents fills in the rest: login state, notification settings, photo
 * path and password hash. Times are counted back from the caller's anchor and nothing is random,
 * so equal arguments give equal agents. The e-mail of the demo account and the shared password
 * hash come in as arguments rather than from the table.
 */
import type {
  Agent,
  AgentStatus,
  AgentType,
  DateFormat,
  Language,
  NotificationSettings,
} from '../store/entities';
import { SEED_IDS } from './seedIds';
import { minutesBefore } from './time';

/**
 * Web is on and e-mail off for every kind of event, so only the mobile flag can vary between
 * agents.
 */
const switches = (mobile: boolean) => ({ web: true, mobile, email: false });

/**
 * One flag drives both the overall push setting and the switches for single events, so the two
 * agree: true gives 'ALL' with mobile switches on, false gives 'NONE' with all of them off. New
 * messages in unassigned conversations are the exception and stay off on mobile even when the flag
 * is true.
 */
const notificationSettings = (mobile: boolean): NotificationSettings => ({
  conversationSound: 'default',
  messageSound: 'default',
  notificationSoundVolume: 0.8,
  mobilePushNotifications: mobile ? 'ALL' : 'NONE',
  newUnassignedConversation: switches(mobile),
  newConversationAssignedToMe: switches(mobile),
  newMessagesInConversationsAssignedToMe: switches(mobile),
  newMessagesInUnassignedConversations: switches(false),
});

/**
 * The part of an agent that varies. The nullable fields are copied through as null, so the data
 * includes agents without a last name, phone, time zone or date format.
 */
interface AgentSeed {
  _id: string;
  customer: string;
  type: AgentType;
  status: AgentStatus;
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string | null;
  language: Language;
  timeZone: string | null;
  dateFormat: DateFormat | null;
  /**
   * Only says whether there is a photo; seedAgents derives the path from the id, or stores null.
   */
  photo: boolean;
  teams: string[];
}

const { agents: A, teams: T } = SEED_IDS;

/**
 * Each agent's teams must match the customerPersons lists in seedTeams. Neither is derived from
 * the other, so moving an agent means editing both: Mert lists only the social team here, and only
 * that team lists him there.
 */
const AGENTS: AgentSeed[] = [
  // The demo account; its e-mail comes from the stand-in's settings.
  {
    _id: A.demo,
    customer: SEED_IDS.organisation,
    type: 'OWNER',
    status: 'ONLINE',
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: '',
    phone: '90 5321000001',
    language: 'en',
    timeZone: 'Europe/Istanbul',
    dateFormat: 'DayMonthYear24hour',
    photo: true,
    teams: [T.support, T.social],
  },
  {
    _id: A.elif,
    customer: SEED_IDS.organisation,
    type: 'ADMIN',
    status: 'ONLINE',
    firstName: 'Elif',
    lastName: 'Kaya',
    email: 'elif.kaya@lalehome.example',
    phone: '90 5321000002',
    language: 'tr',
    timeZone: 'Europe/Istanbul',
    dateFormat: 'DayMonthYear12hour',
    photo: true,
    teams: [T.support],
  },
  {
    _id: A.mert,
    customer: SEED_IDS.organisation,
    type: 'PERSONEL',
    status: 'AWAY',
    firstName: 'Mert',
    lastName: 'Öztürk',
    email: 'mert.ozturk@lalehome.example',
    phone: '90 5321000003',
    language: 'tr',
    timeZone: null,
    dateFormat: null,
    photo: false,
    teams: [T.social],
  },
  {
    _id: A.sarah,
    customer: SEED_IDS.organisation,
    type: 'PERSONEL',
    status: 'OFFLINE',
    firstName: 'Sarah',
    lastName: 'Collins',
    email: 'sarah.collins@lalehome.example',
    phone: '44 7700900123',
    language: 'en',
    timeZone: 'Europe/London',
    dateFormat: 'MonthDayYear12hour',
    photo: true,
    teams: [T.social],
  },
  {
    _id: A.zeynep,
    customer: SEED_IDS.organisation,
    type: 'PERSONEL',
    status: 'ONLINE',
    firstName: 'Zeynep',
    lastName: null,
    email: 'zeynep@lalehome.example',
    phone: null,
    language: 'tr',
    timeZone: 'Europe/Istanbul',
    dateFormat: 'MonthDayYear24hour',
    photo: false,
    teams: [T.support],
  },
  {
    _id: A.robot,
    customer: SEED_IDS.organisation,
    type: 'ROBOT',
    status: 'ONLINE',
    firstName: 'Lale',
    lastName: 'Asistan',
    email: 'assistant@lalehome.example',
    phone: null,
    language: 'tr',
    timeZone: 'Europe/Istanbul',
    dateFormat: null,
    photo: true,
    teams: [T.support],
  },
  {
    _id: A.other,
    customer: SEED_IDS.otherOrganisation,
    type: 'OWNER',
    status: 'ONLINE',
    firstName: 'Oliver',
    lastName: 'Grant',
    email: 'oliver.grant@northwind.example',
    phone: '44 7700900456',
    language: 'en',
    timeZone: 'Europe/London',
    dateFormat: 'DayMonthYear24hour',
    photo: false,
    teams: [],
  },
];

/**
 * Built from the agent's id alone, so changing a seed id also changes the path the image is
 * expected under.
 */
export const agentPhotoPath = (agentId: string) => `/media/agents/${agentId}.png`;

/** Every agent but the robot signs in with the demo password, so a second device can act as a colleague. */
export function seedAgents(anchor: Date, demoEmail: string, passwordHash: string): Agent[] {
  // The demo account is recognised by its id, and demoEmail replaces whatever e-mail its row
  // holds. The robot is recognised by its type: it gets no password hash and no mobile
  // notifications. Every agent gets one active web device, last logged in 60 * 20 = 1200 minutes,
  // or 20 hours, before the anchor.
  return AGENTS.map((seed) => ({
    _id: seed._id,
    customer: seed.customer,
    type: seed.type,
    status: seed.status,
    firstName: seed.firstName,
    lastName: seed.lastName,
    profilePhoto: seed.photo ? agentPhotoPath(seed._id) : null,
    isEmailVerified: true,
    email: seed._id === A.demo ? demoEmail : seed.email,
    phone: seed.phone,
    language: seed.language,
    timeZone: seed.timeZone,
    devices: [
      {
        type: 'WEB',
        status: 'ACTIVE',
        lastLoginTime: minutesBefore(anchor, 60 * 20),
        statusAwayTime: null,
      },
    ],
    dateFormat: seed.dateFormat,
    joinedConvLimit: 25,
    signedTeams: seed.teams,
    notificationSettings: notificationSettings(seed.type !== 'ROBOT'),
    passwordHash: seed.type === 'ROBOT' ? null : passwordHash,
  }));
}
