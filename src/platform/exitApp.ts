export interface ExitApp {
  exit(): void;
}

/** Web form: close the window where the browser allows it, else leave the page for a blank one. */
export function webExitApp(win: Window = window): ExitApp {
  return {
    exit() {
      win.close();
      win.location.replace('about:blank');
    },
  };
}

export function exitAppDouble() {
  return {
    exits: 0,
    exit() {
      this.exits++;
    },
  };
}
