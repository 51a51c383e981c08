/*
 * Draws a confirmation card in a portal above the rest of the screen and leaves its state to the
 * caller: `visible` decides whether it shows, and the callbacks only report presses. The callbacks
 * also shape the card, since a missing one removes its button. The keyboard's offset is added to
 * the bottom margin, which lifts the card while the user types in custom content.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Button, Divider, Modal, Portal } from 'react-native-paper';

import { Text } from '../Text';

import { useKeyboardOffset } from './useKeyboardOffset';
import { useStyles } from './useStyles';

export interface DialogProps {
  title: string;
  description?: string;
  visible: boolean;
  /**
   * An empty or missing label hides the cancel button, but `onCancel` still serves the backdrop
   * and the back button.
   */
  cancelButtonLabel?: string;
  onCancel?: () => void;
  /** Shows the confirm button busy; it cannot be pressed again until this clears. */
  buttonLoading?: boolean;
  /**
   * The label does not decide whether the button is drawn; `onConfirm` does.
   */
  confirmButtonLabel?: string;
  confirmButtonColor?: string;
  confirmButtonTextColor?: string;
  confirmButtonDisabled?: boolean;
  onConfirm?: () => void;
  children?: ReactNode;
}

/** The app's modal confirmation card: a title, a text or custom content, and up to two buttons. */
export function Dialog({
  title,
  description,
  visible,
  cancelButtonLabel,
  onCancel,
  buttonLoading = false,
  confirmButtonLabel,
  confirmButtonColor,
  confirmButtonTextColor,
  confirmButtonDisabled = false,
  onConfirm,
  children,
}: DialogProps) {
  const [styles, theme] = useStyles(true);
  // Listening starts at mount, shown or not, so the offset is right when the dialog appears.
  const bottomOffset = useKeyboardOffset();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;

  // Without `onCancel` neither a tap on the backdrop nor the back button closes the dialog, so the
  // user has to answer through the card.
  const isDismissable = onCancel !== undefined;
  const isConfirmDisabled = confirmButtonDisabled || buttonLoading;
  // `marginBottom` overrides the bottom side of the modal's general margin: a keyboard 344 high
  // gives an offset of 172, so the margin becomes LG + 172. The card is itself pressable so that a
  // tap on it puts the keyboard away, and it is not accessible as a whole so that screen readers
  // reach the buttons inside.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onCancel}
        dismissable={isDismissable}
        dismissableBackButton={isDismissable}
        style={[styles.modal, { marginBottom: theme.sizes.spacing.LG + bottomOffset }]}
      >
        <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
          <Text variant="titleLarge" fontWeight="bold" disableLineSpacing style={styles.title}>
            {title}
          </Text>
          <Divider />
          <View style={styles.content}>
            {description ? (
              <Text variant="bodyLarge" style={styles.description}>
                {description}
              </Text>
            ) : null}
            {children ? <View style={styles.children}>{children}</View> : null}
          </View>
          <Divider />
          <View style={styles.footer}>
            {onCancel && cancelButtonLabel ? (
              <Button
                mode="outlined"
                uppercase={false}
                onPress={onCancel}
                textColor={theme.colors.PARAGRAPH}
                style={styles.cancelButton}
              >
                {cancelButtonLabel}
              </Button>
            ) : null}
            {onConfirm ? (
              <Button
                mode="contained"
                uppercase={false}
                onPress={onConfirm}
                loading={buttonLoading}
                disabled={isConfirmDisabled}
                // While disabled the kit draws its own disabled look in place of these colours.
                buttonColor={confirmButtonColor ?? theme.colors.PRIMARY}
                textColor={confirmButtonTextColor ?? theme.colors.PARAGRAPH}
                style={styles.confirmButton}
              >
                {confirmButtonLabel}
              </Button>
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </Portal>
  );
}
