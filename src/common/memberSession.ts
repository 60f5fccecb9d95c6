// Whatever a screen folder keeps for the signed-in member beyond its screens' lives (a cache, say)
// listens here and forgets it when a member signs in or signs out.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Returns the remover. */
export function onMemberChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A member has signed in, or the signed-in member has gone from this phone. */
export function memberChanged(): void {
  for (const listener of [...listeners]) listener();
}
