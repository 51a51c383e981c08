/* Draws one timeline view inside the app's providers and the fake conversations context. */
import type { ReactElement } from 'react';

import { Snackbar } from '@/components/uiComponentsIndex';

import {
  createFakeConversationStack,
  type FakeStackOptions,
} from '../../testing/fakeConversationStack';
import { renderConversationScreen } from '../../testing/renderConversationScreen';

import { teamMembers } from './timelineFixture';

export function renderTimelineView(ui: ReactElement, options: FakeStackOptions = {}) {
  // `options` is spread last, so a test's own `teamMembers` replaces the fixture's list rather
  // than adding to it. By default the agents that the seeded messages name are therefore known.
  const stack = createFakeConversationStack({ teamMembers, ...options });
  const view = renderConversationScreen(
    stack,
    <>
      {ui}
      <Snackbar />
    </>,
  );
  return { ...view, stack };
}
