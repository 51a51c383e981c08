import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/components/uiComponentsIndex';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { MAIN_TAB_TEST_IDS } from './mainTabTestIds';
import { MainTabScreenName } from './routeNames';

const MoreTabFocusContext = createContext(false);

/** The default bar, told whether the More tab is the active one. */
export function MainTabBar(props: BottomTabBarProps) {
  const { routes, index } = props.state;
  const moreFocused = routes[index]?.name === MainTabScreenName.MoreStack;
  return (
    <MoreTabFocusContext.Provider value={moreFocused}>
      <BottomTabBar {...props} />
    </MoreTabFocusContext.Provider>
  );
}

interface MoreTabIconProps {
  /** Which of the bar's two crossfaded copies this is. */
  drawnFocused: boolean;
  size: number;
}

// The bar draws each icon twice, focused and not, and fades between them; the avatar is drawn only
// in the copy that matches, so it exists once. It takes no tint: focus shows as its presence ring.
function MoreTabIcon({ drawnFocused, size }: MoreTabIconProps) {
  const focused = useContext(MoreTabFocusContext);
  const { me } = useAppContext();
  if (drawnFocused !== focused) return null;
  return (
    <View testID={MAIN_TAB_TEST_IDS.moreAvatar}>
      <Avatar size={size} uri={me?.profilePhoto} status={me?.status} isFocused={focused} />
    </View>
  );
}

export function renderMoreTabIcon({ focused, size }: { focused: boolean; size: number }) {
  return <MoreTabIcon drawnFocused={focused} size={size} />;
}
