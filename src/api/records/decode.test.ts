/*
 * Pins how the readers in `decode` treat replies that break their declared form: odd input must
 * come out as null, an empty list or 0 instead of throwing. Some broken lists come from
 * `JSON.parse`, whose `any` result lets a wrong shape pass the type checker. The groups cover
 * agent references, lists and counts, times, and media.
 */
import type { CPersonRecord } from './accountRecords';
import {
  agentIdOf,
  agentRecordOf,
  compareByTime,
  countOf,
  hasMediaItems,
  isSameAgent,
  listOf,
  mediaItemsOf,
  recordsOf,
} from './decode';
import type { JsonValue } from './wireRecords';

/**
 * `CPersonRecord` has no optional fields, so the fixture has to spell out each one; the id a1 is
 * what the cases look for.
 */
const agentRecord: CPersonRecord = {
  _id: 'a1',
  customer: 'org1',
  type: 'PERSONEL',
  status: 'ONLINE',
  firstName: 'Ada',
  lastName: null,
  profilePhoto: null,
  isEmailVerified: true,
  email: 'a@b.c',
  phone: null,
  language: null,
  timeZone: null,
  devices: null,
  dateFormat: null,
  joinedConvLimit: null,
  joinedConvCount: null,
  signedTeams: null,
  notificationSettings: null,
};

describe('agent references', () => {
  it.each([
    ['the record form', agentRecord, 'a1'],
    ['the id form', 'a1', 'a1'],
    ['an unassigned reference', null, null],
    ['a missing reference', undefined, null],
    ['an empty id', '', null],
    ['a record without an id', { ...agentRecord, _id: null }, null],
  ])('reads the agent id of %s', (_label, ref, id) => {
    expect(agentIdOf(ref)).toBe(id);
  });

  it('matches the same agent in either form, and nobody when unassigned', () => {
    expect(isSameAgent(agentRecord, 'a1')).toBe(true);
    expect(isSameAgent('a1', 'a1')).toBe(true);
    expect(isSameAgent('a2', 'a1')).toBe(false);
    // Here both sides are null and would compare equal, so this line depends on the null check
    // inside `isSameAgent`.
    expect(isSameAgent(null, null)).toBe(false);
    expect(isSameAgent(undefined, undefined)).toBe(false);
  });

  it('gives the record only from the record form', () => {
    // `toBe` compares identity: the very same object comes back, not a copy.
    expect(agentRecordOf(agentRecord)).toBe(agentRecord);
    expect(agentRecordOf('a1')).toBeNull();
    expect(agentRecordOf(null)).toBeNull();
  });
});

describe('lists and counts', () => {
  it('reads null, a non-list and null entries as nothing', () => {
    // A reply is typed by its document, whatever the server actually put there.
    const reply: { tags: string[] | null } = JSON.parse('{"tags":{"0":"x"}}');
    expect(listOf(reply.tags)).toEqual([]);
    expect(listOf(null)).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
    expect(listOf(['a', null, 'b', undefined])).toEqual(['a', 'b']);
  });

  it('keeps only the objects of a list of records', () => {
    const reply: { tags: { _id: string }[] | null } = JSON.parse(
      '{"tags":[{"_id":"t1"},null,7,"t2",["t3"],{"_id":"t4"}]}',
    );
    // `typeof` drops 7 and "t2", but it says "object" for null and for ["t3"] too, so those two
    // need checks of their own.
    expect(recordsOf(reply.tags)).toEqual([{ _id: 't1' }, { _id: 't4' }]);
    const notAList: { tags: { _id: string }[] | null } = JSON.parse('{"tags":{"_id":"t1"}}');
    expect(recordsOf(notAList.tags)).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  // NaN has the type number, so it takes the finite check to turn it into 0.
  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [3, 3],
  ])('reads the count %p as %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

describe('times', () => {
  const times = ['2024-01-02T10:00:00Z', 'not a time', null, '2024-01-03T10:00:00Z', ''];

  it.each([
    ['newestFirst', ['2024-01-03T10:00:00Z', '2024-01-02T10:00:00Z']],
    ['oldestFirst', ['2024-01-02T10:00:00Z', '2024-01-03T10:00:00Z']],
  ] as const)('sorts %s with unreadable times last', (order, readable) => {
    // Sorting works in place, so the copy keeps `times` intact for the other order.
    const sorted = [...times].sort((a, b) => compareByTime(a, b, order));
    expect(sorted.slice(0, 2)).toEqual(readable);
    // The three unreadable times compare as equal, so the test fixes no order among them.
    expect(sorted.slice(2)).toEqual(expect.arrayContaining(['not a time', null, '']));
  });
});

describe('media', () => {
  it.each<[string, number, JsonValue | undefined]>([
    ['null', 0, null],
    ['missing', 0, undefined],
    ['not a list', 0, 'x'],
    ['an empty list', 0, []],
    ['a list without objects', 0, [null, 'a', ['b']]],
    ['a list with one object', 1, [null, { path: 'https://h/a.png', type: 'image/png' }]],
  ])('%s gives %i attachments', (_label, count, media) => {
    expect(mediaItemsOf(media)).toHaveLength(count);
    expect(hasMediaItems(media)).toBe(count > 0);
  });

  it('keeps a media item whose type or name is not text, with that field read as null', () => {
    // Only the wrong leaf is lost: 5 and {} become null while the path survives, so the attachment
    // still counts.
    expect(mediaItemsOf([{ path: 'https://h/a.bin', type: 5, name: {} }])).toEqual([
      { path: 'https://h/a.bin', type: null, name: null },
    ]);
    expect(
      mediaItemsOf([{ path: 'https://h/a.pdf', type: 'application/pdf', name: 'a.pdf' }]),
    ).toEqual([{ path: 'https://h/a.pdf', type: 'application/pdf', name: 'a.pdf' }]);
  });
});
