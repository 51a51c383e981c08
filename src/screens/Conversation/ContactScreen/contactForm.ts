import {
  recordsOf,
  type PersonRecord,
  type TagRecord,
  type UpdatePersonInput,
} from '@/api/records';

/** What the contact screen edits; a missing stored value counts as empty text. */
export interface ContactForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  username: string;
  tags: readonly TagRecord[];
}

export function contactFormOf(contact: PersonRecord | null | undefined): ContactForm {
  return {
    firstName: contact?.firstName ?? '',
    lastName: contact?.lastName ?? '',
    email: contact?.email ?? '',
    phone: contact?.phone ?? '',
    username: contact?.username ?? '',
    // The schema lets the list hold null; only records are tags.
    tags: recordsOf(contact?.tags),
  };
}

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'username',
] as const satisfies readonly (keyof ContactForm)[];

const tagIds = (tags: readonly TagRecord[]) => tags.map((tag) => tag._id);

/** Whether a text differs from the stored contact, or the tag ids differ, order included. */
export function hasContactChanges(form: ContactForm, stored: ContactForm): boolean {
  if (TEXT_FIELDS.some((field) => form[field] !== stored[field])) return true;
  const ids = tagIds(form.tags);
  const storedIds = tagIds(stored.tags);
  return ids.length !== storedIds.length || ids.some((id, index) => id !== storedIds[index]);
}

export function updatePersonInputOf(contactId: string, form: ContactForm): UpdatePersonInput {
  return {
    _id: contactId,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phone: form.phone,
    username: form.username,
    tags: form.tags.flatMap((tag) => (tag._id === null ? [] : [tag._id])),
  };
}

/** The contact as saved: the loaded record with the sent values written over it. */
export function savedContactOf(contact: PersonRecord, form: ContactForm): PersonRecord {
  return {
    ...contact,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phone: form.phone,
    username: form.username,
    tags: [...form.tags],
  };
}

/** Tags whose name holds the search text in any case. */
export const tagsMatching = (tags: readonly TagRecord[], searchText: string): TagRecord[] => {
  const needle = searchText.toLowerCase();
  return tags.filter((tag) => (tag.name ?? '').toLowerCase().includes(needle));
};

/** Adds the tag at the end unless one with its id is already chosen. */
export const withTag = (chosen: readonly TagRecord[], tag: TagRecord): readonly TagRecord[] =>
  chosen.some((item) => item._id === tag._id) ? chosen : [...chosen, tag];
