/*
 * Checks the whole line an event shows, actor, text and time together. For each case renderEvent
 * sets the agent's date format and renders one LOG item with a fixed time, so a difference in the
 * line comes from the content, the sender or the format.
 */
import { screen } from '@testing-library/react-native';

import type { CustomerDateFormat } from '@/constants/graphqlEnums';
import { I18n, Languages } from '@/i18n';
import moment from '@/utils/moment';

import { me, setAppContext } from '../../../context/testing/conversationStackHarness';
import { makeMessage } from '../../../context/testing/makeMessage';
import { renderTimelineView } from '../../testing/renderTimelineView';
import { AGENT_ZONE, makeSender } from '../../testing/timelineFixture';

import { EventLog } from './EventLog';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
  // Times are formatted in moment's default zone, so it is fixed here and put back afterwards;
  // otherwise the expected hours would depend on the machine.
  moment.tz.setDefault(AGENT_ZONE);
});
afterAll(() => moment.tz.setDefault());

// 12:05 UTC is 15:05 for the agent.
const AT = '2027-01-10T12:05:00Z';

function renderEvent(
  content: string,
  actor = makeSender('agent-ali', 'Ali'),
  dateFormat: CustomerDateFormat | null = 'DayMonthYear12hour',
) {
  // The format is read from the app context, so it must be set before rendering.
  setAppContext({ me: { ...me, dateFormat } });
  renderTimelineView(
    <EventLog
      message={makeMessage('log-1', { messageType: 'LOG', content, sender: actor, createdAt: AT })}
    />,
  );
}

describe('EventLog', () => {
  // The part after the slash is the target's id: agent-ayse becomes Ayşe, while nobody matches no
  // member and leaves two spaces before the dash. Further parts, such as extra, are ignored.
  it.each([
    [
      'a transfer names the member it went to',
      'LOG_TRANSFER_CONVERSATION/agent-ayse',
      'Ali Transferred the conversation Ayşe - 03:05 PM',
    ],
    [
      'a transfer to no known member leaves the name empty',
      'LOG_TRANSFER_CONVERSATION/nobody',
      'Ali Transferred the conversation  - 03:05 PM',
    ],
    ['a join', 'LOG_JOIN_CONVERSATION/agent-ali', 'Ali Joined the conversation - 03:05 PM'],
    ['a leave', 'LOG_LEAVE_CONVERSATION/agent-ali/extra', 'Ali Left the conversation - 03:05 PM'],
    ['a close', 'LOG_CLOSE_CONVERSATION/agent-ali', 'Ali Closed the conversation - 03:05 PM'],
    [
      'a kind no table holds shows as itself',
      'LOG_SOMETHING_NEW/agent-ali',
      'Ali LOG_SOMETHING_NEW - 03:05 PM',
    ],
  ])('%s', (_case, content, line) => {
    renderEvent(content);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Can is the contact, so the name comes from the sender and not from the team list. The null
  // date format gives the 24-hour time.
  it('names the contact who started or reopened the conversation by the message sender', () => {
    renderEvent('LOG_CREATE_CONVERSATION/person-can', makeSender('person-can', 'Can'), null);
    expect(screen.getByText('Can Started a conversation. - 15:05')).toBeOnTheScreen();
  });

  // The empty name leaves the line starting with a space.
  it('leaves the actor empty when the sender is no team member', () => {
    renderEvent('LOG_JOIN_CONVERSATION/x', makeSender('stranger', 'Sam'), 'MonthDayYear24hour');
    expect(screen.getByText(' Joined the conversation - 15:05')).toBeOnTheScreen();
  });

  it('reads the reopen text from the tables', () => {
    renderEvent('LOG_REOPEN_CONVERSATION/agent-ali', makeSender('person-can', 'Can'));
    expect(screen.getByText('Can Reopened the conversation - 03:05 PM')).toBeOnTheScreen();
  });
});
