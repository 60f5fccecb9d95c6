/*
 * Shows whatever `dialogs` reports as open, one popup per entry. Mounting subscribes and each
 * reported list replaces the state; unmounting ends the subscription. Touches, button presses and
 * back are passed on to `dialogs`, so a popup goes away only when a new list arrives without it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmationPopup } from './ConfirmationPopup';
import { dialogs, type OpenDialog } from './dialogs';
import { Popup } from './Popup';
import { popsWithDialogOpen } from '../../router/backHandler';

interface State {
  open: readonly OpenDialog[];
}

/** Draws the open alerts and confirmation popups above every scene. */
export class DialogHost extends React.Component<object, State> {
  override state: State = { open: [] };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount() {
    this.unsubscribe = dialogs.subscribe((open) => this.setState({ open }));
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    return this.state.open.map((dialog) => <DialogView key={dialog.id} dialog={dialog} />);
  }
}

/**
 * Both variants share the same frame and buttons; 'confirm' gets the title bar and icon, while any
 * other variant is a plain box without the scale-in.
 */
function DialogView({ dialog }: { dialog: OpenDialog }) {
  const frame = {
    visible: true,
    layer: 'alert' as const,
    backdropLabel: 'Dialog backdrop',
    // The backdrop is pressable either way; for a dialog that is not cancelable the press simply
    // ends here.
    onTouchOutside: () => dialog.cancelable && dialogs.close(dialog.id),
    // Back closes a cancelable dialog; one that is not keeps showing and takes the press. On an
    // account page back pops the page, dialog and all.
    onBack: () => (popsWithDialogOpen(dialog.owner) ? false : dialogs.handleBack()),
  };
  const buttons = dialog.buttons.map((button) => ({
    text: button.text,
    // Hands back the dialog's own button object, not the reduced copy made for drawing.
    onPress: () => dialogs.press(dialog.id, button),
  }));
  if (dialog.variant === 'confirm')
    return (
      <ConfirmationPopup
        {...frame}
        title={dialog.title}
        message={dialog.message}
        buttons={buttons}
        top={dialog.top}
      />
    );
  return (
    <Popup {...frame} label={dialog.title} scaleIn={false} style={styles.box}>
      <Text style={styles.title}>{dialog.title}</Text>
      <Text style={styles.message}>{dialog.message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable key={button.text} role="button" style={styles.button} onPress={button.onPress}>
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '84%', maxWidth: 340, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#FF006C', fontWeight: 'bold', fontSize: 15 },
});
