import { screen } from '@testing-library/react-native';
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
