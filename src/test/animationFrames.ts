/*
 * Animation frames are timers under Jest. The control kit's and the navigators' animations redraw
 * on them between a test's steps (a card's press, a checkbox's tick), so each frame runs inside
 * act, as a step's own updates do.
 */
const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

function frameInAct(callback: (time: number) => void) {
  return setTimeout(() => {
    // Looked up at each frame: a test that resets its modules draws with a new copy of React.
    if (inActEnvironment())
      jest.requireActual<typeof import('react')>('react').act(() => callback(performance.now()));
    else callback(performance.now());
  }, 0);
}

/** Puts the frames in place; again after a mock that brings its own (the worklets mock does). */
export function installAnimationFrames(): void {
  Object.assign(globalThis, { requestAnimationFrame: frameInAct });
}
