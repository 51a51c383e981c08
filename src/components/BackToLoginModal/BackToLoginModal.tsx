import {
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from './useStyles';

export interface BackToLoginModalProps {
  visible: boolean;
  title: string | undefined;
  lines: readonly (string | undefined)[];
  onBackToLogin: () => void;
  testIds: { modal: string; backToLogin: string };
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

// Only "Back to login" closes it: the hardware back button does nothing.
const ignoreClose = () => undefined;

/** Blocks the whole app with a title and a few lines until the agent goes back to the login. */
export function BackToLoginModal({
  visible,
  title,
  lines,
  onBackToLogin,
  testIds,
  titleStyle,
  buttonStyle,
}: BackToLoginModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
      testID={testIds.modal}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <View style={styles.divider} />
          {lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onBackToLogin}
            style={[styles.button, buttonStyle]}
            testID={testIds.backToLogin}
          >
            <Text style={styles.buttonText}>Back to login</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
