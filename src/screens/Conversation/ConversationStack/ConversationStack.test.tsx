/* The conversations tab with the real context and screens: what it asks for as it opens. */
import { screen } from '@testing-library/react-native';

import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import ConversationStackContextProvider from '../context/ConversationStackContext';
import { answerEverything, listMock } from '../context/testing/conversationStackHarness';

import { ConversationStack } from './ConversationStack';

jest.mock('@/contexts/appContext/appContextIndex', () =>
  require('../context/testing/providerApiMocks').appContextMocks(),
);
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('../context/testing/providerApiMocks').conversationApiMocks(),
);
jest.mock('@/api/team/teamApiIndex', () =>
  require('../context/testing/providerApiMocks').teamApiMocks(),
);
jest.mock('@/api/team/getConversationSidebarListQuery', () =>
  require('../context/testing/providerApiMocks').sidebarQueryMocks(),
);

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(answerEverything);

it('asks for the list once as the tab opens, though the context, list and drawer each want it', async () => {
  renderWithProviders(
    <ConversationStackContextProvider>
      <ConversationStack />
    </ConversationStackContextProvider>,
  );
  expect(await screen.findByText('Last message of c0')).toBeOnTheScreen();
  // Pages after the first come from the list's end, which a test screen of no size reaches at once.
  const firstPages = listMock.mock.calls.filter(([{ data }]) => data.offset === undefined);
  expect(firstPages).toHaveLength(1);
});
