import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface BubbleEntranceProps extends ViewProps {
  /** The timeline's newest item grows in; any other bubble is drawn as it is. */
  isLatest: boolean;
}

const ENTRANCE = { friction: 12, tension: 50 };

/** The bubble's container, whose entrance springs on the native driver. */
export function BubbleEntrance({ isLatest, style, ...props }: BubbleEntranceProps) {
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLatest) return;
    entrance.setValue(0);
    const spring = Animated.spring(entrance, { toValue: 1, ...ENTRANCE, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [isLatest, entrance]);

  return (
    <Animated.View
      {...props}
      style={[
        style,
        isLatest && {
          opacity: entrance,
          transform: [
            { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
          ],
        },
      ]}
    />
  );
}
