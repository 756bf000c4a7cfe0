import { useEffect, useState } from 'react';

interface Closable {
  close(): void;
  readonly isClosed: boolean;
}

/**
 * A holder that belongs to this place in the view tree: created on the first build, kept across
 * rebuilds, closed when the view leaves the tree. (A view mounted again after a close, as a
 * development double mount does, gets a new holder.)
 */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(create);
      return;
    }
    return () => holder.close();
    // `create` is the first build's; later ones are ignored, as by useState's initialiser.
  }, [holder]);
  return holder;
}
