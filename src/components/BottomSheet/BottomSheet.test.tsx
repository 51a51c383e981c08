import {
  BottomSheetBackdrop as LibraryBackdrop,
  BottomSheetModal as LibraryBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { ThemeMode } from '@/theme';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetTitle } from './BottomSheetTitle';
import { useModalRef } from './useModalRef';

const librarySheet = () => screen.UNSAFE_getByType(LibraryBottomSheetModal).props;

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
      animatedIndex: makeMutable(0),
      animatedPosition: makeMutable(0),
    });
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it('covers its content with a spinner while loading, so the content cannot be touched', () => {
    const onPress = jest.fn();
    const content = (
      <Pressable onPress={onPress}>
        <Text>Option</Text>
      </Pressable>
    );
    const { rerender } = renderWithTheme(<Sheet loading>{content}</Sheet>);
    expect(screen.getByTestId('bottomSheet.loading')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.loading').props.style)).toMatchObject(
      {
        position: 'absolute',
        backgroundColor: '#FFFFFF',
      },
    );

    rerender(<Sheet>{content}</Sheet>);
    expect(screen.queryByTestId('bottomSheet.loading')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Option'));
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
        animatedIndex={makeMutable(0)}
        animatedPosition={makeMutable(0)}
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
