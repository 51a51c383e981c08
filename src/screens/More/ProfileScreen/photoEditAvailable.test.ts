import { DeviceType } from 'expo-device';

describe('photoEditAvailable on iOS', () => {
  it.each([
    ['a phone', DeviceType.PHONE, true],
    ['a tablet', DeviceType.TABLET, false],
  ])('on %s is %p', (_device, type, available) => {
    jest.isolateModules(() => {
      // The device library reads its native module once, when it loads after this.
      jest.replaceProperty(require('expo-device/build/ExpoDevice').default, 'deviceType', type);
      expect(require('./photoEditAvailable').photoEditAvailable).toBe(available);
    });
  });
});
