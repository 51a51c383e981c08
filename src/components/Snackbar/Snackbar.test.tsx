import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n, Languages } from '@/i18n';

import { renderWithTheme } from '../testing/renderWithTheme';

import { Snackbar } from './Snackbar';

interface Opened {
  message: string;
  type: SnackbarType;
}

/** Opens a message, as any screen does, whenever it is given a new one. */
function Producer({ opened }: { opened?: Opened }) {
  const dispatchSnackbar = useDispatchSnackbar();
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

let rerender: (ui: ReturnType<typeof screenWith>) => void = () => undefined;

function renderSnackbar() {
  rerender = renderWithTheme(screenWith()).rerender;
}

const open = (message: string, type = SnackbarType.ERROR) =>
  rerender(screenWith({ message, type }));

const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor;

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

    expect(StyleSheet.flatten(screen.getByText('Boom').props.style).color).toBe('#FFFFFF');
    expect(screen.getByText('Close')).toBeOnTheScreen();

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
    expect(barColour()).toBe('#2ecc71');

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('hides the message at once when "Close" is pressed; the next open shows again', () => {
    renderSnackbar();
    open('Boom');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Boom')).not.toBeOnTheScreen();

    open('Ok', SnackbarType.SUCCESS);
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });

  it('caps a very long message at a few lines and keeps its "Close" button', () => {
    renderSnackbar();
    const message = 'The server could not save the change. '.repeat(200);
    open(message);
    expect(screen.getByText(message).props.numberOfLines).toBe(4);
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
    expect(barColour()).toBe(colour);
  });

  it('labels its button in the current language', async () => {
    await I18n.changeLanguage(Languages.TR);
    renderSnackbar();
    open('Hata');
    expect(screen.getByText('Kapat')).toBeOnTheScreen();
  });
});
