/*
 * Checks the rules that turn messages into timeline rows: day labels, message text, clock times
 * and the choice of drawn items. Everything that depends on a day or an hour is read in moment's
 * default zone, set here to one that differs from UTC, so a rule that used UTC by mistake would
 * fail near midnight. Lists of messages are given newest first, as the rules expect them.
 */
import type { MessageType } from '@/constants/graphqlEnums';
import moment from '@/utils/moment';

import { makeMessage } from '../../context/testing/makeMessage';

import { carriesDayLabel, dayLabelOf, dayTextOf, namedDaysAt } from './dayLabels';
import { messageTextOf } from './messageText';
import { timelineRowsOf } from './timelineRows';
import { formatMessageTime } from './timePattern';

// The device runs in UTC; the agent's zone is three hours ahead, so 21:00 UTC is already tomorrow.
beforeAll(() => {
  moment.tz.setDefault('Europe/Istanbul');
});
afterAll(() => {
  // Called without a zone, this clears the default again.
  moment.tz.setDefault();
});

/**
 * A function, because a moment takes the default zone when it is created: a constant would be
 * built before beforeAll has set it. The instant is noon on 10 January for the agent.
 */
const now = () => moment('2027-01-10T09:00:00Z');

describe('day labels', () => {
  // The named days here are 10/01/2027 and 09/01/2027. The instant 20:50 UTC on the 9th is 23:50
  // for the agent and so yesterday, while 21:30 UTC is 00:30 on the 10th and so today, without a
  // label.
  it.each([
    ['the same agent day', '2027-01-10T00:30:00+03:00', null],
    ['today by the agent, yesterday by UTC', '2027-01-09T21:30:00Z', null],
    ['yesterday by the agent, today by UTC', '2027-01-09T20:50:00Z', { kind: 'yesterday' }],
    ['yesterday just before midnight', '2027-01-09T23:59:00+03:00', { kind: 'yesterday' }],
    ['two days back', '2027-01-08T23:59:00+03:00', { kind: 'date', text: '08/01/2027' }],
    ['a day of last year', '2026-12-31T12:00:00Z', { kind: 'date', text: '31/12/2026' }],
  ])('%s', (_case, time, label) => {
    expect(dayLabelOf(time, namedDaysAt(now()))).toEqual(label);
  });

  it('reads epoch milliseconds and gives no label without a time', () => {
    // The same instant as in the table above, given as a number: 00:30 on the 10th for the agent.
    expect(dayTextOf(Date.parse('2027-01-09T21:30:00Z'))).toBe('10/01/2027');
    expect(dayLabelOf(null, namedDaysAt(now()))).toBeNull();
  });

  it('puts each day label on the oldest loaded item of that day', () => {
    // Newest first: two minutes apart across the agent's midnight, then an older day.
    const times = [
      '2027-01-09T21:05:00Z', // 00:05 on the 10th
      '2027-01-09T21:01:00Z', // 00:01 on the 10th
      '2027-01-09T20:58:00Z', // 23:58 on the 9th
      '2027-01-09T20:00:00Z', // 23:00 on the 9th
      '2027-01-07T10:00:00Z',
    ];
    // The agent's days are 10, 10, 9, 9 and 7. An item is marked when the next, older one falls on
    // another day, which gives positions 1 and 3; position 4 is marked because nothing older is
    // loaded.
    expect(carriesDayLabel(times)).toEqual([false, true, false, true, true]);
  });

  it('labels a single loaded item', () => {
    expect(carriesDayLabel(['2027-01-09T20:00:00Z'])).toEqual([true]);
    expect(carriesDayLabel([])).toEqual([]);
  });
});

describe('message text', () => {
  // Two HTML paragraphs, then a blank line and a quoted older mail. As an e-mail it loses its
  // tags, the line break inside the second paragraph becomes a space, and everything from the
  // blank line on is dropped; as a note the same string must come back untouched.
  const mail =
    '<p>Hi <b>Ann</b>,</p><p>the <i>order</i>\r\nleft.</p>\r\n\r\n> On Monday <x@y.z> wrote: <p>old</p>';

  it.each([
    ['an e-mail keeps its first block as text', 'EMAIL', mail, 'Hi Ann,\nthe order left.'],
    ['an e-mail line break starts a line', 'EMAIL', 'a <br/>b', 'a\nb'],
    ['an e-mail decodes its entities', 'EMAIL', '<p>Fish &amp; chips &lt;3</p>', 'Fish & chips <3'],
    ['a plain-text e-mail keeps its lines', 'EMAIL', 'Hi,\r\nthanks\r\n\r\nold', 'Hi,\nthanks'],
    ['a text message keeps an empty line', 'TEXT_MESSAGE', 'one\r\n\r\ntwo', 'one\r\n\r\ntwo'],
    ['a text message keeps its angle brackets', 'TEXT_MESSAGE', 'a <3 b > c', 'a <3 b > c'],
    ['a note is copied whole', 'NOTE', mail, mail],
    ['a comment is copied whole', 'COMMENT', '<b>x</b>', '<b>x</b>'],
    ['no content gives an empty text', 'TEXT_MESSAGE', null, ''],
  ] as const)('%s', (_case, messageType, content, expected) => {
    expect(messageTextOf({ messageType, content })).toBe(expected);
  });
});

