/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */
import type { ConversationViewEntry } from '@/api/records';

/** The drawer's inbox kinds. The values stay inside the app: no request carries them. */
export const ConversationCountCategory = {
  MINE: 'mine',
  UNASSIGNED: 'unassigned',
  ALL: 'all',
  TEAM: 'team',
  MEMBER: 'member',
  VIEWS: 'views',
} as const;
export type ConversationCountCategory =
  (typeof ConversationCountCategory)[keyof typeof ConversationCountCategory];

/** The inbox the list is built from. */
export interface SelectedConversationCount {
  type: ConversationCountCategory;
  /** The agent's own id for mine, unassigned and all; otherwise the team's, member's or view's id. */
  id: string;
  /** A translation key for the three fixed entries, a plain name otherwise. */
  displayName: string;
  /** A team's platform ids; an empty list for a member; absent for the other kinds. */
  drivers?: string[];
}

export interface ConversationCountAvatar {
  uri?: string;
  label?: string;
  icon?: string;
}

/** One drawer entry. */
export interface ConversationCountEntry {
  count: number;
  /** A translation key for the fixed entries, a plain name otherwise. */
  displayLabel: string;
  avatar: ConversationCountAvatar;
  id: string;
  status?: string;
  type?: string;
  drivers?: string[];
}

export interface ConversationCountsState {
  mine: ConversationCountEntry | null;
  unassigned: ConversationCountEntry | null;
  all: ConversationCountEntry | null;
  team: ConversationCountEntry[];
  member: ConversationCountEntry[];
  views: ConversationViewEntry[];
}

/** Before the first reset: no fixed entries and no sections. */
export const EMPTY_CONVERSATION_COUNTS: ConversationCountsState = {
  mine: null,
  unassigned: null,
  all: null,
  team: [],
  member: [],
  views: [],
};
