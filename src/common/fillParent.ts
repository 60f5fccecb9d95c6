/**
 * Covers the parent edge to edge. The web build's StyleSheet has no `absoluteFillObject`, so
 * spreading it there silently gives nothing: styles spread this instead.
 */
export const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
