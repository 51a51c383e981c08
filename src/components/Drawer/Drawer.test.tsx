/*
 * Renders the drawer open and checks both sides of it: the panel with its bar and body, and the
 * screen content beneath. Whether the panel lies over the content or pushes it is told from the
 * content's sideways shift. Status bar handling is seen through a spy that is set up anew for each
 * test.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { sideShiftOf } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../Text';

import { Drawer, type DrawerProps } from './Drawer';
import { DRAWER_TEST_IDS } from './drawerTestIds';

/**
 * Starts open with idle callbacks; `props` is spread after these defaults, so a test can replace
 * any of them.
 */
function renderDrawer(props: Partial<DrawerProps> = {}) {
  return renderWithProviders(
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
}

/** How far the screen content under the drawer is pushed aside. */
const contentShift = () => sideShiftOf(screen.getByText('Screen'));

let setHidden: jest.SpyInstance | undefined;
beforeEach(() => {
  setHidden = jest.spyOn(StatusBar, 'setHidden');
});
afterEach(() => setHidden?.mockRestore());

describe('Drawer', () => {
  it('slides in over the content and leaves the status bar unless told otherwise', () => {
    renderDrawer();
    expect(screen.getByText('Inbox list')).toBeOnTheScreen();
    // The default type lays the panel over the content, which therefore stays where it is.
    expect(contentShift()).toBe(0);
    // Calls that show the bar are allowed; what must not happen is a call with true.
    expect(setHidden).not.toHaveBeenCalledWith(true, expect.anything());
  });

  it('takes the caller’s drawer settings', async () => {
    const onClose = jest.fn();
    // Overrides both defaults at once: "slide" moves the content, and the flag hides the status
    // bar.
    const { user } = renderDrawer({ drawerType: 'slide', hideStatusBarOnOpen: true, onClose });
    expect(contentShift()).not.toBe(0);
    expect(setHidden).toHaveBeenCalledWith(true, expect.anything());

    // The label belongs to the library's overlay beside the panel, so this press shows that
    // `onClose` is passed through.
    await user.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the titled panel over the caller’s body, beside the screen', () => {
    renderDrawer();
    expect(screen.getByText('Conversations')).toBeOnTheScreen();
    expect(screen.getByText('Inbox list')).toBeOnTheScreen();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    // Without `right` the bar has no action at all, not a disabled one.
    expect(screen.queryByTestId(DRAWER_TEST_IDS.rightAction)).not.toBeOnTheScreen();
  });

  it('runs the action at the right of the bar', async () => {
    const onPress = jest.fn();
    const { user } = renderDrawer({ right: { icon: 'backburger', onPress } });
    await user.press(screen.getByTestId(DRAWER_TEST_IDS.rightAction));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
