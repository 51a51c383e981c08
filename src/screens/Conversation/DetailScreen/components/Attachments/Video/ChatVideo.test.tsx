/*
 * Checks the video view in its default, iOS form: the inline first frame under a poster, the
 * full-screen player, and the rewind on closing. Player events are fired by hand and the resulting
 * props are read back, while the mocked commands record seeks and pauses. Since commands also run
 * on mounting and closing, tests clear the records before the step they want to judge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds as ids } from '../attachmentTestIds';
import { videoCommands } from '../testing/videoPlayerMock';

import { ChatVideo } from './ChatVideo';

const uri = 'https://cdn.example.com/clip.mp4';
/**
 * These three are functions because players and poster come and go during a test; an element kept
 * from earlier would be out of date.
 */
const poster = () => screen.queryByTestId(ids.videoPoster);
const inline = () => screen.queryByTestId(ids.videoInlinePlayer);
const fullScreen = () => screen.queryByTestId(ids.videoViewerPlayer);

function renderVideo(isFromUs = true) {
  const view = renderWithProviders(<ChatVideo uri={uri} isFromUs={isFromUs} />);
  const open = () => view.user.press(screen.getByTestId(ids.video));
  return { ...view, open };
}

describe('ChatVideo', () => {
  it('draws a paused, silent, cropped first frame under the poster until it is ready', () => {
    renderVideo();
    expect(inline()).toHaveProp('source', { uri });
    expect(inline()).toHaveProp('paused', true);
    expect(inline()).toHaveProp('controls', false);
    expect(inline()).toHaveProp('muted', false);
    expect(inline()).toHaveProp('resizeMode', 'cover');
    expect(poster()).toBeOnTheScreen();

    fireEvent(inline()!, 'load');
    expect(videoCommands.seek).toHaveBeenLastCalledWith(0);
    // Loading seeks to the start but does not uncover the video here; that takes the
    // readyForDisplay event below.
    expect(poster()).toBeOnTheScreen();
    fireEvent(inline()!, 'readyForDisplay');
    expect(poster()).not.toBeOnTheScreen();
  });

  it.each([
    [true, { borderTopRightRadius: 0 }],
    [false, { borderTopLeftRadius: 0 }],
  ])('squares the top corner on the sender side (from us: %s)', (isFromUs, corner) => {
    renderVideo(isFromUs);
    expect(screen.getByTestId(ids.video)).toHaveStyle({ width: 270, height: 180, ...corner });
    expect(poster()).toHaveStyle(corner);
  });

  it('plays full screen with the platform controls and stays paused when they pause it', async () => {
    const { open } = renderVideo();
    await open();
    // The two players share one ref, so the inline one has to be gone while the viewer is open.
    expect(inline()).not.toBeOnTheScreen();
    expect(fullScreen()).toHaveProp('paused', false);
    expect(fullScreen()).toHaveProp('controls', true);
    expect(fullScreen()).toHaveProp('resizeMode', 'contain');

    // A rate of 0 is how a pause from the platform controls arrives. The paused prop must follow
    // it, or a later render would ask the player to resume.
    fireEvent(fullScreen()!, 'playbackRateChange', { playbackRate: 0 });
    expect(fullScreen()).toHaveProp('paused', true);
  });

  type User = ReturnType<typeof renderVideo>['user'];
  // Three ways to close share one body. The two fired events are wrapped in async functions so
  // that they can be awaited like the press.
  it.each([
    ['the video ends', async () => act(() => fireEvent(fullScreen()!, 'end'))],
    [
      'the close button is pressed',
      (user: User) => user.press(screen.getByTestId(ids.videoViewerClose)),
    ],
    // The system back action reaches the viewer as its modal's close request.
    [
      'the system back action is used',
      async () => act(() => fireEvent(screen.getByTestId(ids.videoViewer), 'requestClose')),
    ],
  ])('closes the viewer and rewinds when %s', async (_name, close) => {
    const { open, user } = renderVideo();
    // Removes the poster first, so that finding it again after closing proves the ready flag was
    // reset.
    fireEvent(inline()!, 'readyForDisplay');
    await open();
    // Mounting has already caused a seek to 0; clearing it ties the check below to the closing.
    videoCommands.seek.mockClear();
    await close(user);
    expect(fullScreen()).not.toBeOnTheScreen();
    expect(inline()).toBeOnTheScreen();
    expect(poster()).toBeOnTheScreen();
    expect(videoCommands.pause).toHaveBeenCalled();
    expect(videoCommands.seek).toHaveBeenCalledWith(0);
  });

  it('starts from the beginning when opened again after closing while playing', async () => {
    const { open, user } = renderVideo();
    await open();
    await user.press(screen.getByTestId(ids.videoViewerClose));
    // Closing rewinds, which both seeks and pauses, so the two records are emptied to judge the
    // reopening alone.
    videoCommands.seek.mockClear();
    videoCommands.pause.mockClear();
    await open();
    expect(fullScreen()).toHaveProp('paused', false);
    fireEvent(fullScreen()!, 'load');
    expect(videoCommands.seek).toHaveBeenCalledWith(0);
    // Opening must seek without pausing: the full rewind used on closing would stop the video that
    // has just been started.
    expect(videoCommands.pause).not.toHaveBeenCalled();
  });
});
