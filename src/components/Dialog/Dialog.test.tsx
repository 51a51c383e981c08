/*
 * Checks the dialog through what a user can see and press: which buttons exist, when they run and
 * how the card is dismissed. One test instead watches the keyboard subscriptions, since these must
 * exist even while nothing is drawn. The dialog is controlled by its props, so pressing a button
 * does not hide it.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Dialog, type DialogProps } from './Dialog';

/**
 * Holds no callbacks, so neither button is drawn until a test adds `onCancel` or `onConfirm`.
 */
const baseProps: DialogProps = {
  visible: true,
  title: 'Mark as Spam',
  description: 'Are you sure?',
  cancelButtonLabel: 'Cancel',
  confirmButtonLabel: 'Mark as Spam',
};

/**
 * The title has the same text as this button, so a query by text alone would match both; the role
 * tells them apart.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Mark as Spam' });

let addListener: jest.SpyInstance | undefined;
// Just one test installs the spy, hence the optional call.
afterEach(() => addListener?.mockRestore());

describe('Dialog', () => {
  it('draws nothing while not visible, yet listens to the keyboard from mount to unmount', () => {
    addListener = jest.spyOn(Keyboard, 'addListener');

    const { unmount } = renderWithProviders(<Dialog {...baseProps} visible={false} />);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    // The spy calls through, so its recorded results are the real subscription objects.
    const subscriptions = addListener.mock.results.map((result) => result.value);
    expect(subscriptions.length).toBeGreaterThan(0);
    // These spies must be in place before unmounting, or the removals would go unseen.
    const removals = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));

    unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('runs its buttons, with the labels as written', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { user } = renderWithProviders(
      <Dialog {...baseProps} onCancel={onCancel} onConfirm={onConfirm} />,
    );

    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The card is still there after Cancel because `visible` has not changed.
    await user.press(confirmButton());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<DialogProps>]>([
    ['while its action is busy', { buttonLoading: true }],
    [
      'when asked to, whatever colour it was given',
      { confirmButtonDisabled: true, confirmButtonColor: '#ED3737' },
    ],
  ])('keeps the confirm button from running %s', async (_case, state) => {
    // `state` is spread last in the render below, so each row's props win over the base ones.
    const onConfirm = jest.fn();
    const { user } = renderWithProviders(
      <Dialog {...baseProps} onConfirm={onConfirm} {...state} />,
    );

    await user.press(confirmButton());
    await user.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirmButton()).toBeDisabled();
  });

  it('shows no cancel button for an empty label, yet a tap beside the card still cancels', async () => {
    const onCancel = jest.fn();
    const { user } = renderWithProviders(
      <Dialog {...baseProps} cancelButtonLabel="" onCancel={onCancel} />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();

    // This is the backdrop's label; it can be pressed because `onCancel` is set, whatever the
    // cancel label is.
    await user.press(screen.getByRole('button', { name: 'Close modal' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows no confirm button without an action', () => {
    renderWithProviders(<Dialog {...baseProps} />);
    expect(screen.queryByRole('button', { name: 'Mark as Spam' })).not.toBeOnTheScreen();
  });
});
