/** A back handler returns true when it consumed the press. */
export type BackHandler = () => boolean;

export interface HardwareBack {
  /** The most recently added handler runs first. Returns the remover. */
  addListener(handler: BackHandler): () => void;
}

export function createBackDispatcher() {
  const handlers: BackHandler[] = [];
  return {
    addListener(handler: BackHandler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Offers one press to the handlers, newest first; true when one consumed it. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return true;
      return false;
    },
  };
}

/**
 * Web form: the browser's back button and the Escape key. A guard history entry is kept on top
 * so that the browser's back never leaves the app; each back is turned into one press.
 */
export function webHardwareBack(win: Window = window): HardwareBack {
  const dispatcher = createBackDispatcher();
  const guard = () => win.history.pushState({ kvGuard: true }, '');
  guard();
  win.addEventListener('popstate', () => {
    guard();
    dispatcher.press();
  });
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') dispatcher.press();
  });
  return { addListener: dispatcher.addListener };
}

export const backDouble = createBackDispatcher;
