/*
 * Asks the server for a one-time password for the name typed in and passes the matching account to
 * the code screen. A press checks for an empty field, then sends at most one request at a time. A
 * refusal is shown under the field until the next keystroke; a success shows a toast and navigates
 * with an in-memory record. An instance flag guards the sending, while the `loading` state only
 * drives the indicator. Replies that arrive after unmounting are ignored.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MountGuard } from '../../common/mountGuard';
import { globals } from '../../globals';
import { AppStyles } from '../../common/AppStyles';
import { OfflineBanner } from '../../common/OfflineBanner';
import { ThemeButton } from '../../common/ThemeButton';
import { ThemeHeader } from '../../common/ThemeHeader';
import { asText } from '../../common/loose';
import { callServer, isSuccess } from '../../common/serverCall';
import { firstRecord } from '../../common/replyRecord';
import { myProfileData } from '../../common/myProfileData';
import { appToast } from '../../platform/screenKit/AppToast';
import { Actions } from '../../router/sceneStack';
import { addSceneBackHandler } from '../../router/backHandler';
import type { SceneProps } from '../../router/SceneProps';

export const NAME_REQUIRED = 'Enter Mobile / Email ID / Profile ID';
const TOAST_GROUND = '#d32f2f';

interface State {
  username: string;
  /**
   * An empty object means no validation message. This is kept apart from the server's message,
   * since the two are cleared at different moments.
   */
  errors: { userNameRef?: string };
  isErrorOnScreen: boolean;
  errorMessage: string;
  loading: boolean;
}

/** Names the account for a one-time password, then hands the account on to the code screen. */
export class ForgotPassword extends React.Component<SceneProps, State> {
  override state: State = {
    username: '',
    errors: {},
    isErrorOnScreen: false,
    errorMessage: '',
    loading: false,
  };
  private removeBack: (() => void) | null = null;
  /**
   * A plain field and not state, because `setState` may take effect later: a second quick press
   * must already see it as true.
   */
  private sending = false;
  private life = new MountGuard();

  private get mounted(): boolean {
    return this.life.mounted;
  }

  override componentDidMount() {
    this.life.mount();
    // The handler is tied to this scene's key, and the function returned is kept so that
    // unmounting can remove it.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  /**
   * Shared by the hardware back button and the header arrow, so both leave the screen the same
   * way.
   */
  androidBackHandler = () => Actions.pop();

  onUserNameChange = (username: string) => {
    // Only the server's message goes away on a keystroke. `errors` stays as it is until the next
    // press.
    if (this.state.isErrorOnScreen) this.setState({ username, isErrorOnScreen: false, errorMessage: '' });
    else this.setState({ username });
  };

  onSubmit = () => {
    // Nothing is trimmed: a name of three blanks counts as filled and is sent as typed.
    const filled = this.state.username !== '';
    // Runs on each press, also during a request, so a filled field removes an old validation
    // message even if nothing new is sent.
    this.setState({ errors: filled ? {} : { userNameRef: NAME_REQUIRED } });
    if (filled && !this.sending) void this.sendForgotPasswordRequest();
  };

  async sendForgotPasswordRequest() {
    // Set before the first `await`, in the same turn as the check in `onSubmit`; any later and two
    // presses could both get through.
    this.sending = true;
    this.setState({ loading: true });
    try {
      const reply = await callServer('/CheckForgotPwdAuthentication/CheckForgotPwdAuthentication', {
        MemUserName: this.state.username,
      });
      // The member left while the request ran, so neither a message nor a navigation may follow.
      // The `finally` block still runs after this return.
      if (!this.mounted) return;
      // A successful reply without a record is handled like a refusal, since there would be no
      // account to hand on.
      const account = isSuccess(reply) ? firstRecord(reply.data) : null;
      if (!account) {
        this.setState({ isErrorOnScreen: true, errorMessage: asText(reply.message) });
        return;
      }
      // The code screen covers this one at once: the message shows above every scene.
      appToast.show(asText(reply.message), TOAST_GROUND);
      // The password travels only in this in-memory record; the one-time code is not kept at all.
      const record = new myProfileData();
      // Only these three fields are filled in; the rest keep the values the record was created
      // with.
      record._MembProfileId = asText(account.MemberProfileID);
      record._MemberID = asText(account.MemberID);
      record._password = asText(account.MemberPwd);
      Actions.navigate('verifyotp', { profileData: record });
    } catch {
      // no readable answer: the member may press the button again
    } finally {
      // Reset on every way out, including the early returns and a failed call; otherwise the
      // button would stay dead. Only the `setState` needs the mounted check.
      this.sending = false;
      if (this.mounted) this.setState({ loading: false });
    }
  }

  override render() {
    const validation = this.state.errors.userNameRef;
    return (
      <View style={styles.screen}>
        <ThemeHeader title="Forgot Password" onBack={this.androidBackHandler} />
        <OfflineBanner visible={!globals.connectionCheck} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>FORGOT YOUR PASSWORD?</Text>
          <Text style={styles.text}>
            Enter your Profile ID / Registered Mobile No / Registered Email ID to reset your password. You
            will receive the OTP to reset your password.
          </Text>
          <TextInput
            style={styles.field}
            value={this.state.username}
            onChangeText={this.onUserNameChange}
            onSubmitEditing={this.onSubmit}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            aria-label="Profile ID / Mobile No / Email ID"
          />
          {validation ? <Text style={styles.validation}>{validation}</Text> : null}
          {this.state.isErrorOnScreen ? (
            <Text style={styles.serverError}>{this.state.errorMessage}</Text>
          ) : null}
          <ThemeButton label="RESET PASSWORD" onPress={this.onSubmit} />
          {this.state.loading ? (
            <View style={styles.sending}>
              <ActivityIndicator size="small" color={AppStyles.colour.background} />
              <Text style={styles.text}>Sending OTP to get you login, please wait...</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 24, gap: 14 },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppStyles.colour.background },
  text: { fontSize: 15, color: '#444' },
  field: { borderBottomWidth: 1, borderBottomColor: '#bbb', fontSize: 16, paddingVertical: 10 },
  validation: { color: '#d32f2f', fontSize: 13 },
  serverError: { color: 'red', fontStyle: 'italic', fontSize: 14 },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
