/*
 * Checks the one step where Android differs: the load event by itself removes the poster.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds as ids } from '../attachmentTestIds';

import { ChatVideo } from './ChatVideo';

// Jest builds for iOS; this file runs the view with Android's player behaviour.
jest.mock('./videoPlatform', () => jest.requireActual('./videoPlatform.android'));

describe('ChatVideo on Android', () => {
  it('drops the poster as soon as the video has loaded', () => {
    renderWithProviders(<ChatVideo uri="https://cdn.example.com/clip.mp4" isFromUs={false} />);
    expect(screen.getByTestId(ids.videoPoster)).toBeOnTheScreen();
    // No readyForDisplay event is sent, so the poster can go only because loading counts as ready
    // in this build.
    fireEvent(screen.getByTestId(ids.videoInlinePlayer), 'load');
    expect(screen.queryByTestId(ids.videoPoster)).not.toBeOnTheScreen();
  });
});
