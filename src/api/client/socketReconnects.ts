type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Called each time the socket connects again after a drop (never on its first connection). The
 * backend does not replay events sent while the socket was down, so listeners fetch afresh.
 */
export function onSocketReconnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifySocketReconnected(): void {
  for (const listener of [...listeners]) listener();
}
