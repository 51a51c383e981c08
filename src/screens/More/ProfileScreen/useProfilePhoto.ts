import { useCallback, useState } from 'react';

import type { UploadablePhoto } from '@/api/records';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n } from '@/i18n';
import { openImagePicker, type PickedImage } from '@/services/imagePicker';
import { checkAndRequestPermission, galleryReadPermission } from '@/utils/permissions';

const fileNameOf = (path: string) => path.split('/').pop() || 'photo.jpg';

/** The picked image as the upload takes it: the browser's own file, or a device file object. */
function uploadOf(image: PickedImage): UploadablePhoto {
  return (
    image.file ?? {
      uri: image.path,
      type: image.mime,
      name: image.filename ?? fileNameOf(image.path),
    }
  );
}

/** Picks one picture from the gallery, cropped round, and hands it to `upload`. */
export function useProfilePhoto(upload: (photo: UploadablePhoto) => Promise<void>) {
  const dispatchSnackbar = useDispatchSnackbar();
  const [uploading, setUploading] = useState(false);

  const showError = useCallback(
    (message: string) =>
      dispatchSnackbar({ actionType: SnackbarActionType.OPEN, type: SnackbarType.ERROR, message }),
    [dispatchSnackbar],
  );

  const pickPhoto = useCallback(async () => {
    // The permission check shows its own alerts when it is refused.
    if ((await checkAndRequestPermission(galleryReadPermission(), true)) !== true) return;
    const picked = await openImagePicker({
      mediaType: 'photo',
      cropping: true,
      circularCrop: true,
      width: 200,
      height: 200,
      compressImageQuality: 0.8,
      labels: {
        cancel: I18n.t('image_picker_cancel'),
        choose: I18n.t('image_picker_choose'),
        processing: I18n.t('image_picker_processing_assets'),
      },
    });
    if (picked.status === 'cancelled') return;
    if (picked.status === 'failed') {
      showError(picked.message);
      return;
    }
    const image = picked.items[0];
    if (!image?.path) {
      showError(I18n.t('unexpected_error'));
      return;
    }
    setUploading(true);
    await upload(uploadOf(image));
    setUploading(false);
  }, [upload, showError]);

  return { uploading, pickPhoto };
}
