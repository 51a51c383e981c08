import { useTheme } from 'react-native-paper';

import type { AppTheme } from './combinedThemes';

/** The theme the control kit's provider holds now. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
