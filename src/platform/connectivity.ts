export interface Connectivity {
  /** One-time query whether the device is online. */
  isOnline(): Promise<boolean>;
  /** Calls back with the new state on every change; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export function webConnectivity(win: Window = window): Connectivity {
  return {
    isOnline: async () => win.navigator.onLine,
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}

export function connectivityDouble(initial = true) {
  let online = initial;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: async () => online,
    subscribe(listener: (online: boolean) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Changes the state and tells the subscribers, as the device would. */
    set(next: boolean) {
      online = next;
      listeners.forEach((l) => l(next));
    },
    get online() {
      return online;
    },
  };
}
