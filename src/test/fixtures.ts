/*
 * Builds whole agent, contact and organisation records for tests, so that a test names only the
 * fields it cares about. Each function returns a new object literal with the caller's `overrides`
 * spread last, so a given value replaces the default. The defaults fit together: the agent and the
 * contact both carry the `customer` id that the organisation has as its `_id`, 'org-1'.
 */
import type { CPersonRecord, CustomerRecord, PersonRecord } from '@/api/records';

/** An agent record with every field present (null unless given), as the backend sends it. */
export function makeAgent(overrides: Partial<CPersonRecord> = {}): CPersonRecord {
  // The id is fixed, so two agents in one test need their own `_id`; otherwise both are 'agent-1'.
  return {
    _id: 'agent-1',
    customer: 'org-1',
    type: null,
    status: null,
    firstName: 'Ada',
    lastName: 'Demir',
    profilePhoto: null,
    isEmailVerified: null,
    email: 'ada@example.com',
    phone: null,
    language: null,
    timeZone: null,
    devices: null,
    dateFormat: null,
    joinedConvLimit: null,
    joinedConvCount: null,
    signedTeams: null,
    notificationSettings: null,
    ...overrides,
  };
}

/** A contact record with every field present (null unless given), as the backend sends it. */
export function makePerson(overrides: Partial<PersonRecord> = {}): PersonRecord {
  // The spread also copies keys set to undefined: `makePerson({ firstName: undefined })` has no
  // first name, not 'Cem'.
  return {
    _id: 'p1',
    customer: 'org-1',
    firstName: 'Cem',
    lastName: null,
    username: null,
    email: null,
    avatar: null,
    phone: null,
    phoneCountryCode: null,
    country: null,
    gender: null,
    tags: null,
    eCommerceProfileId: null,
    createdAt: null,
    phoneUsagePermission: null,
    emailUsagePermission: null,
    language: null,
    activePersonCharge24: null,
    platforms: null,
    ...overrides,
  };
}

/** An active organisation record with every field present. */
export function makeCustomer(overrides: Partial<CustomerRecord> = {}): CustomerRecord {
  // A test of a blocked organisation overrides `accountStatus` or `appStatus`, which are filled in
  // here.
  return {
    _id: 'org-1',
    phone: null,
    companyName: 'Zavro Demo',
    email: null,
    category: null,
    autoConversationAssignment: null,
    autoConversationAssignmentTime: null,
    autoConversationAssignmentTimeUnit: null,
    photo: null,
    createdAt: null,
    customerFromChannel: null,
    package: null,
    timeZone: null,
    currency: null,
    isANewCustomer: null,
    accountStatus: 'Active',
    accountConfirmation: null,
    appStatus: 'Enabled',
    language: null,
    allowConnect: null,
    teamGoalTime: null,
    teamOnlineGoalTime: null,
    teamFirstResponseGoalTime: null,
    ...overrides,
  };
}
