import { useIsFocused } from '@react-navigation/native';
import { Activity, memo, useEffect, useState, type ReactNode } from 'react';

interface FrozenProps {
  frozen: boolean;
  children: ReactNode;
}

function FrozenChildren({ children }: FrozenProps) {
  return children;
}

// While frozen it keeps its last render.
const Frozen = memo(FrozenChildren, (_previous, next) => next.frozen);

/**
 * Children of a screen that another screen covers: hidden, with their effects off and their last
 * render kept, until the screen shows again. A list laid out there would measure nothing but
 * zero sizes, ask for page after page and keep no layout to come back to.
 */
export function ShownOnlyWhenFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  // Thawed one commit after showing: the children first take their effects back over what they
  // drew before (a list drops its layout work while they are off), then what changed meanwhile.
  const [thawed, setThawed] = useState(isFocused);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- must follow that commit
    setThawed(isFocused);
  }, [isFocused]);
  return (
    <Activity mode={isFocused ? 'visible' : 'hidden'}>
      <Frozen frozen={!isFocused || !thawed}>{children}</Frozen>
    </Activity>
  );
}
