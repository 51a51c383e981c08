import { fireEvent, screen } from '@testing-library/react-native';
import { Drawer as LibraryDrawer } from 'react-native-drawer-layout';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { Drawer, type DrawerProps } from './Drawer';

function renderDrawer(props: Partial<DrawerProps> = {}) {
  renderWithTheme(
    <Drawer
      title="Conversations"
      open
      onOpen={jest.fn()}
      onClose={jest.fn()}
      renderDrawerContent={() => <Text>Inbox list</Text>}
      {...props}
    >
      <Text>Screen</Text>
    </Drawer>,
  );
  return screen.UNSAFE_getByType(LibraryDrawer).props;
}

describe('Drawer', () => {
  it('slides in over the content and leaves the status bar unless told otherwise', () => {
    expect(renderDrawer()).toMatchObject({
      drawerType: 'front',
      hideStatusBarOnOpen: false,
      open: true,
    });
  });

  it('passes the caller’s drawer settings through', () => {
    const onClose = jest.fn();
    expect(renderDrawer({ drawerType: 'slide', hideStatusBarOnOpen: true, onClose })).toMatchObject(
      {
        drawerType: 'slide',
        hideStatusBarOnOpen: true,
        onClose,
      },
    );
  });

  it('shows the titled panel over the caller’s body, beside the screen', () => {
    renderDrawer();
    expect(screen.getByText('Conversations')).toBeOnTheScreen();
    expect(screen.getByText('Inbox list')).toBeOnTheScreen();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer.rightAction')).not.toBeOnTheScreen();
  });

  it('runs the action at the right of the bar', () => {
    const onPress = jest.fn();
    renderDrawer({ right: { icon: 'backburger', onPress } });
    fireEvent.press(screen.getByTestId('drawer.rightAction'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
