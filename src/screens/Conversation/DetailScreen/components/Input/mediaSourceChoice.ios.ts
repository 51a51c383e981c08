import { ActionSheetIOS } from 'react-native';

import type { MediaSourceHandlers } from './mediaSourceChoice';

export type { MediaSourceHandlers } from './mediaSourceChoice';

/** Asks where the media come from, in the system action sheet. */
export function chooseMediaSource({ gallery, video }: MediaSourceHandlers): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: ['Cancel', 'Select from Gallery', 'Select Video from Storage'],
      cancelButtonIndex: 0,
    },
    (index) => {
      if (index === 1) gallery();
      if (index === 2) video();
    },
  );
}
