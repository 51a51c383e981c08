/*
 * Decides from two independent status fields whether an organisation is blocked, and builds the
 * texts that explain it. The same two predicates serve both purposes, so a record that counts as
 * blocked also gets texts.
 */
import type { CustomerRecord } from '@/api/records';

export interface OrganisationModalTexts {
  title: string;
  firstLine: string;
  secondLine: string;
}

const DISABLED: OrganisationModalTexts = {
  title: ' Your account has been disabled',
  firstLine: 'Your account has been disabled, this may be a billing issue.',
  secondLine:
    'Please check your payment methods or share this situation with the authorized person in your team if needed.',
};

const CLOSED: OrganisationModalTexts = {
  title: ' Your account has been closed',
  firstLine: 'Your account has been closed, this may be a billing issue.',
  secondLine:
    'If you think this is a mistake, please contact us or share this situation with the authorized person in your team if needed.',
};

type OrganisationStatusFields = Pick<CustomerRecord, 'appStatus' | 'accountStatus'>;

/**
 * The comparison is exact and case-sensitive: any other value, or none, counts as not disabled.
 */
export const isOrganisationDisabled = (record: OrganisationStatusFields) =>
  record.appStatus === 'Disabled';

export const isOrganisationClosed = (record: OrganisationStatusFields) =>
  record.accountStatus === 'Passive';

/** True when the organisation must not be worked in: the blocking modal opens for it. */
export const isOrganisationBlocked = (record: OrganisationStatusFields) =>
  isOrganisationDisabled(record) || isOrganisationClosed(record);

/** The modal's texts for the record that opened it; both states show the disabled text, then the closed one. */
export function organisationModalTexts(record: OrganisationStatusFields): OrganisationModalTexts {
  // Array order is display order. The type guard lets TypeScript drop `undefined` from the element
  // type.
  const parts = [
    isOrganisationDisabled(record) ? DISABLED : undefined,
    isOrganisationClosed(record) ? CLOSED : undefined,
  ].filter((part): part is OrganisationModalTexts => part !== undefined);
  // Titles are joined without a separator because each starts with a space: with both states the
  // result is ' Your account has been disabled Your account has been closed'. With neither, each
  // text is an empty string.
  return {
    title: parts.map((part) => part.title).join(''),
    firstLine: parts.map((part) => part.firstLine).join(''),
    secondLine: parts.map((part) => part.secondLine).join(''),
  };
}
