import React from 'react';
import { Toast } from './Toast';

type Listener = (message: string, background?: string) => void;

let host: Listener | null = null;

/**
 * The toast above every scene. A screen that leaves right after its message (a pop, a return to the
 * sign-in form) shows it here, so the member still reads it on the scene that follows; it leaves with
 * that scene.
 */
export const appToast = {
  /** `background`: a ground other than the translucent dark one, as the screen's own toast would have. */
  show(message: string, background?: string) {
    host?.(message, background);
  },
};

/** Draws `appToast` messages; the root keeps one above the router. */
export class AppToastHost extends React.Component<object, { background?: string }> {
  override state: { background?: string } = {};
  private toast = React.createRef<Toast>();

  override componentDidMount() {
    host = (message, background) => {
      this.setState({ background });
      this.toast.current?.show(message);
    };
  }

  override componentWillUnmount() {
    host = null;
  }

  override render() {
    return <Toast ref={this.toast} background={this.state.background} forNextScene />;
  }
}
