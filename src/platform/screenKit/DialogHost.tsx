import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogs, type OpenDialog } from './dialogs';
import { fillParent } from '../../common/fillParent';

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

class DialogView extends React.Component<{ dialog: OpenDialog }> {
  private scale = new Animated.Value(this.props.dialog.variant === 'confirm' ? 0.6 : 1);

  override componentDidMount() {
    Animated.spring(this.scale, { toValue: 1, useNativeDriver: false, bounciness: 6 }).start();
  }

  override render() {
    const { dialog } = this.props;
    return (
      <View style={styles.overlay} accessibilityViewIsModal>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dialog backdrop"
          onPress={() => dialog.cancelable && dialogs.close(dialog.id)}
        />
        <Animated.View
          role="dialog"
          aria-label={dialog.title}
          style={[styles.box, { transform: [{ scale: this.scale }] }]}
        >
          {dialog.variant === 'confirm' ? <Text style={styles.icon}>⚠</Text> : null}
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
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '84%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  icon: { fontSize: 30, color: '#FF006C', textAlign: 'center', marginBottom: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#FF006C', fontWeight: 'bold', fontSize: 15 },
});
