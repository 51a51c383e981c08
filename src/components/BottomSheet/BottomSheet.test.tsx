/*
 * Tests the modal sheet, its handle and its title through the real components. A small host joins
 * one handle to a sheet and two buttons, so the tests open and close it by pressing, as an agent
 * would. Most sheet tests start from a helper that returns with the sheet already open, then query
 * the screen or press the veil.
 */
import { renderHook, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { hostViewsIn } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode } from '@/theme';

import { Text } from '../Text';

import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
import { BottomSheetTitle } from './BottomSheetTitle';
import { useModalRef } from './useModalRef';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A sheet with its own open and close buttons, as a screen holds one. */
function SheetHost(props: Partial<BottomSheetModalProps>) {
  // The handle belongs to the host, so a rerender with other props keeps the same sheet attached
  // and open.
  const modalRef = useModalRef();
  return (
    <>
      <Button label="Open" onPress={modalRef.present} />
      <Button label="Close" onPress={modalRef.close} />
      <BottomSheetModal modalRef={modalRef} {...props}>
        {props.children ?? <Text>Sheet content</Text>}
      </BottomSheetModal>
    </>
  );
}

/**
 * Renders the host and waits for the press on Open, so callers can query the sheet's content at
 * once. The returned view still carries user, rerender and unmount.
 */
async function renderOpenSheet(props: Partial<BottomSheetModalProps> = {}, mode?: ThemeMode) {
  const view = renderWithProviders(<SheetHost {...props} />, { mode });
  await view.user.press(screen.getByRole('button', { name: 'Open' }));
  return view;
}

const backdrop = () => screen.getByRole('button', { name: 'Bottom sheet backdrop' });

describe('useModalRef', () => {
  // The sheet attaches itself to this object and present and close read it from there, so a new
  // object on a later render would have no sheet to act on.
  it('gives the same handle on every render', () => {
    const { result, rerender } = renderHook(() => useModalRef());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('does nothing when opened or closed with no sheet attached', () => {
    const { result } = renderHook(() => useModalRef());
    expect(result.current.current).toBeNull();
    // With current at null, the optional calls inside present and close are skipped, so neither
    // throws.
    expect(() => {
      result.current.present();
      result.current.close();
    }).not.toThrow();
  });

  // The content is absent before the first press, which shows that rendering the modal does not
  // open it.
  it('opens and closes the sheet attached to it', async () => {
    const { user } = renderWithProviders(<SheetHost />);
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
  });
});

describe('BottomSheetModal', () => {
  it('opens at its first point, or where the caller asks', async () => {
    const onChange = jest.fn();
    const { unmount } = await renderOpenSheet({ onChange });
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The first sheet is removed before a second is rendered. The mock keeps its earlier calls,
    // which is why both checks look at the last call.
    unmount();

    // A passed index is spread after the sheet's defaults, so 1 replaces 0.
    await renderOpenSheet({ onChange, index: 1 });
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  it.each([
    [ThemeMode.LIGHT, '#FFFFFF', '#000000'],
    [ThemeMode.DARK, '#000000', '#FFFFFF'],
  ])(
    'is drawn in the %s theme colours, whatever the caller passes',
    async (mode, sheet, handle) => {
      // These props reach the library, but the background and handle styles are set after the
      // caller's props, so the theme's colours hold.
      await renderOpenSheet({ index: 1, snapPoints: ['70%', '90%'] }, mode);
      expect(screen.getByLabelText('Bottom Sheet')).toHaveStyle({ backgroundColor: sheet });
      const handleBar = screen.getByLabelText('Bottom sheet handle');
      // The handle bar is filtered out of the host views found, which leaves the indicator as the
      // first one.
      const [indicator] = hostViewsIn(handleBar, 'View').filter((node) => node !== handleBar);
      expect(indicator).toHaveStyle({ backgroundColor: handle });
    },
  );

  it.each([
    [ThemeMode.LIGHT, 'rgba(0,0,0,0.5)'],
    [ThemeMode.DARK, 'rgba(255,255,255,0.5)'],
  ])('veils the screen in the %s theme with %s at its first point', async (mode, colour) => {
    await renderOpenSheet({}, mode);
    // Colour alpha and view opacity multiply: 0.5 × 0.5 leaves the veil a quarter opaque. It shows
    // at index 0 because the sheet sets appearsOnIndex to 0.
    expect(backdrop()).toHaveStyle({ backgroundColor: colour, opacity: 0.5 });
  });

  // The tap must both remove the content and reach the caller's onDismiss, exactly once.
  it('closes when the veil beside it is tapped, and tells the caller', async () => {
    const onDismiss = jest.fn();
    const { user } = await renderOpenSheet({ onDismiss });
    await user.press(backdrop());
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('covers its content with a spinner while loading, so a press there does nothing', async () => {
    const onPress = jest.fn();
    const content = <Button label="Option" onPress={onPress} />;
    const { user, rerender } = await renderOpenSheet({ loading: true, children: content });
    const overlay = screen.getByTestId('bottomSheet.loading');
    // The overlay fills the sheet above the content, so it takes every touch meant for the content.
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: '#FFFFFF',
    });
    expect(hostViewsIn(overlay, 'ActivityIndicator')).toHaveLength(1);
    // The option is not inside the overlay: the two are siblings, so a press on the overlay cannot
    // bubble up to the option's handler.
    expect(within(overlay).queryByText('Option')).not.toBeOnTheScreen();

    await user.press(overlay);
    expect(onPress).not.toHaveBeenCalled();

    // Without the loading prop it falls back to false, so the overlay goes while the sheet stays
    // open, and the same option now takes the press.
    rerender(<SheetHost>{content}</SheetHost>);
    expect(screen.queryByTestId('bottomSheet.loading')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Option' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetTitle', () => {
  it('shows the title in the large title style', () => {
    renderWithProviders(<BottomSheetTitle title="Help" />);
    expect(screen.getByText('Help')).toHaveStyle({
      fontSize: 22,
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
  });
});
