/*
 * A stand-in for a module that exports a component: the same component (memoised when it was),
 * which also records its name each time it draws, for `jest.mock` factories of the benchmarks.
 */
import { memo, type ReactNode } from 'react';

type Draw = (props: object) => ReactNode;

const isDraw = (value: unknown): value is Draw => typeof value === 'function';
const memoisedDraw = (value: unknown): Draw | undefined =>
  typeof value === 'object' && value !== null && 'type' in value && isDraw(value.type)
    ? value.type
    : undefined;

/** Names of the counted components drawn, in order; a benchmark empties it before its step. */
export const componentRenders: string[] = [];

/** `actual` with its component `name` drawing as before and recording `name` each time. */
export function countingModule<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  const component = actual[name];
  const inner = memoisedDraw(component);
  const draw = inner ?? (isDraw(component) ? component : undefined);
  if (!draw) throw new Error(`${name} is not a component`);
  // Called as a function, so what it reads from context draws the counted component too.
  const Counted = (props: object) => {
    componentRenders.push(name);
    return draw(props);
  };
  return { ...actual, [name]: inner ? memo(Counted) : Counted };
}
