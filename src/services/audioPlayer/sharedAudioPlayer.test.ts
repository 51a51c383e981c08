/*
 * Runs the shared player against a fake one: the tests start files, feed status reports or move
 * the clock by hand, then check how the start settled and what the views were told. The player
 * module keeps its owner between tests, so a view that is not stopped stays the owner until the
 * next start replaces it.
 */
import { fakeAudioPlayer, reportAudioStatus } from '@/test/audioPlayerMock';

import { sharedAudioPlayer, type AudioOwner } from './sharedAudioPlayer';

const owner = (): AudioOwner & { onProgress: jest.Mock; onReleased: jest.Mock } => ({
  onProgress: jest.fn(),
  onReleased: jest.fn(),
});

describe('sharedAudioPlayer', () => {
  it('plays a file by its address and reports where it is in milliseconds', async () => {
    const view = owner();
    const started = sharedAudioPlayer.start('https://cdn.example.com/voice.m4a', view);
    expect(fakeAudioPlayer.replace).toHaveBeenCalledWith({
      uri: 'https://cdn.example.com/voice.m4a',
    });
    expect(fakeAudioPlayer.play).toHaveBeenCalled();
    // The start is still pending until this report, which counts as playing because its length is
    // above zero. Seconds become milliseconds: 1.5 gives 1500 and 10 gives 10000.
    reportAudioStatus({ playing: true, currentTime: 1.5, duration: 10 });
    await expect(started).resolves.toBe('started');
    expect(view.onProgress).toHaveBeenCalledWith({ positionMs: 1500, durationMs: 10000 });
    await sharedAudioPlayer.stop(view);
  });

  it('reports a file that cannot play as failed, also when playing was reported before it loaded', async () => {
    const view = owner();
    const started = sharedAudioPlayer.start('https://cdn.example.com/broken.m4a', view);
    // With length and position both zero this must leave the start pending; had it settled as
    // started, the error that follows could not change the result.
    reportAudioStatus({ playing: true, currentTime: 0, duration: 0 });
    reportAudioStatus({ error: 'Playback error (code 4)' });
    await expect(started).resolves.toBe('failed');
  });

  it('gives up on a start that never plays', async () => {
    jest.useFakeTimers();
    try {
      const started = sharedAudioPlayer.start('https://cdn.example.com/slow.m4a', owner());
      // Reaches the 15,000 ms limit exactly, so the timer alone settles the start.
      jest.advanceTimersByTime(15_000);
      await expect(started).resolves.toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the player to one view at a time', async () => {
    const first = owner();
    const second = owner();
    const firstStart = sharedAudioPlayer.start('https://cdn.example.com/a.m4a', first);
    const secondStart = sharedAudioPlayer.start('https://cdn.example.com/b.m4a', second);
    // The second start settles the first one itself, before any status report arrives.
    await expect(firstStart).resolves.toBe('superseded');
    expect(first.onReleased).toHaveBeenCalledTimes(1);
    reportAudioStatus({ playing: true, currentTime: 2, duration: 4 });
    await expect(secondStart).resolves.toBe('started');
    expect(first.onProgress).not.toHaveBeenCalled();
    expect(second.onProgress).toHaveBeenCalledWith({ positionMs: 2000, durationMs: 4000 });

    // The first view no longer owns the player, so it cannot stop the second one's file.
    await sharedAudioPlayer.stop(first);
    expect(fakeAudioPlayer.pause).not.toHaveBeenCalled();
    await sharedAudioPlayer.stop(second);
    expect(fakeAudioPlayer.pause).toHaveBeenCalled();
    expect(fakeAudioPlayer.seekTo).toHaveBeenCalledWith(0);
    // After the stop no view owns the player, so this report reaches nobody and the count stays at
    // one.
    reportAudioStatus({ currentTime: 0, duration: 4 });
    expect(second.onProgress).toHaveBeenCalledTimes(1);
  });
});
