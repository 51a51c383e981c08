/*
 * Draws a titled section whose header button shows or hides its children. The open state lives
 * here and is separate from the caller's loading flag: while loading, a spinner takes the place of
 * the children whether or not the section is open, and afterwards the open state decides again.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type ViewProps } from 'react-native';
import { Icon } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import { INBOX_DRAWER_TEST_IDS } from '../inboxDrawerTestIds';

import { useStyles } from './useStyles';

export interface AccordionProps extends ViewProps {
  /** The key of the section's test ids. */
  sectionKey: string;
  title: string;
  loading?: boolean;
  /**
   * Read at the first render only; changing it later does not open or close a mounted section.
   */
  defaultOpen?: boolean;
  children?: ReactNode;
}

/** A collapsible drawer section; it stays open or closed across loads. */
export function Accordion({
  sectionKey,
  title,
  loading = false,
  defaultOpen = false,
  children,
  ...containerProps
}: AccordionProps) {
  const [styles, theme] = useStyles(true);
  const [open, setOpen] = useState(defaultOpen);
  const toggle = () => setOpen((isOpen) => !isOpen);
  // Stays null for a closed section, so its children are unmounted rather than hidden and lose
  // their own state.
  let content: ReactNode = null;
  if (loading) {
    content = (
      <ActivityIndicator
        style={styles.spinner}
        color={theme.colors.PRIMARY}
        testID={INBOX_DRAWER_TEST_IDS.sectionSpinner(sectionKey)}
      />
    );
  } else if (open) {
    content = children;
  }
  // The caller's props are spread after testID, so a testID among them would replace the section's
  // own.
  return (
    <View testID={INBOX_DRAWER_TEST_IDS.section(sectionKey)} {...containerProps}>
      <View style={styles.header}>
        <Text variant="titleMedium" fontWeight="bold">
          {title}
        </Text>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={INBOX_DRAWER_TEST_IDS.sectionToggle(sectionKey)}
        >
          <Icon
            source={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={theme.colors.THEME_CONTRAST}
          />
        </Pressable>
      </View>
      {content}
    </View>
  );
}
