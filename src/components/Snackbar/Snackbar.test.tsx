/*
 * Tests the snackbar through its real path: a component dispatches an open action into the context
 * and `Snackbar` displays the result. Rerendering with a new message object triggers the dispatch,
 * and fake timers move the display time forward exactly.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Snackbar } from './Snackbar';

interface Opened {
  message: string;
  type: SnackbarType;
}

/** Opens a message, as any screen does, whenever it is given a new one. */
function Producer({ opened }: { opened?: Opened }) {
  const dispatchSnackbar = useDispatchSnackbar();
  // Compares `opened` by identity, so a new object dispatches again even when its text is the
  // same.
  useEffect(() => {
    if (opened) dispatchSnackbar({ actionType: SnackbarActionType.OPEN, ...opened });
  }, [opened, dispatchSnackbar]);
  return null;
}

const screenWith = (opened?: Opened) => (
  <>
    <Producer opened={opened} />
    <Snackbar />
  </>
);

/**
 * Does nothing until `renderSnackbar` replaces it, so each test must render before it calls
 * `open`.
 */
let rerender: (ui: ReturnType<typeof screenWith>) => void = () => undefined;

function renderSnackbar() {
  const view = renderWithProviders(screenWith());
  rerender = view.rerender;
  return view;
}

/**
 * Builds a fresh object on each call, which is what makes the effect in `Producer` run again.
 */
const open = (message: string, type = SnackbarType.ERROR) =>
  rerender(screenWith({ message, type }));

const bar = () => screen.getByTestId('snackbar');

// Resets the language each time, since one test switches it to Turkish and `I18n` is shared.
beforeEach(async () => {
  jest.useFakeTimers();
  await I18n.changeLanguage(Languages.EN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  it('shows an opened message in white with a "Close" button and closes it after 5000 ms', () => {
    renderSnackbar();
    open('Boom');

    expect(screen.getByText('Boom')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Close')).toBeOnTheScreen();

    // Stops one millisecond short, so the two steps together pin the limit at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Boom')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Boom')).not.toBeOnTheScreen();
  });

  it('gives a message that replaces a shown one its own full display time', () => {
    renderSnackbar();
    open('First');
    act(() => jest.advanceTimersByTime(4000));

    open('Second', SnackbarType.SUCCESS);
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#2ecc71' });

    // This is 8000 ms after 'First' opened. Had its timer kept running, 'Second' would have
    // vanished 1000 ms after opening.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('hides the message at once when "Close" is pressed; the next open shows again', async () => {
    const { user } = renderSnackbar();
    open('Boom');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Boom')).not.toBeOnTheScreen();

    open('Ok', SnackbarType.SUCCESS);
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });

  it('caps a very long message at a few lines and keeps its "Close" button', () => {
    renderSnackbar();
    const message = 'The server could not save the change. '.repeat(200);
    open(message);
    // The limit is a display property, so the full text is still in the tree and can be found.
    expect(screen.getByText(message)).toHaveProp('numberOfLines', 4);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it.each([
    [SnackbarType.INFO, '#499cf2'],
    [SnackbarType.ERROR, '#e74c3c'],
    [SnackbarType.SUCCESS, '#2ecc71'],
    [SnackbarType.WARNING, '#F2B544'],
  ])('paints a %s message %s', (type, colour) => {
    renderSnackbar();
    open('Message', type);
    expect(bar()).toHaveStyle({ backgroundColor: colour });
  });

  it('labels its button in the current language', async () => {
    await I18n.changeLanguage(Languages.TR);
    renderSnackbar();
    open('Hata');
    expect(screen.getByText('Kapat')).toBeOnTheScreen();
  });
});
