/*
 * Checks which pieces the avatar draws for a given set of props, finding them by test id, and how
 * their sizes and colours are derived. Picture, icon and automatic-message glyph each keep the
 * default picture away, while ring and badge depend on status and focus. The last test replaces
 * Math.random to make the random colour predictable.
 */
import { screen } from '@testing-library/react-native';

import { AVATAR_BACKGROUND_COLORS } from '@/constants/displayTables';
import { CPersonStatus } from '@/constants/graphqlEnums';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Avatar, type AvatarProps } from './Avatar';
import { AVATAR_TEST_IDS as ids } from './avatarTestIds';

const piece = (testID: string) => screen.getByTestId(testID);

let random: jest.SpyInstance | undefined;
afterEach(() => random?.mockRestore());

describe('Avatar', () => {
  it('is a 20 by 20 default picture with no badge when given nothing', () => {
    renderWithProviders(<Avatar />);
    expect(piece(ids.avatar)).toHaveStyle({ width: 20, height: 20 });
    expect(screen.getByTestId(ids.defaultPicture)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.badge)).not.toBeOnTheScreen();
  });

  // None of these is a full web address; "httpfoo" shows that starting with "http" is not enough.
  it.each(['', '/img/a.png', 'file:///a.png', 'httpfoo', null])(
    'falls back to the default picture for the address %j',
    (uri) => {
      renderWithProviders(<Avatar uri={uri} size={48} />);
      expect(screen.getByTestId(ids.defaultPicture)).toBeOnTheScreen();
      expect(screen.queryByTestId(ids.picture)).not.toBeOnTheScreen();
    },
  );

  it.each(['https://cdn.example/a.png', 'http://cdn.example/a.png'])(
    'loads the picture at %s',
    (uri) => {
      renderWithProviders(<Avatar uri={uri} size={48} />);
      expect(screen.getByTestId(ids.picture)).toBeOnTheScreen();
      expect(screen.queryByTestId(ids.defaultPicture)).not.toBeOnTheScreen();
    },
  );

  it('draws no name or initials from a label', () => {
    renderWithProviders(<Avatar label="Ada Lovelace" />);
    // The pattern would match the full name as well as initials such as "AL".
    expect(screen.queryByText(/A/)).not.toBeOnTheScreen();
    expect(screen.getByTestId(ids.defaultPicture)).toBeOnTheScreen();
  });

  it('draws only the automatic-message glyph for an automatic message', () => {
    renderWithProviders(<Avatar autoCreate size={24} />);
    // The glyph is given no size by the avatar, so it measures 26 although `size` is 24.
    expect(piece(ids.autoCreate)).toHaveStyle({ width: 26, height: 26 });
    expect(screen.queryByTestId(ids.defaultPicture)).not.toBeOnTheScreen();
  });

  // The ring needs both a status and focus, while the badge needs only a status.
  it.each<[string, AvatarProps, { ring: boolean; badge: boolean }]>([
    ['status alone', { status: CPersonStatus.Online }, { ring: false, badge: true }],
    ['focus alone', { isFocused: true }, { ring: false, badge: false }],
    [
      'status and focus',
      { status: CPersonStatus.Away, isFocused: true },
      { ring: true, badge: true },
    ],
  ])('with %s draws the expected ring and badge', (_case, props, expected) => {
    renderWithProviders(<Avatar size={24} {...props} />);
    expect(screen.queryByTestId(ids.ring) !== null).toBe(expected.ring);
    expect(screen.queryByTestId(ids.badge) !== null).toBe(expected.badge);
  });

  it('colours the ring and the bordered badge by the status', () => {
    renderWithProviders(<Avatar size={24} status={CPersonStatus.Away} isFocused />);
    // The ring is 4 wider than the avatar: 24 + 4 = 28.
    expect(piece(ids.ring)).toHaveStyle({
      width: 28,
      height: 28,
      borderWidth: 2,
      borderColor: '#e6b800',
    });
    expect(piece(ids.badge)).toHaveStyle({
      backgroundColor: '#e6b800',
      borderWidth: 1,
      borderColor: '#FFFFFF',
    });
  });

  it('sizes the badge to a third of the default size', () => {
    // A size of 0 counts as absent, so the avatar falls back to 20 and the badge to 20 / 3, about
    // 6.67.
    renderWithProviders(<Avatar size={0} status={CPersonStatus.Offline} />);
    expect(piece(ids.avatar)).toHaveStyle({ width: 20, height: 20 });
    expect(piece(ids.badge)).toHaveStyle({
      height: 20 / 3,
      minWidth: 20 / 3,
      backgroundColor: '#d32f30',
    });
  });

  it('keeps a random icon colour across redraws and draws afresh when the colour changes', () => {
    // With 0.5 the pick lands on index 10 and with 0 on index 0, so the two draws can be told
    // apart.
    random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { rerender } = renderWithProviders(<Avatar icon="account-circle" color="random" />);
    expect(piece(ids.icon)).toHaveStyle({ backgroundColor: AVATAR_BACKGROUND_COLORS[10] });

    random.mockReturnValue(0);
    rerender(<Avatar icon="account-circle" color="random" />);
    // `color` is still "random", so the memoised colour holds; a new pick would have given index
    // 0.
    expect(piece(ids.icon)).toHaveStyle({ backgroundColor: AVATAR_BACKGROUND_COLORS[10] });

    // Passing through another colour changes the memo's dependency, so the return to "random"
    // picks again, this time index 0.
    rerender(<Avatar icon="account-circle" color="gray" />);
    expect(piece(ids.icon)).toHaveStyle({ backgroundColor: 'gray' });
    rerender(<Avatar icon="account-circle" color="random" />);
    expect(piece(ids.icon)).toHaveStyle({ backgroundColor: AVATAR_BACKGROUND_COLORS[0] });
  });
});
