/* Tests only: the fake audio player of the Jest setup, typed for driving its reports. */
import { act } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';

interface ExpoAudioMock {
  __player: {
    replace: jest.Mock<void, [{ uri: string }]>;
    play: jest.Mock;
    pause: jest.Mock;
    seekTo: jest.Mock<Promise<void>, [number]>;
  };
  __emitStatus: (status: Partial<AudioStatus>) => void;
}

const mock = jest.requireMock<ExpoAudioMock>('expo-audio');

export const fakeAudioPlayer = mock.__player;

/** Reports the player's state as the platform would, times in seconds; views update in step. */
export const reportAudioStatus = (status: Partial<AudioStatus>) =>
  act(() => {
    mock.__emitStatus({
      error: null,
      playing: false,
      currentTime: 0,
      duration: 0,
      ...status,
    });
  });
