export interface Splash {
  hide(): void;
}

/** Web form: the platform splash is the plain element `#splash` in index.html. */
export function webSplash(doc: Document = document): Splash {
  return { hide: () => doc.getElementById('splash')?.remove() };
}

export function splashDouble() {
  return {
    hidden: false,
    hide() {
      this.hidden = true;
    },
  };
}
