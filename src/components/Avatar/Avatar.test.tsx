import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AVATAR_BACKGROUND_COLORS } from '@/constants/displayTables';
import { CPersonStatus } from '@/constants/graphqlEnums';

import { renderWithTheme } from '../testing/renderWithTheme';

import { Avatar, type AvatarProps } from './Avatar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const iconBackground = () => styleOf('avatar.icon').backgroundColor;

let random: jest.SpyInstance | undefined;
afterEach(() => random?.mockRestore());

describe('Avatar', () => {
  it('is a 20 by 20 default picture with no badge when given nothing', () => {
    renderWithTheme(<Avatar />);
    expect(styleOf('avatar')).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('avatar.defaultPicture')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar.badge')).not.toBeOnTheScreen();
  });

  it.each(['', '/img/a.png', 'file:///a.png', 'httpfoo', null])(
    'falls back to the default picture for the address %j',
    (uri) => {
      renderWithTheme(<Avatar uri={uri} size={48} />);
      expect(screen.getByTestId('avatar.defaultPicture')).toBeOnTheScreen();
      expect(screen.queryByTestId('avatar.picture')).not.toBeOnTheScreen();
    },
  );

  it.each(['https://cdn.example/a.png', 'http://cdn.example/a.png'])(
    'loads the picture at %s',
    (uri) => {
      renderWithTheme(<Avatar uri={uri} size={48} />);
      expect(screen.getByTestId('avatar.picture')).toBeOnTheScreen();
      expect(screen.queryByTestId('avatar.defaultPicture')).not.toBeOnTheScreen();
    },
  );

  it('draws no name or initials from a label', () => {
    renderWithTheme(<Avatar label="Ada Lovelace" />);
    expect(screen.queryByText(/A/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar.defaultPicture')).toBeOnTheScreen();
  });

  it('draws only the automatic-message glyph for an automatic message', () => {
    renderWithTheme(<Avatar autoCreate size={24} />);
    expect(screen.getByTestId('avatar.autoCreate').props).toMatchObject({ width: 26, height: 26 });
    expect(screen.queryByTestId('avatar.defaultPicture')).not.toBeOnTheScreen();
  });

  it.each<[string, AvatarProps, { ring: boolean; badge: boolean }]>([
    ['status alone', { status: CPersonStatus.Online }, { ring: false, badge: true }],
    ['focus alone', { isFocused: true }, { ring: false, badge: false }],
    [
      'status and focus',
      { status: CPersonStatus.Away, isFocused: true },
      { ring: true, badge: true },
    ],
  ])('with %s draws the expected ring and badge', (_case, props, expected) => {
    renderWithTheme(<Avatar size={24} {...props} />);
    expect(screen.queryByTestId('avatar.ring') !== null).toBe(expected.ring);
    expect(screen.queryByTestId('avatar.badge') !== null).toBe(expected.badge);
  });

  it('colours the ring and the bordered badge by the status', () => {
    renderWithTheme(<Avatar size={24} status={CPersonStatus.Away} isFocused />);
    expect(styleOf('avatar.ring')).toMatchObject({
      width: 28,
      height: 28,
      borderWidth: 2,
      borderColor: '#e6b800',
    });
    expect(styleOf('avatar.badge')).toMatchObject({
      backgroundColor: '#e6b800',
      borderWidth: 1,
      borderColor: '#FFFFFF',
    });
  });

  it('sizes the badge to a third of the default size', () => {
    renderWithTheme(<Avatar size={0} status={CPersonStatus.Offline} />);
    expect(styleOf('avatar')).toMatchObject({ width: 20, height: 20 });
    expect(styleOf('avatar.badge')).toMatchObject({
      height: 20 / 3,
      minWidth: 20 / 3,
      backgroundColor: '#d32f30',
    });
  });

  it('keeps a random icon colour across redraws and draws afresh when the colour changes', () => {
    random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { rerender } = renderWithTheme(<Avatar icon="account-circle" color="random" />);
    expect(iconBackground()).toBe(AVATAR_BACKGROUND_COLORS[10]);

    random.mockReturnValue(0);
    rerender(<Avatar icon="account-circle" color="random" />);
    expect(iconBackground()).toBe(AVATAR_BACKGROUND_COLORS[10]);

    rerender(<Avatar icon="account-circle" color="gray" />);
    expect(iconBackground()).toBe('gray');
    rerender(<Avatar icon="account-circle" color="random" />);
    expect(iconBackground()).toBe(AVATAR_BACKGROUND_COLORS[0]);
  });
});
