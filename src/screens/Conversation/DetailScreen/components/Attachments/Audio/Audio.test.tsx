/*
 * Checks the audio view's play and stop button against a fake of the one player that all views
 * share. A press hands the file to the fake, reportAudioStatus then plays the player's answer, and
 * the glyph on screen shows how the view took it. A start stays pending until a report comes, so
 * every start needs an answer, from the test or from afterEach.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Snackbar } from '@/components/Snackbar';
import { I18n, Languages } from '@/i18n';
import { fakeAudioPlayer, reportAudioStatus } from '@/test/audioPlayerMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds } from '../attachmentTestIds';

import { Audio } from './Audio';

const ERROR = 'Something went wrong while playing the audio';
const first = 'https://cdn.example.com/first.m4a';
const second = 'https://cdn.example.com/second.m4a';

/**
 * The key by address matters on a rerender with fewer files: the views that remain keep their
 * state and only the dropped one unmounts. The snackbar is included because playback errors are
 * shown there.
 */
const audios = (...uris: string[]) => (
  <>
    {uris.map((uri) => (
      <Audio key={uri} uri={uri} isFromUs={false} />
    ))}
    <Snackbar />
  </>
);

function renderAudios(...uris: string[]) {
  const view = renderWithProviders(audios(...uris));
  // A function, so each use finds the buttons now on screen, in the order of the addresses given.
  const toggles = () => screen.getAllByTestId(attachmentTestIds.audioToggle);
  return { ...view, toggles };
}

/**
 * The query form gives an empty list where the get form would throw, so these can also count none.
 */
const playGlyphs = () => screen.queryAllByTestId(attachmentTestIds.audioPlayGlyph);
const pauseGlyphs = () => screen.queryAllByTestId(attachmentTestIds.audioPauseGlyph);

beforeEach(() => I18n.changeLanguage(Languages.EN));
// A start a test left unanswered would hold the shared player's start timer past the test.
afterEach(() => reportAudioStatus({ error: 'test over' }));

