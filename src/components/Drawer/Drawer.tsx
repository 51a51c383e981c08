import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { Drawer as LibraryDrawer } from 'react-native-drawer-layout';
import { Appbar } from 'react-native-paper';

import { ThemeBackground } from '../ThemeBackground';

import { DRAWER_TEST_IDS } from './drawerTestIds';
import { useStyles } from './useStyles';

type LibraryDrawerProps = ComponentProps<typeof LibraryDrawer>;

export interface DrawerRightAction {
  /** A glyph name of the kit's icon font. */
  icon: string;
  onPress: () => void;
}

export interface DrawerProps extends Omit<LibraryDrawerProps, 'children'> {
  children?: ReactNode;
  /** The text of the panel's bar. */
  title: string;
  /** An action button at the right of the panel's bar. */
  right?: DrawerRightAction;
}

/** The side drawer: a titled panel that slides in over the screen content. */
export function Drawer({
  children,
  title,
  right,
  renderDrawerContent,
  drawerType = 'front',
  hideStatusBarOnOpen = false,
  ...props
}: DrawerProps) {
  const styles = useStyles();
  const renderPanel = () => (
    <ThemeBackground style={styles.panel}>
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title={title} />
        {right ? (
          <Appbar.Action
            testID={DRAWER_TEST_IDS.rightAction}
            icon={right.icon}
            onPress={right.onPress}
          />
        ) : null}
      </Appbar.Header>
      <View style={styles.body}>{renderDrawerContent()}</View>
    </ThemeBackground>
  );
  return (
    <LibraryDrawer
      {...props}
      drawerType={drawerType}
      hideStatusBarOnOpen={hideStatusBarOnOpen}
      renderDrawerContent={renderPanel}
    >
      {children}
    </LibraryDrawer>
  );
}
