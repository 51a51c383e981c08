import {
  BottomSheetBackdrop as LibraryBackdrop,
  BottomSheetModal as LibraryBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { fireEvent, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ThemeMode } from '@/theme';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetTitle } from './BottomSheetTitle';
import { useModalRef } from './useModalRef';

const librarySheet = () => screen.UNSAFE_getByType(LibraryBottomSheetModal).props;

// A still animation value: loading the animation library itself takes this suite many seconds.
const stillValue = (value: number): SharedValue<number> => ({
  value,
  get: () => value,
  set: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
  modify: () => undefined,
});

describe('useModalRef', () => {
  it('gives the same handle on every render', () => {
    const { result, rerender } = renderHook(() => useModalRef());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('does nothing when opened or closed with no sheet attached', () => {
    const { result } = renderHook(() => useModalRef());
    expect(result.current.current).toBeNull();
    expect(() => {
      result.current.present();
      result.current.close();
    }).not.toThrow();
  });

  it('opens and closes the sheet attached to it', () => {
    function Holder() {
      const modalRef = useModalRef();
      return (
        <>
          <BottomSheetModal modalRef={modalRef} />
          <Pressable testID="open" onPress={modalRef.present} />
          <Pressable testID="close" onPress={modalRef.close} />
        </>
      );
    }
    renderWithTheme(<Holder />);
    const sheet = screen.UNSAFE_getByType(LibraryBottomSheetModal).instance;
    const present = jest.spyOn(sheet, 'present');
    const close = jest.spyOn(sheet, 'close');

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('close'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

function Sheet(props: Partial<Parameters<typeof BottomSheetModal>[0]>): ReactElement {
  const modalRef = useModalRef();
  return <BottomSheetModal modalRef={modalRef} {...props} />;
}

describe('BottomSheetModal', () => {
  it('sizes itself to its content, closes by a drag down and opens at its first point', () => {
    renderWithTheme(<Sheet />);
    expect(librarySheet()).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      index: 0,
    });
  });

  it('lets callers replace the defaults but never the theme colours', () => {
    renderWithTheme(<Sheet index={1} enablePanDownToClose={false} snapPoints={['70%', '90%']} />, {
      mode: ThemeMode.DARK,
    });
    const props = librarySheet();
    expect(props).toMatchObject({
      index: 1,
      enablePanDownToClose: false,
      snapPoints: ['70%', '90%'],
    });
    expect(StyleSheet.flatten(props.backgroundStyle).backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(props.handleIndicatorStyle).backgroundColor).toBe('#FFFFFF');
  });

  it('shows its backdrop with the sheet, from the first point on', () => {
    renderWithTheme(<Sheet />);
    const backdrop = librarySheet().backdropComponent({
      animatedIndex: stillValue(0),
      animatedPosition: stillValue(0),
    });
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it('covers its content with a spinner while loading, so a press there does nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const content = (
      <Pressable onPress={onPress} testID="option">
        <Text>Option</Text>
      </Pressable>
    );
    const { rerender } = renderWithTheme(<Sheet loading>{content}</Sheet>);
    const overlay = screen.getByTestId('bottomSheet.loading');
    // The overlay fills the sheet above the content, so it takes every touch meant for the content.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: '#FFFFFF',
    });
    expect(within(overlay).queryByText('Option')).not.toBeOnTheScreen();

    await user.press(overlay);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Sheet>{content}</Sheet>);
    expect(screen.queryByTestId('bottomSheet.loading')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Option'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetBackdrop', () => {
  it.each([
    [ThemeMode.LIGHT, 'rgba(0,0,0,0.5)'],
    [ThemeMode.DARK, 'rgba(255,255,255,0.5)'],
  ])('veils the screen in the %s theme with %s', (mode, colour) => {
    renderWithTheme(
      <BottomSheetBackdrop
        animatedIndex={stillValue(0)}
        animatedPosition={stillValue(0)}
        style={{ top: 0 }}
      />,
      { mode },
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(LibraryBackdrop).props.style);
    expect(style).toEqual({ top: 0, backgroundColor: colour });
  });
});

describe('BottomSheetTitle', () => {
  it('shows the title in the large title style', () => {
    renderWithTheme(<BottomSheetTitle title="Help" />);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style)).toMatchObject({
      fontSize: 22,
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
  });
});
