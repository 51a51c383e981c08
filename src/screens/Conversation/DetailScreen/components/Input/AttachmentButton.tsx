/*
 * Turns a press on the attach button into a list of picked media for the parent. The press asks
 * for a source; the chosen one checks its access, runs its picker and passes the outcome to
 * `deliver`, which both sources share. Refused items end up in an alert, accepted ones in
 * `onMediaSelect`.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from 'react-native-paper';

import { showSystemAlert } from '@/utils/systemAlert';

import {
  galleryAccessGranted,
  pickGalleryMedia,
  pickStorageVideo,
  storageVideoAccessGranted,
  type MediaRefusal,
  type PickOutcome,
} from './attachmentSources';
import type { PickedMediaItem } from './composerMessages';
import { COMPOSER_TEST_IDS } from './composerTestIds';
import { chooseMediaSource } from './mediaSourceChoice';

export interface AttachmentButtonProps {
  /** One list per successful pick. */
  onMediaSelect: (items: PickedMediaItem[]) => void;
}

/**
 * Converts a limit for display: 16777216 bytes / 1048576 gives 16.
 */
const BYTES_PER_MB = 1024 * 1024;

/** The paper clip: picks gallery items or one video from the storage. */
export function AttachmentButton({ onMediaSelect }: AttachmentButtonProps) {
  const { t } = useTranslation();
  const [disabled, setDisabled] = useState(false);

  const describe = useCallback(
    (refusal: MediaRefusal) =>
      refusal.reason === 'tooLarge'
        ? t('conversation_message_input_media_too_large', {
            name: refusal.name,
            limit: Math.round(refusal.limit / BYTES_PER_MB),
          })
        : t('conversation_message_input_media_unreadable', { name: refusal.name }),
    [t],
  );

  const deliver = useCallback(
    (outcome: PickOutcome | null) => {
      // Without an outcome there is nothing to report, so neither the alert nor the callback runs.
      if (!outcome) return;
      if (outcome.refused.length > 0) {
        showSystemAlert(
          t('conversation_message_input_media_not_added'),
          outcome.refused.map(describe).join('\n'),
        );
      }
      // Independent of the alert above: one refused and one accepted item give both an alert and a
      // list of one. The parent never gets an empty list.
      if (outcome.items.length > 0) onMediaSelect(outcome.items);
    },
    [describe, onMediaSelect, t],
  );

  const fromGallery = useCallback(async () => {
    // Checked before disabling, so a refused access leaves the button usable.
    if (!(await galleryAccessGranted())) return;
    setDisabled(true);
    try {
      deliver(await pickGalleryMedia());
    } finally {
      // In `finally`, so a picker that throws does not leave the button disabled.
      setDisabled(false);
    }
  }, [deliver]);

  const fromStorage = useCallback(async () => {
    if (!(await storageVideoAccessGranted())) return;
    deliver(await pickStorageVideo());
  }, [deliver]);

  const handlePress = useCallback(
    () =>
      chooseMediaSource({
        gallery: () => void fromGallery(),
        video: () => void fromStorage(),
      }),
    [fromGallery, fromStorage],
  );

  return (
    <IconButton
      icon="attachment"
      size={20}
      // The kit greys the icon out while disabled.
      iconColor="black"
      disabled={disabled}
      onPress={handlePress}
      testID={COMPOSER_TEST_IDS.attach}
    />
  );
}
