/*
 * Draws the sign-in form as a controlled view that keeps no state of its own. The field texts, the
 * password visibility, the busy flag and the connection flag come in as props, and typing or
 * pressing goes out through the callbacks, so a change shows only once the owner passes new props
 * back. The header and the offline banner sit above the scrolling body and the version line below
 * it, so these stay in place while the fields scroll.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { OfflineBanner } from '../../common/OfflineBanner';
import { ThemeButton } from '../../common/ThemeButton';
import { scaleSize } from '../../common/scaleSize';
import { globals } from '../../globals';
import logo3 from '../../assets/logo3.svg';
import eyeOpen from '../../assets/eye_open.svg';
import eyeClosed from '../../assets/eye_closed.svg';
import helpIcon from '../../assets/help.svg';

/**
 * On the web this is read as a CSS fallback list: the first family that is available wins, down to
 * the generic sans-serif. Names with spaces need their inner quotes.
 */
export const CONDENSED_FONT = 'FiraSansCondensed-SemiBold, "Fira Sans Condensed", "Arial Narrow", sans-serif';

interface Props {
  username: string;
  password: string;
  /**
   * Drives three things that must agree: while true the text is masked, the icon is the closed eye
   * and the label offers "Show password".
   */
  hidePassword: boolean;
  /**
   * Goes to the "Log In" button as its busy flag; the fields stay editable while it is true.
   */
  animating: boolean;
  /**
   * Inverted for the banner; being offline disables nothing in this form.
   */
  online: boolean;
  /**
   * Gets the whole new text of the field, not the typed character. The owner has to store it and
   * return it as username, or the field falls back to the old value.
   */
  onUsername(text: string): void;
  onPassword(text: string): void;
  onTogglePassword(): void;
  /**
   * Fired by the "Log In" button and by the submit key in the password field.
   */
  onLogIn(): void;
  onRegister(): void;
  onForgotPassword(): void;
  onHelp(): void;
}

/** The sign-in form: header, the two fields, "Log In" and the links around it, the version line. */
export function LoginForm(props: Props) {
  // Computed on each render, unlike the styles below, which are evaluated once when the module
  // loads.
  const eye = scaleSize(18);
  const help = scaleSize(14);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Image source={{ uri: logo3 }} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        <Pressable role="button" onPress={props.onRegister}>
          <Text style={styles.registerHeader}>Register Free</Text>
        </Pressable>
      </View>
      <OfflineBanner visible={!props.online} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.field}
          placeholder="Mobile / Email Id / Profile ID"
          placeholderTextColor="#999"
          value={props.username}
          onChangeText={props.onUsername}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.passwordRow}>
          <TextInput
            style={[styles.field, styles.passwordField]}
            placeholder="Password"
            placeholderTextColor="#999"
            value={props.password}
            onChangeText={props.onPassword}
            secureTextEntry={props.hidePassword}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={props.onLogIn}
          />
          <Pressable
            role="button"
            aria-label={props.hidePassword ? 'Show password' : 'Hide password'}
            onPress={props.onTogglePassword}
            style={styles.eye}
          >
            <Image
              source={{ uri: props.hidePassword ? eyeClosed : eyeOpen }}
              style={{ width: eye, height: eye }}
            />
          </Pressable>
        </View>
        <ThemeButton label="Log In" busy={props.animating} onPress={props.onLogIn} style={styles.logIn} />
        <Pressable role="link" onPress={props.onForgotPassword} style={styles.forgot}>
          <Text style={styles.themeText}>Forgot Password ?</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable role="button" onPress={props.onRegister} style={styles.greyButton}>
          <Text style={styles.greyButtonText}>Not a Member? Register Free</Text>
        </Pressable>
        <Pressable role="link" onPress={props.onHelp} style={styles.help}>
          <Image source={{ uri: helpIcon }} style={{ width: help, height: help, marginRight: 6 }} />
          <Text style={styles.themeText}>Click here for help</Text>
        </Pressable>
      </ScrollView>
      <Text style={styles.version}>{`Version: ${globals.AppVersion}`}</Text>
    </View>
  );
}

/**
 * The eye lies over the password field, so passwordField reserves 32 on the right: offset 4,
 * padding 4, icon 18 and padding 4 make 30 when scaleSize leaves 18 unchanged. In body, flexGrow
 * lets a short form fill the height and be centred, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  logo: { width: 120, height: 36 },
  registerHeader: {
    color: AppStyles.colour.background,
    fontFamily: CONDENSED_FONT,
    fontWeight: '600',
    fontSize: 17,
  },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 24 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
    fontSize: 16,
    paddingVertical: 10,
    marginBottom: 14,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 32 },
  eye: { position: 'absolute', right: 4, top: 10, padding: 4 },
  logIn: { marginTop: 10 },
  forgot: { alignSelf: 'center', marginTop: 16 },
  themeText: { color: AppStyles.colour.background, fontSize: 15 },
  separator: { height: 1, backgroundColor: '#ddd', marginVertical: 20 },
  greyButton: { backgroundColor: '#8a8a8a', borderRadius: 4, paddingVertical: 13, alignItems: 'center' },
  greyButtonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  help: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
  version: { textAlign: 'center', color: '#999', fontSize: 11, paddingBottom: 10 },
});