describe('Audio', () => {
  it('plays, shows a spinner while starting, and stops', async () => {
    const { user, toggles } = renderAudios(first);
    await user.press(toggles()[0]!);
    expect(fakeAudioPlayer.replace).toHaveBeenCalledWith({ uri: first });
    // No report has come yet, so the view must show that it is starting and not that it plays.
    expect(screen.getByTestId(attachmentTestIds.audioStarting)).toBeOnTheScreen();
    reportAudioStatus({ playing: true, currentTime: 0.1, duration: 10 });
    expect(await screen.findByTestId(attachmentTestIds.audioPauseGlyph)).toBeOnTheScreen();

    await user.press(toggles()[0]!);
    expect(fakeAudioPlayer.pause).toHaveBeenCalled();
    expect(await screen.findByTestId(attachmentTestIds.audioPlayGlyph)).toBeOnTheScreen();
  });

  // Both reports say the file is playing. With 0.1 s left of 10 s it still counts as such; with
  // 0.055 s left it counts as ended, so the end is taken slightly before the full length.
  it.each([
    [9.9, 'pause'],
    [9.945, 'play'],
  ])('at %s s of a 10 s file shows the %s glyph', async (position, glyph) => {
    const { user, toggles } = renderAudios(first);
    await user.press(toggles()[0]!);
    // A report from mid-file settles the start first, so the next one tests the position alone.
    reportAudioStatus({ playing: true, currentTime: 1, duration: 10 });
    await screen.findByTestId(attachmentTestIds.audioPauseGlyph);
    reportAudioStatus({ playing: true, currentTime: position, duration: 10 });
    const expected =
      glyph === 'play' ? attachmentTestIds.audioPlayGlyph : attachmentTestIds.audioPauseGlyph;
    await waitFor(() => expect(screen.getByTestId(expected)).toBeOnTheScreen());
    await user.press(toggles()[0]!);
  });

  it('ignores an early report that knows no duration yet', async () => {
    const { user, toggles } = renderAudios(first);
    await user.press(toggles()[0]!);
    // With a duration of 0, comparing position and length alone would put 0.1 s past the end and
    // show play at once.
    reportAudioStatus({ playing: true, currentTime: 0.1, duration: 0 });
    expect(await screen.findByTestId(attachmentTestIds.audioPauseGlyph)).toBeOnTheScreen();
    await user.press(toggles()[0]!);
  });

  it('says so when a start fails, and not again once a start succeeds', async () => {
    const { user, toggles } = renderAudios(first);
    await user.press(toggles()[0]!);
    reportAudioStatus({ error: 'Playback error (code 4)' });
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(playGlyphs()).toHaveLength(1);

    // The message is closed before the next start, so finding the text again later would mean a
    // new failure was reported.
    await user.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText(ERROR)).not.toBeOnTheScreen());
    await user.press(toggles()[0]!);
    reportAudioStatus({ playing: true, currentTime: 0.5, duration: 10 });
    expect(await screen.findByTestId(attachmentTestIds.audioPauseGlyph)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).not.toBeOnTheScreen();

    // Stopping must not bring the message back either.
    await user.press(toggles()[0]!);
    await screen.findByTestId(attachmentTestIds.audioPlayGlyph);
    expect(screen.queryByText(ERROR)).not.toBeOnTheScreen();
  });

  it('resets the view that was playing when another audio starts', async () => {
    const { user, toggles } = renderAudios(first, second);
    await user.press(toggles()[0]!);
    reportAudioStatus({ playing: true, currentTime: 1, duration: 10 });
    await screen.findByTestId(attachmentTestIds.audioPauseGlyph);

    await user.press(toggles()[1]!);
    expect(fakeAudioPlayer.replace).toHaveBeenLastCalledWith({ uri: second });
    reportAudioStatus({ playing: true, currentTime: 1, duration: 10 });
    // Two views but a single pause glyph: the first has gone back to play without being pressed,
    // because its file was replaced in the shared player.
    await waitFor(() => expect(pauseGlyphs()).toHaveLength(1));
    expect(playGlyphs()).toHaveLength(1);
    // The first view shows play again, so its press starts its own file rather than stopping the other.
    fakeAudioPlayer.pause.mockClear();
    await user.press(toggles()[0]!);
    expect(fakeAudioPlayer.pause).not.toHaveBeenCalled();
    expect(fakeAudioPlayer.replace).toHaveBeenLastCalledWith({ uri: first });
  });

  it('stops its file when it goes away while playing', async () => {
    const { user, toggles, unmount } = renderAudios(first);
    await user.press(toggles()[0]!);
    reportAudioStatus({ playing: true, currentTime: 1, duration: 10 });
    await screen.findByTestId(attachmentTestIds.audioPauseGlyph);
    // Shows that nothing has paused the player so far, so the call found after unmounting comes
    // from the unmount.
    expect(fakeAudioPlayer.pause).not.toHaveBeenCalled();
    unmount();
    expect(fakeAudioPlayer.pause).toHaveBeenCalled();
  });

  it('leaves another view’s file playing when it goes away', async () => {
    const { user, toggles, rerender } = renderAudios(first, second);
    await user.press(toggles()[1]!);
    reportAudioStatus({ playing: true, currentTime: 1, duration: 10 });
    await screen.findByTestId(attachmentTestIds.audioPauseGlyph);
    // Only the first view goes away. It is not the one playing, so its cleanup must leave the
    // shared player alone.
    rerender(audios(second));
    expect(toggles()).toHaveLength(1);
    expect(fakeAudioPlayer.pause).not.toHaveBeenCalled();
    // The press stops the file, which shows that the remaining view still knows it is the one
    // playing.
    await user.press(toggles()[0]!);
    expect(fakeAudioPlayer.pause).toHaveBeenCalled();
  });
});
