import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BubbleEntranceProps } from './BubbleEntrance';

export type { BubbleEntranceProps } from './BubbleEntrance';

// The browser has no native driver, and a JS-driven spring would draw every frame from script.
// This curve follows the native spring (tension 50, friction 12: no overshoot) within 2%.
const KEYFRAMES: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.5)' },
  { opacity: 1, transform: 'scale(1)' },
];
const TIMING: KeyframeAnimationOptions = {
  duration: 500,
  easing: 'cubic-bezier(0.25, 0.35, 0.15, 0.95)',
  fill: 'backwards',
};

/** The bubble's container, whose entrance runs as a browser animation, off the script thread. */
export function BubbleEntrance({ isLatest, ...props }: BubbleEntranceProps) {
  const ref = useRef<View>(null);

  // Before the first paint, so the bubble never shows at full size first.
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!isLatest || !(node instanceof HTMLElement)) return;
    const animation = node.animate(KEYFRAMES, TIMING);
    return () => animation.cancel();
  }, [isLatest]);

  return <View ref={ref} {...props} />;
}
