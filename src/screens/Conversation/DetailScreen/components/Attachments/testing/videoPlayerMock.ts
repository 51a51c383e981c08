/* Tests only: the commands of the fake video player of the Jest setup. */
interface VideoMock {
  __commands: { seek: jest.Mock<void, [number]>; pause: jest.Mock; resume: jest.Mock };
}

export const videoCommands = jest.requireMock<VideoMock>('react-native-video').__commands;
