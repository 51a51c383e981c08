import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MORE_SCREEN_TEST_IDS as IDS } from '../../MoreScreen/moreScreenTestIds';

import { LogoutDialog, type LogoutDialogProps } from './LogoutDialog';

// Mounted once and only shown or hidden, as the More screen does.
function Host(props: Pick<LogoutDialogProps, 'onLogout' | 'isLogoutLoading'>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <LogoutDialog visible={visible} hideDialog={() => setVisible(false)} {...props} />
    </>
  );
}

const checked = (value: string) =>
  screen.getByTestId(IDS.logoutOption(value)).props.accessibilityState?.checked === true;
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
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      ['just_logout', 'leave_all_assigned_convs', 'close_all_assigned_convs'].map(IDS.logoutOption),
    );
    expect(screen.getByText('Leave All Assigned Conversations')).toBeOnTheScreen();
    expect(screen.getByText('Close All Assigned Conversations')).toBeOnTheScreen();
    expect(checked('just_logout')).toBe(true);
  });

  it.each([
    ['just_logout', { leaveAllAssignedConversations: false, closeAllAssignedConversations: false }],
    [
      'leave_all_assigned_convs',
      { leaveAllAssignedConversations: true, closeAllAssignedConversations: false },
    ],
    [
      'close_all_assigned_convs',
      { leaveAllAssignedConversations: false, closeAllAssignedConversations: true },
    ],
  ])('confirming %s hands on %p and leaves the dialog up', async (value, choice) => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading={false} />);
    await user.press(screen.getByText('open'));
    await user.press(screen.getByTestId(IDS.logoutOption(value)));
    await user.press(confirm());
    expect(onLogout).toHaveBeenCalledWith(choice);
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
  });

  it('keeps the choice across hiding and showing, and Cancel logs nothing out', async () => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading={false} />);
    await user.press(screen.getByText('open'));
    await user.press(screen.getByTestId(IDS.logoutOption('close_all_assigned_convs')));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to logout?')).not.toBeOnTheScreen();

    await user.press(screen.getByText('open'));
    expect(checked('close_all_assigned_convs')).toBe(true);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('shows the confirm button busy while the logout runs', async () => {
    const onLogout = jest.fn();
    const { user } = renderWithProviders(<Host onLogout={onLogout} isLogoutLoading />);
    await user.press(screen.getByText('open'));
    expect(confirm()).toBeDisabled();
    await user.press(confirm());
    expect(onLogout).not.toHaveBeenCalled();
  });
});
