// The app's own alert and popup stack: react-native's Alert does nothing on the web.

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogSpec {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Touching outside (or back) closes it. The update, free-member and deactivated alerts are not cancelable. */
  cancelable: boolean;
  /** The confirmation popups carry a title bar, a warning icon and a scale animation. */
  variant?: 'alert' | 'confirm';
  /** A confirmation's distance from the top of the screen; centred when not given. */
  top?: number;
  /** The scene that opened it; its dialogs close when that scene goes away. */
  owner?: string;
}

export interface OpenDialog extends DialogSpec {
  id: number;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  const snapshot = [...open];
  listeners.forEach((l) => l(snapshot));
}

export const dialogs = {
  show(request: DialogSpec): number {
    const id = nextId++;
    open = [...open, { ...request, id }];
    publish();
    return id;
  },
  close(id: number) {
    const before = open.length;
    open = open.filter((d) => d.id !== id);
    if (open.length !== before) publish();
  },
  closeOwnedBy(owner: string) {
    const before = open.length;
    open = open.filter((d) => d.owner !== owner);
    if (open.length !== before) publish();
  },
  /** Runs a button: the dialog closes first, then the button's action. */
  press(id: number, button: DialogButton) {
    dialogs.close(id);
    button.onPress?.();
  },
  top(): OpenDialog | undefined {
    return open[open.length - 1];
  },
  /** A back press while a dialog shows: a cancelable one closes, any other keeps showing. */
  handleBack(): boolean {
    const top = dialogs.top();
    if (!top) return false;
    if (top.cancelable) dialogs.close(top.id);
    return true;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener([...open]);
    return () => void listeners.delete(listener);
  },
  reset() {
    open = [];
    publish();
  },
};
