import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FIRST_LOAD_ICON_PATHS } from '../../common/firstLoadIconPaths';
import { VectorIcon } from '../../common/VectorIcon';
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

function DialogView({ dialog }: { dialog: OpenDialog }) {
  return (
    <Popup
      visible
      layer="alert"
      label={dialog.title}
      backdropLabel="Dialog backdrop"
      scaleIn={dialog.variant === 'confirm'}
      style={styles.box}
      onTouchOutside={() => dialog.cancelable && dialogs.close(dialog.id)}
      // Back closes a cancelable dialog; one that is not keeps showing and takes the press. On an
      // account page back pops the page, dialog and all.
      onBack={() => (popsWithDialogOpen(dialog.owner) ? false : dialogs.handleBack())}
    >
      {dialog.variant === 'confirm' ? (
        <VectorIcon path={FIRST_LOAD_ICON_PATHS.alert} size={32} colour="#FF006C" style={styles.icon} />
      ) : null}
      <Text style={styles.title}>{dialog.title}</Text>
      <Text style={styles.message}>{dialog.message}</Text>
      <View style={styles.buttons}>
        {dialog.buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            style={styles.button}
            onPress={() => dialogs.press(dialog.id, button)}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '84%', maxWidth: 340, padding: 20 },
  icon: { alignSelf: 'center', marginBottom: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#FF006C', fontWeight: 'bold', fontSize: 15 },
});