describe('message times', () => {
  const afternoon = '2027-01-10T15:05:00Z'; // 18:05 for the agent

  // The instant is 18:05 for the agent, so the 12-hour formats give 06:05 PM. A missing or unknown
  // format falls back to 24 hours.
  it.each([
    ['DayMonthYear12hour', '06:05 PM'],
    ['MonthDayYear12hour', '06:05 PM'],
    ['DayMonthYear24hour', '18:05'],
    ['MonthDayYear24hour', '18:05'],
    [null, '18:05'],
    ['SomethingElse', '18:05'],
  ])('%s gives %s in the agent zone', (dateFormat, expected) => {
    expect(formatMessageTime(afternoon, dateFormat)).toBe(expected);
  });

  it('reads a time shown before in the new zone once the agent zone changes', () => {
    // Formatting once before the zone changes matters: a result remembered for this time without
    // regard to the zone would show up in the next expectation.
    expect(formatMessageTime(afternoon, null)).toBe('18:05');
    moment.tz.setDefault('America/New_York');
    try {
      // New York is five hours behind UTC in January, so 15:05 becomes 10:05, and 02:00 on the
      // 10th becomes 21:00 on the 9th.
      expect(formatMessageTime(afternoon, null)).toBe('10:05');
      expect(dayTextOf('2027-01-10T02:00:00Z')).toBe('09/01/2027');
    } finally {
      // The default zone is global to the module, so it is put back even when an expectation
      // throws; the tests below count days in Istanbul time.
      moment.tz.setDefault('Europe/Istanbul');
    }
    expect(formatMessageTime(afternoon, null)).toBe('18:05');
  });
});

describe('timeline rows', () => {
  const item = (id: string, messageType: MessageType, createdAt: string) =>
    makeMessage(id, { messageType, createdAt });

  it('leaves out kinds without a view and labels the oldest drawn item of each day', () => {
    const rows = timelineRowsOf(
      [
        item('today', 'TEXT_MESSAGE', '2027-01-10T08:00:00Z'),
        item('late', 'NOTE', '2027-01-09T20:00:00Z'),
        item('early', 'EMAIL', '2027-01-09T08:00:00Z'),
        item('card', 'TEMPLATE_CARD', '2027-01-09T07:00:00Z'),
        item('old', 'LOG', '2027-01-05T08:00:00Z'),
        item('rate', 'RATE_US', '2027-01-05T07:00:00Z'),
      ],
      now(),
    );
    // The card is the oldest item of the 9th but has no view, so the label falls to "early", the
    // oldest one drawn. "rate" likewise leaves the label of the 5th to "old". "today" has none
    // because its day is the current one.
    expect(rows.map(({ key, view, dayLabel }) => [key, view, dayLabel])).toEqual([
      ['today', 'message', null],
      ['late', 'message', null],
      ['early', 'message', { kind: 'yesterday' }],
      ['old', 'eventLog', { kind: 'date', text: '05/01/2027' }],
    ]);
  });

  it('marks only the conversation newest item as the latest, even when it is not drawn', () => {
    const shown = timelineRowsOf(
      [
        item('a', 'TEXT_MESSAGE', '2027-01-10T08:00:00Z'),
        item('b', 'NOTE', '2027-01-10T07:00:00Z'),
      ],
      now(),
    );
    expect(shown.map((row) => row.isLatest)).toEqual([true, false]);
    const hiddenNewest = timelineRowsOf(
      [
        item('x', 'TEMPLATE_CARD', '2027-01-10T08:00:00Z'),
        item('a', 'TEXT_MESSAGE', '2027-01-10T07:00:00Z'),
      ],
      now(),
    );
    // "a" is the only row left, yet "x" remains the newest message, so "a" must not be marked as
    // the latest.
    expect(hiddenNewest.map((row) => row.isLatest)).toEqual([false]);
  });
});
