/**
 * Reports when the on-screen keyboard appears or goes away, and dismisses it by taking focus from
 * the active element. The web form keeps a shown flag and calls listeners only when a viewport
 * resize changes it; the double counts dismissals and lets a test fire the events itself.
 */
export type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

export interface Keyboard {
  dismiss(): void;
  addListener(event: KeyboardEvent, listener: () => void): () => void;
}

/** Web form: the on-screen keyboard is inferred from the visual viewport shrinking. */
export function webKeyboard(win: Window = window): Keyboard {
  const listeners: Record<KeyboardEvent, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shown = false;
  const viewport = win.visualViewport;
  // Without a visualViewport no resize is observed, so listeners can be added but are not called.
  viewport?.addEventListener('resize', () => {
    // With a window height of 800, a viewport of 500 leaves 300 and counts as shown; one of 700
    // leaves 100 and does not.
    const nowShown = win.innerHeight - viewport.height > 150;
    if (nowShown === shown) return;
    shown = nowShown;
    listeners[shown ? 'keyboardDidShow' : 'keyboardDidHide'].forEach((l) => l());
  });
  return {
    dismiss() {
      const active = win.document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  };
}

export function keyboardDouble() {
  const listeners: Record<KeyboardEvent, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  return {
    dismissals: 0,
    dismiss() {
      this.dismissals++;
    },
    addListener(event: KeyboardEvent, listener: () => void) {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    emit(event: KeyboardEvent) {
      listeners[event].forEach((l) => l());
    },
  };
}
