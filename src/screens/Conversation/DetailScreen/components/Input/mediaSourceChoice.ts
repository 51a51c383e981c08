import { showSystemAlert } from '@/utils/systemAlert';

export interface MediaSourceHandlers {
  gallery: () => void;
  video: () => void;
}

/** Asks where the media come from: a system alert (the browser offers each source in turn). */
export function chooseMediaSource({ gallery, video }: MediaSourceHandlers): void {
  showSystemAlert(
    'Select Media',
    'Choose media source',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Gallery', onPress: gallery },
      { text: 'Video', onPress: video },
    ],
    { cancelable: true },
  );
}
