/*
 * The pieces of the bottom-sheet library that tests see, laid over its own mock (see jestSetup): a
 * modal sheet that behaves as a person sees it. The sheet shows nothing until it is presented, opens at its `index`, goes away on
 * close or dismiss (telling `onDismiss`), and draws its backdrop, which veils the screen only from
 * the point it appears on and closes the sheet when tapped, as the library's does.
 */
import { Component, createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface SheetControls {
  close: () => void;
  snapToIndex: (index: number) => void;
}

const SheetContext = createContext<SheetControls | null>(null);

interface StillValue {
  value: number;
  get: () => number;
  set: () => void;
}

const still = (value: number): StillValue => ({ value, get: () => value, set: () => undefined });

interface BackdropProps {
  animatedIndex?: { value: number };
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The library's veil: clear up to `disappearsOnIndex`, at `opacity` from `appearsOnIndex` on. */
export function BottomSheetBackdrop({
  animatedIndex,
  opacity = 0.5,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  pressBehavior = 'close',
  onPress,
  style,
  children,
}: BackdropProps) {
  const sheet = useContext(SheetContext);
  const index = animatedIndex?.value ?? -1;
  const span = appearsOnIndex - disappearsOnIndex;
  const share = span > 0 ? Math.min(Math.max((index - disappearsOnIndex) / span, 0), 1) : 1;
  const press = () => {
    onPress?.();
    if (pressBehavior === 'close') sheet?.close();
    else if (typeof pressBehavior === 'number') sheet?.snapToIndex(pressBehavior);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
      pointerEvents={index <= disappearsOnIndex ? 'none' : 'auto'}
      disabled={pressBehavior === 'none'}
      onPress={press}
      style={[style, { opacity: opacity * share }]}
    >
      {children}
    </Pressable>
  );
}

interface ModalProps {
  index?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: (props: {
    animatedIndex: StillValue;
    animatedPosition: StillValue;
    style: StyleProp<ViewStyle>;
  }) => ReactNode;
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
}

interface ModalState {
  index: number;
  data: unknown;
}

export class BottomSheetModal extends Component<ModalProps, ModalState> {
  state: ModalState = { index: -1, data: null };

  private readonly controls: SheetControls = {
    close: () => this.close(),
    snapToIndex: (index) => this.snapToIndex(index),
  };

  present(data: unknown = null) {
    const index = this.props.index ?? 0;
    this.setState({ index, data });
    this.props.onChange?.(index);
  }

  snapToIndex(index: number) {
    if (index < 0) this.close();
    else if (this.state.index >= 0) {
      this.setState({ index });
      this.props.onChange?.(index);
    }
  }

  expand() {
    this.snapToIndex(this.props.index ?? 0);
  }

  collapse() {
    this.snapToIndex(0);
  }

  close() {
    if (this.state.index < 0) return;
    this.setState({ index: -1, data: null });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  dismiss() {
    this.close();
  }

  forceClose() {
    this.close();
  }

  render() {
    const { index, data } = this.state;
    if (index < 0) return null;
    const {
      children: content,
      backdropComponent,
      backgroundStyle,
      handleIndicatorStyle,
    } = this.props;
    return (
      <SheetContext.Provider value={this.controls}>
        {backdropComponent?.({
          animatedIndex: still(index),
          animatedPosition: still(0),
          style: StyleSheet.absoluteFill,
        })}
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Bottom Sheet"
          style={[StyleSheet.absoluteFill, backgroundStyle]}
        />
        <View accessible accessibilityRole="adjustable" accessibilityLabel="Bottom sheet handle">
          <View style={handleIndicatorStyle} />
        </View>
        {typeof content === 'function' ? content({ data }) : content}
      </SheetContext.Provider>
    );
  }
}
