import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMainTabBarStyle } from '@/navigation/mainTabBarStyle';
import { useAppTheme } from '@/theme';

const HIDDEN = { display: 'none' } as const;

/** Hides the tab bar of the parent (tab) navigator while the calling screen is mounted. */
export function useHideBottomBar(): void {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // The bar comes back as it was when the screen opened.
  const [restored] = useState(() => getMainTabBarStyle(theme, bottom));

  useEffect(() => {
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: HIDDEN });
    return () => tabs?.setOptions({ tabBarStyle: restored });
  }, [navigation, restored]);
}
