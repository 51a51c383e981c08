/*
 * Runs the app's entry with a stub root component and checks what it sets up, in which order, and
 * that a background push leaves no customer text in the log.
 */
import type * as Messaging from '@react-native-firebase/messaging';
import type * as ReactNative from 'react-native';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));

it('installs the background push handler, then registers the root as ZavroApp', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  let register: jest.SpyInstance | undefined;
  let messaging: typeof Messaging | undefined;

  // The spies must come from the same fresh module registry as the entry and be in place before it
  // is required, since it registers while loading.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof ReactNative;
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'ZavroApp');
    messaging = require('@react-native-firebase/messaging');
    require('../../index');
  });

  const setHandler = jest.mocked(messaging!.setBackgroundMessageHandler);
  expect(register).toHaveBeenCalledWith('ZavroApp', expect.any(Function));
  expect(setHandler).toHaveBeenCalledTimes(1);
  // Other registrations may be recorded too, so the app's own call is looked up before the order
  // is compared.
  const ours = register!.mock.calls.findIndex(([name]) => name === 'ZavroApp');
  expect(setHandler.mock.invocationCallOrder[0]).toBeLessThan(
    register!.mock.invocationCallOrder[ours]!,
  );

  const handler = setHandler.mock.calls[0]?.[1];
  await handler?.({ messageId: 'm1', data: { text: 'customer words' } } as never);
  expect(info).toHaveBeenCalledWith('Message handled in the background!');
  expect(JSON.stringify(info.mock.calls)).not.toContain('customer words');
});
