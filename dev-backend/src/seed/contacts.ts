/*
 * Builds the contacts from a table of names and languages, deriving the other fields from each
 * row's position. Remainders of the index decide who lacks an e-mail, phone or avatar, so the gaps
 * are spread out yet the same on every run. One contact of the second organisation is added at the
 * end. The tags and platforms start as fresh empty arrays on each call, because later seed steps
 * push into them.
 */
import type { Language, Person } from '../store/entities';
import { SEED_IDS, personId } from './seedIds';
import { minutesBefore } from './time';

type ContactSeed = [
  firstName: string | null,
  lastName: string | null,
  username: string | null,
  language: Language,
  country: string,
  gender: string,
];

/**
 * The position of a row is part of the data: it sets the contact's id, phone number, age and
 * missing fields, and buildSeed hands out tags by index. Add new rows at the end; inserting one in
 * the middle shifts everything after it.
 */
const CONTACTS: ContactSeed[] = [
  ['Ahmet', 'Yıldız', null, 'tr', 'TR', 'MALE'],
  ['Emily', 'Carter', null, 'en', 'GB', 'FEMALE'],
  ['Selin', 'Aydın', 'selin.aydin', 'tr', 'TR', 'FEMALE'],
  ['James', "O'Neil", null, 'en', 'IE', 'MALE'],
  ['Burak', 'Şahin', null, 'tr', 'TR', 'MALE'],
  [null, null, 'kedi_sever_34', 'tr', 'TR', 'UNKNOWN'],
  ['Olivia', 'Brown', null, 'en', 'US', 'FEMALE'],
  ['Can', 'Arslan', 'canarslan', 'tr', 'TR', 'MALE'],
  ['Fatma', 'Çelik', null, 'tr', 'TR', 'FEMALE'],
  ['Lukas', 'Müller', null, 'en', 'DE', 'MALE'],
  ['Merve', 'Koç', null, 'tr', 'TR', 'FEMALE'],
  ['Daniel', 'Smith', null, 'en', 'GB', 'MALE'],
  ['Emre', 'Kurt', null, 'tr', 'TR', 'MALE'],
  ['Sophie', 'Martin', 'sophie_m', 'en', 'FR', 'FEMALE'],
  ['Gizem', 'Polat', null, 'tr', 'TR', 'FEMALE'],
  [null, null, 'deco.lover', 'en', 'GB', 'UNKNOWN'],
  ['Hakan', 'Erdem', null, 'tr', 'TR', 'MALE'],
  ['Chloe', 'Wilson', null, 'en', 'AU', 'FEMALE'],
  ['İrem', 'Doğan', null, 'tr', 'TR', 'FEMALE'],
  ['Michael', 'Johnson', null, 'en', 'US', 'MALE'],
  ['Oğuz', 'Kaplan', null, 'tr', 'TR', 'MALE'],
  ['Hannah', 'Schmidt', null, 'en', 'DE', 'FEMALE'],
  ['Ceren', 'Aksoy', 'ceren.aksoy', 'tr', 'TR', 'FEMALE'],
  ['Tom', 'Harris', null, 'en', 'GB', 'MALE'],
  ['Ebru', 'Güneş', null, 'tr', 'TR', 'FEMALE'],
  ['Ali', null, null, 'tr', 'TR', 'MALE'],
  ['Grace', 'Lee', null, 'en', 'US', 'FEMALE'],
  ['Kerem', 'Bulut', null, 'tr', 'TR', 'MALE'],
  ['Ella', 'Thompson', 'ella.t', 'en', 'CA', 'FEMALE'],
  ['Yasemin', 'Acar', null, 'tr', 'TR', 'FEMALE'],
];

/**
 * Covers every country used in CONTACTS. A new country needs an entry here, or its phone numbers
 * fall back to the prefix 90.
 */
const DIAL: Record<string, string> = {
  TR: '90',
  GB: '44',
  IE: '353',
  US: '1',
  DE: '49',
  FR: '33',
  AU: '61',
  CA: '1',
};

/**
 * Makes a name fit for an e-mail address. NFD splits ş or ğ into a letter and a mark, and the mark
 * is dropped; this also removes the dot that lowercasing İ leaves behind. The dotless ı does not
 * decompose, so it needs its own step before the last one, which would turn it into a full stop.
 * "Ahmet Yıldız" becomes ahmet.yildiz and "James O'Neil" becomes james.o.neil.
 */
const ascii = (text: string) =>
  text
    .toLocaleLowerCase('en')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .replace(/[^a-z0-9]+/g, '.');

export const avatarPath = (id: string) => `/media/avatars/${id}.svg`;
export const CONTACT_COUNT = CONTACTS.length;

/** Contacts start without channel identities; the conversations add one per channel they write on. */
export function seedContacts(anchor: Date): Person[] {
  const contacts = CONTACTS.map(
    ([firstName, lastName, username, language, country, gender], index): Person => {
      const _id = personId(index);
      // A missing last name is filtered out, so Ali gives just "ali". With both names missing the
      // username is used, as in kedi.sever.34, and the id is the last resort.
      const handle = ascii([firstName, lastName].filter(Boolean).join(' ') || (username ?? _id));
      // True for indexes 5, 13, 21 and 29. E-mail is missing at 3, 9, 15, 21 and 27, so contact 21
      // has neither.
      const noPhone = index % 8 === 5;
      return {
        _id,
        customer: SEED_IDS.organisation,
        firstName,
        lastName,
        username,
        email: index % 6 === 3 ? null : `${handle}@mail.example`,
        avatar: index % 5 === 4 ? null : avatarPath(_id),
        phone: noPhone ? null : `${DIAL[country] ?? '90'} ${5300000000 + index * 1013}`,
        phoneCountryCode: noPhone ? null : country,
        country,
        gender,
        tags: [],
        createdAt: minutesBefore(anchor, 60 * 24 * (60 + index)),
        language,
        platforms: [],
      };
    },
  );
  // Written out by hand because personId and the index rules apply to the demo contacts only. The
  // conversation seed looks this contact up by its id.
  const other: Person = {
    _id: SEED_IDS.otherPerson,
    customer: SEED_IDS.otherOrganisation,
    firstName: 'Peter',
    lastName: 'Walsh',
    username: null,
    email: 'peter.walsh@mail.example',
    avatar: avatarPath(SEED_IDS.otherPerson),
    phone: '44 7700900789',
    phoneCountryCode: 'GB',
    country: 'GB',
    gender: 'MALE',
    tags: [SEED_IDS.tags.other],
    createdAt: minutesBefore(anchor, 60 * 24 * 10),
    language: 'en',
    platforms: [],
  };
  // The extra contact goes last so that an array index below CONTACT_COUNT still matches the table
  // row it came from.
  return [...contacts, other];
}
