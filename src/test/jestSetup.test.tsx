/*
 * Checks the Jest setup by its effect on the console: an animation must log no error, and loading
 * the drawer library must log no warning.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Fades in once mounted, and says when the fade is over. */
function FadeIn({ onEnd }: { onEnd: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without the native driver the fade is stepped from JavaScript by animation frames, the ones
    // the setup replaces.
    Animated.timing(opacity, { toValue: 1, duration: 50, useNativeDriver: false }).start(onEnd);
  }, [opacity, onEnd]);
  return <Animated.View style={{ opacity }} />;
}

describe('the Jest setup', () => {
  it('redraws an animation that runs between two steps of a test inside act', async () => {
    const error = jest.spyOn(console, 'error');
    try {
      const ended = new Promise<void>((resolve) => render(<FadeIn onEnd={resolve} />));
      await ended;
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it('loads the drawer library without a deprecation warning of React Native', () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      // A fresh module registry makes the library evaluate again here, under the spy, even if it
      // was loaded before.
      jest.isolateModules(() => require('react-native-drawer-layout'));
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
