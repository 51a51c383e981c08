import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ConversationStack } from '../ConversationStack';

import type { FakeConversationStack } from './fakeConversationStack';

/** Renders the conversations stack (or `ui`) inside the app's providers and the fake context. */
export function renderConversationScreen(
  stack: FakeConversationStack,
  ui: ReactElement = <ConversationStack />,
) {
  const { Provider } = stack;
  return renderWithProviders(<Provider>{ui}</Provider>);
}
