/*
 * Shows a transparent modal with a dimmed backdrop, a question and two buttons. It keeps no state:
 * the owner decides through visible and deleting what is shown, and must react to onCancel and
 * onConfirm, since a press alone does not close the dialog.
 */
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';

import { useStyles } from './useStyles';

export interface DeleteCommentDialogProps {
  visible: boolean;
  /**
   * True while the request runs: it disables the Delete button and changes its label to
   * "Deleting...".
   */
  deleting: boolean;
  /**
   * Cancel stays pressable during a deletion. With the comment card's handler it just hides the
   * dialog and does not stop the request.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a comment is deleted on its platform; Delete cannot be pressed again while it runs. */
export function DeleteCommentDialog({
  visible,
  deleting,
  onCancel,
  onConfirm,
}: DeleteCommentDialogProps) {
  const styles = useStyles();
  // On Android the back button arrives through onRequestClose, so it counts as Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={DETAIL_SCREEN_TEST_IDS.deleteDialog}>
          <Text variant="titleMedium" fontWeight="bold">
            Delete Comment
          </Text>
          <Text>Are you sure you want to delete this comment?</Text>
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.dialogButton, styles.cancelButton]}
              testID={DETAIL_SCREEN_TEST_IDS.deleteCancel}
            >
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={onConfirm}
              style={[styles.dialogButton, styles.deleteButton]}
              testID={DETAIL_SCREEN_TEST_IDS.deleteConfirm}
            >
              <Text color="WHITE">{deleting ? 'Deleting...' : 'Delete'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
