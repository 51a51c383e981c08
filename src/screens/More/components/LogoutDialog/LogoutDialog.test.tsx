/*
 * Tests the logout dialog through a host that keeps it mounted and switches only its visibility.
 * The tests pick a radio choice, confirm or cancel, and check what reaches the logout callback,
 * which is a mock, so nothing is really logged out. Labels are looked up in English, which is set
 * before each test.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LogoutDialog, type LogoutDialogProps } from './LogoutDialog';

// Mounted once and only shown or hidden, as the More screen does.
function Host(props: Pick<LogoutDialogProps, 'onLogout' | 'isLogoutLoading'>) {
  // Visibility lives in the host, so hiding the dialog does not unmount it and its choice can
  // survive.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <LogoutDialog visible={visible} hideDialog={() => setVisible(false)} {...props} />
    </>
  );
}

const choice = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Takes the last button named Logout, so an earlier match in the tree would not be pressed by
 * mistake.
 */
const confirm = () => screen.getAllByRole('button', { name: 'Logout' }).at(-1)!;

beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('LogoutDialog', () => {
  it('offers the three choices in order, starting at Just Logout', async () => {
    const { user } = renderWithProviders(<Host onLogout={jest.fn()} isLogoutLoading={false} />);
    await user.press(screen.getByText('open'));
    // The title and the confirm button.
    expect(screen.getAllByText('Logout')).toHaveLength(2);
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    // Compares the radios as a list, so both their number and their order must match.
    expect(screen.getAllByRole('radio')).toEqual(
      ['Just Logout', 'Leave All Assigned Conversations', 'Close All Assigned Conversations'].map(
        choice,
      ),
    );
    expect(choice('Just Logout')).toBeChecked();
    expect(choice('Close All Assigned Conversations')).not.toBeChecked();
  });

  // The two flags are never true together: Just Logout sets neither, and the other choices set one
  // each.
  it.each([
    ['Just Logout', { leaveAllAssignedConversations: false, closeAllAssignedConversations: false }],
    [
      'Leave All Assigned Conversations',
      { leaveAllAssignedConversations: true, closeAllAssignedConversations: false },
    ],
    [
      'Close All Assigned Conversations',
      { leaveAllAssignedConversations: false, closeAllAssignedConversations: true },
    ],
  ])('confirming %s hands on %p and leaves the dialog up', async (label, handedOn) => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading={false} />);
    await user.press(screen.getByText('open'));
    await user.press(choice(label));
    await user.press(confirm());
    expect(onLogout).toHaveBeenCalledWith(handedOn);
    // Confirming only calls the callback; hiding the dialog is left to its owner, and this host
    // does not do so on logout.
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
  });

  it('keeps the choice across hiding and showing, and Cancel logs nothing out', async () => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading={false} />);
    await user.press(screen.getByText('open'));
    await user.press(choice('Close All Assigned Conversations'));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Proves the dialog was really hidden before it is opened again, otherwise the kept choice
    // below would show nothing.
    expect(screen.queryByText('Are you sure you want to logout?')).not.toBeOnTheScreen();

    await user.press(screen.getByText('open'));
    expect(choice('Close All Assigned Conversations')).toBeChecked();
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('shows the confirm button busy while the logout runs', async () => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading />);
    await user.press(screen.getByText('open'));
    // With the loading flag set, the button is disabled from the moment the dialog opens.
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button must not start a second logout, so the callback stays uncalled.
    await user.press(confirm());
    expect(onLogout).not.toHaveBeenCalled();
  });
});
