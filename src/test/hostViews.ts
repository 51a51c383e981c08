import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The native views of one kind (such as "RNSVGPath") drawn under `root`, in drawing order. */
export function hostViewsIn(root: ReactTestInstance, name: string): ReactTestInstance[] {
  return root.findAll((node) => {
    const type: unknown = node.type;
    return type === name;
  });
}

/**
 * The vector drawings (icons, logos) drawn under `root`, in drawing order. They carry no text or
 * role of their own, so a test finds them by what they are.
 */
export const drawingsIn = (root: ReactTestInstance = screen.root): ReactTestInstance[] =>
  hostViewsIn(root, 'RNSVGSvgView');

/** How far `node` is moved sideways on screen: the shift of the nearest view that moves it. */
export function sideShiftOf(node: ReactTestInstance): number | undefined {
  for (let view: ReactTestInstance | null = node; view; view = view.parent) {
    const transform: unknown = StyleSheet.flatten(view.props.style)?.transform;
    if (!Array.isArray(transform)) continue;
    for (const step of transform) {
      if (typeof step === 'object' && step !== null && 'translateX' in step) {
        const shift: unknown = step.translateX;
        if (typeof shift === 'number') return shift;
      }
    }
  }
  return undefined;
}

/** A list's pull-to-refresh indicator; its `refreshing` says whether it spins. */
export function pullIndicator(): ReactTestInstance {
  const [indicator] = hostViewsIn(screen.root, 'RCTRefreshControl');
  if (!indicator) throw new Error('No pull-to-refresh indicator on screen');
  return indicator;
}

/** Pulls a list down to refresh: a gesture no user event makes, so its native event is fired. */
export const pullToRefresh = () =>
  act(async () => {
    fireEvent(pullIndicator(), 'refresh');
  });
