import * as Clipboard from 'expo-clipboard';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from 'react-native-paper';

import type { TimelineMessage } from '@/api/records';
import { Select, type ModalRef, type SelectOption } from '@/components/uiComponentsIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';

import { messageTextOf } from '../../messageRules/messageText';

export interface MessageOptionsProps {
  modalRef: ModalRef;
  /** The id of the item the sheet acts on. */
  targetId: string;
  /** That item among the held ones; absent once a reload no longer holds it. */
  target: TimelineMessage | undefined;
  translateMessage: (messageId: string) => Promise<void>;
}

const ICON_SIZE = 16;
// The sheet draws glyph names larger, so the options bring their own small icons.
const glyph = (name: string) => <Icon source={name} size={ICON_SIZE} />;

/** The item options sheet: copy the item's text, or show and hide its translation. */
export const MessageOptions = memo(function MessageOptions({
  modalRef,
  targetId,
  target,
  translateMessage,
}: MessageOptionsProps) {
  const { t } = useTranslation();
  const dispatchSnackbar = useDispatchSnackbar();
  const [translating, setTranslating] = useState(false);
  const translated = target?.translatedMessage !== undefined;

  const options = useMemo<SelectOption[]>(() => {
    const copy = async () => {
      // The item may have gone (a reload) since the sheet opened; then the sheet stays.
      const item = target;
      if (!item) return;
      // A browser may refuse the clipboard (no permission, no secure page), and an item's text may
      // not be readable: then nothing was copied, and the agent is told so.
      const copied = await Promise.resolve()
        .then(() => Clipboard.setStringAsync(messageTextOf(item)))
        .catch(() => false);
      modalRef.close();
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: copied ? SnackbarType.SUCCESS : SnackbarType.ERROR,
        message: t(
          copied ? 'conversation_message_copied_to_clipboard' : 'error_something_went_wrong',
        ),
      });
    };
    const translate = async () => {
      setTranslating(true);
      try {
        await translateMessage(targetId);
      } finally {
        setTranslating(false);
        modalRef.close();
      }
    };
    return [
      {
        value: 'copy',
        label: t('conversation_message_copy_to_clipboard'),
        icon: glyph('content-copy'),
        onSelect: copy,
      },
      translated
        ? {
            value: 'translate',
            label: t('conversation_message_hide_translation'),
            icon: glyph('close'),
            onSelect: translate,
          }
        : {
            value: 'translate',
            label: t('conversation_message_translate'),
            icon: glyph(translating ? 'loading' : 'translate'),
            onSelect: translate,
          },
    ];
  }, [t, target, targetId, translated, translating, translateMessage, modalRef, dispatchSnackbar]);

  return (
    <Select modalRef={modalRef} title={t('conversation_message_options_title')} options={options} />
  );
});
