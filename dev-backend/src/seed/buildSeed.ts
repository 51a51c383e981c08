import type { SeedData } from '../store/entities';
import { seedAgents } from './agents';
import { seedChannels, seedTags, seedTeams } from './catalogue';
import { CONTACT_COUNT, seedContacts } from './contacts';
import { seedConversations } from './conversations';
import { seedOrganisations } from './organisations';
import { SEED_IDS } from './seedIds';
import { seedQuickAnswers, seedSidebars, seedViews } from './views';

export interface SeedOptions {
  /** Seed times are offsets before this moment. */
  anchor: Date;
  demoEmail: string;
  /** The demo password's hash; every agent who may sign in shares it. */
  passwordHash: string;
}

const CONTACT_TAGS: [number, string][] = [
  [0, SEED_IDS.tags.vip],
  [5, SEED_IDS.tags.vip],
  [1, SEED_IDS.tags.newCustomer],
  [8, SEED_IDS.tags.newCustomer],
  [2, SEED_IDS.tags.wholesale],
  [13, SEED_IDS.tags.wholesale],
];

/** The whole seed. The same options always give the same data. */
export function buildSeed({ anchor, demoEmail, passwordHash }: SeedOptions): SeedData {
  const persons = seedContacts(anchor);
  for (const [index, tag] of CONTACT_TAGS) {
    if (index < CONTACT_COUNT) persons[index]?.tags.push(tag);
  }
  const { conversations, messages } = seedConversations(anchor, persons);
  return {
    organisations: seedOrganisations(anchor),
    agents: seedAgents(anchor, demoEmail, passwordHash),
    teams: seedTeams(),
    tags: seedTags(anchor),
    channels: seedChannels(),
    persons,
    conversations,
    messages,
    views: seedViews(),
    sidebars: seedSidebars(),
    quickAnswers: seedQuickAnswers(anchor),
  };
}
