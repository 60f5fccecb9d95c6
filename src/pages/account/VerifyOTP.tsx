/*
 * Checks the typed code with the server and, once it is accepted, signs the member in. A press on
 * "Verify" runs _getSubmitAction, then _verifyCode, which copies the answer into the member
 * record, begins the server session, writes the credentials and passes the record to
 * getProfileFullData for the full load and the dashboard. The record comes in through the props
 * and is changed in place, so these steps share one object. "LOGIN" can cut in at any await, which
 * is why `live` is read again after each one.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MountGuard } from '../../common/mountGuard';
import { globals } from '../../globals';
import { AppStyles } from '../../common/AppStyles';
import { OfflineBanner } from '../../common/OfflineBanner';
import { ThemeButton } from '../../common/ThemeButton';
import { ThemeHeader } from '../../common/ThemeHeader';
import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { callServer, isSuccess } from '../../common/serverCall';
import { firstRecord, type ReplyRecord } from '../../common/replyRecord';
import { applyFullCopy, applySignInCopy, type MemberRecord } from '../../common/myProfileData';
import { platform } from '../../platform/services';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Toast } from '../../platform/screenKit/Toast';
import { Actions } from '../../router/sceneStack';
import { addSceneBackHandler } from '../../router/backHandler';
import type { ScreenProps } from '../../router/SceneProps';
import { fetchContactInformation } from '../../common/contactDetails';
import { beginServerSession, getProfileFullData } from './signInRoad';

/**
 * The most the box accepts, not a minimum: a shorter code is still sent and the server decides.
 * The SMS text and the four blanks of the placeholder spell the number out themselves, so they
 * must change with it.
 */
export const CODE_LENGTH = 4;
/**
 * Counted from the press on "LOGIN" and running beside the clean-up: a clean-up of 200 ms leads to
 * the form after 1000 ms, one of 1500 ms after 1500.
 */
export const RETURN_TO_LOGIN_MS = 1000;
/**
 * Shown for a refusal and also for an accepted reply without a record. A call that fails gets the
 * toast instead.
 */
export const OTP_REFUSED = 'OTP Verification failed, Please try again!!!';

type Props = ScreenProps<'verifyotp'>;

interface State {
  /**
   * Kept as text, so a code such as "0123" keeps its leading zero.
   */
  SMSOTPreceived: string;
  animating: boolean;
  loading: boolean;
  contactInformation: ReplyRecord;
}

// The full copy fills these next; the check's own copy must not blank them first.
const KEPT_FROM_CHECK = [
  '_occupationID',
  '_occupationHeaderID',
  '_highestEducationID',
  '_highestEducationHeaderID',
] as const;

function copyCheckedMember(record: MemberRecord, data: ReplyRecord) {
  // Read before applySignInCopy runs, because that call writes to the same record and the earlier
  // values would be gone.
  const kept = KEPT_FROM_CHECK.map((field) => [field, record[field]] as const);
  applySignInCopy(record, data);
  for (const [field, value] of kept) record[field] = value;
}

/**
 * Handed to getProfileFullData as `fullCopy`. It runs before the record is stored, so the kept
 * `_churchBelongsTo` and the new `_MemberAge` are part of the stored profile.
 */
function copyFullRecord(record: MemberRecord, data: ReplyRecord) {
  const church = record._churchBelongsTo;
  applyFullCopy(record, data);
  record._churchBelongsTo = church;
  record._MemberAge = asText(data.MemberAge);
}

/** Confirms the mobile number with the code the server sent by SMS, then signs the member in. */
export class VerifyOTP extends React.Component<Props, State> {
  override state: State = { SMSOTPreceived: '', animating: false, loading: false, contactInformation: {} };
  private toast = React.createRef<Toast>();
  private removeBack: (() => void) | null = null;
  /**
   * A plain field, not state: setState may apply later, so two quick presses could both still read
   * `animating` as false and send the code twice.
   */
  private verifying = false;
  /** False once the member chose "LOGIN" or the screen went: later answers are dropped. */
  private life = new MountGuard();
  /** The member went back to the sign-in form: answers still on their way are dropped. */
  private abandoned = false;

  /**
   * A getter, so each read gives the present answer and not the one from before an await.
   */
  private get live(): boolean {
    return this.life.mounted && !this.abandoned;
  }
  /**
   * Starts resolved, so that _gotoLoginPage can wait for it even when no code has been accepted
   * yet.
   */
  private credentialWrite: Promise<void> = Promise.resolve();

  override componentDidMount() {
    // The back button is consumed and does nothing here; "LOGIN" is the way out.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, () => undefined, { closeDialogsFirst: false });
    this.life.mount(() => void this.fetchContactInformation());
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  /**
   * State changes that follow an await go through here, so a late answer changes nothing once the
   * member has left. The cast is needed because setState does not take a Partial of the state.
   */
  private settle(state: Partial<State>) {
    if (this.live) this.setState(state as State);
  }

  async fetchContactInformation() {
    this.setState({ loading: true });
    const contact = await fetchContactInformation();
    // Without a record the help line stays blank.
    if (contact) this.settle({ contactInformation: contact as ReplyRecord });
    this.settle({ loading: false });
  }

  _onChangeText = (text: string) => {
    // A longer text is refused whole, not cut: with "1234" in the box a fifth digit changes
    // nothing, and pasting "123456" into an empty box leaves it empty.
    if (text.length <= CODE_LENGTH) this.setState({ SMSOTPreceived: text });
  };

  /**
   * Reached from the button and from the keyboard's submit key, so the guard against a second run
   * sits here and not on the button.
   */
  _getSubmitAction = () => {
    if (this.verifying) return;
    this.verifying = true;
    this.setState({ animating: true });
    // `finally` frees the guard after success, refusal or failure alike; without it one failed
    // call would block further tries.
    void this._verifyCode(this.state.SMSOTPreceived).finally(() => {
      this.verifying = false;
      this.settle({ animating: false });
    });
  };

  async _verifyCode(code: string) {
    const record = this.props.profileData;
    let reply;
    try {
      reply = await callServer('/CheckOTPAuthentication/CheckOTPAuthentication', {
        MemProfileID: record._MembProfileId,
        MemID: record._MemberID,
        MemOTP: code,
      });
    } catch {
      if (this.live) this.toast.current?.show(FailureTexts.signInRoad());
      return;
    }
    // Comes before the record is touched: an answer that arrives after "LOGIN" must not sign the
    // member in.
    if (!this.live) return;
    const data = isSuccess(reply) ? firstRecord(reply.data) : null;
    if (!data) {
      dialogs.show({
        title: globals.ApplicationName,
        message: OTP_REFUSED,
        buttons: [{ text: 'OK' }],
        cancelable: false,
        owner: this.props.sceneKey,
      });
      return;
    }

    copyCheckedMember(record, data);
    // True because the member typed the code: push flags left by an earlier tapped notice are
    // cleared along with the previous member's refresh keys.
    await beginServerSession(true);
    if (!this.live) return;
    // "@username" becomes the profile ID. A record without a password keeps the stored one.
    this.credentialWrite = (async () => {
      await platform().store.setItem(StoreKeys.username, record._MembProfileId);
      if (record._password) await platform().credentials.set(CredentialKeys.password, record._password);
      // From here on only the credential store holds the password: the record goes on to the dashboard.
      record._password = '';
    })();
    // Waited for so that the password has been written and emptied in the record before the full
    // load begins.
    await this.credentialWrite;
    if (!this.live) return;
    await getProfileFullData(record, {
      // The hooks are functions, so the toast and `live` are looked up when getProfileFullData
      // needs them, not when it is called.
      toast: (text) => this.toast.current?.show(text),
      isLive: () => this.live,
      fullCopy: copyFullRecord,
    });
  }

  /**
   * Sets `abandoned` before anything is awaited, so a check still under way stops at its next
   * `live` test. The removal starts at once, while the delay runs. The stored username is left in
   * place.
   */
  _gotoLoginPage = () => {
    platform().keyboard.dismiss();
    this.abandoned = true;
    const forgotten = (async () => {
      // A write already under way lands first, so that the removal really is the last word.
      await this.credentialWrite.catch(() => undefined);
      await platform().credentials.remove(CredentialKeys.password);
      await platform().store.removeItem(StoreKeys.myProfileDataObject);
    })();
    // `finally` and not `then`: the form opens even when the removal fails.
    setTimeout(() => void forgotten.finally(() => Actions.navigate('login')), RETURN_TO_LOGIN_MS);
  };

  private renderRegistrationBlock(record: MemberRecord) {
    // The registration block shows just for a record that carries a server message; otherwise the
    // page begins with the SMS text.
    if (!record._servermessage) return null;
    return (
      <View style={styles.registration}>
        <Text style={styles.registrationHeading}>{'"Registration Successfully !"'}</Text>
        <View style={styles.serverMessage}>
          <Text style={styles.serverMessageText}>{record._servermessage}</Text>
        </View>
        <Text style={styles.profileId}>{`Your Profile ID : ${record._MembProfileId}`}</Text>
      </View>
    );
  }

  override render() {
    const record = this.props.profileData;
    const smsText = record._mobileNumber
      ? `You will receive a 4-digit confirmation code via SMS to ${record._mobileNumber}`
      : 'You will receive a 4-digit confirmation code via SMS to your registered mobile number.';
    const helpLine = asText(this.state.contactInformation.Con_HelpllineContactNo);
    return (
      <View style={styles.screen}>
        <OfflineBanner visible={!globals.connectionCheck} />
        <ThemeHeader title="OTP Verify" action={{ label: 'LOGIN', onPress: this._gotoLoginPage }} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {this.renderRegistrationBlock(record)}
          <Text style={styles.text}>{smsText}</Text>
          <Text style={styles.enter}>Enter the OTP</Text>
          <TextInput
            style={styles.code}
            value={this.state.SMSOTPreceived}
            onChangeText={this._onChangeText}
            onSubmitEditing={this._getSubmitAction}
            placeholder="_ _ _ _"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            returnKeyType="go"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            aria-label="OTP"
          />
          <ThemeButton label="Verify" busy={this.state.animating} onPress={this._getSubmitAction} />
          {this.state.animating ? <Text style={styles.text}>Verfiying your Mobile Number</Text> : null}
          <Text style={styles.help}>{`Need help?  Call ${helpLine} `}</Text>
          {this.state.loading ? <ActivityIndicator size="large" color={AppStyles.colour.background} /> : null}
        </ScrollView>
        <Toast ref={this.toast} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 24, gap: 14 },
  registration: { alignItems: 'center', gap: 10 },
  registrationHeading: { fontSize: 20, fontWeight: 'bold', color: AppStyles.colour.background },
  serverMessage: {
    borderWidth: 1,
    borderColor: '#2e9e4f',
    borderRadius: 4,
    padding: 10,
    alignSelf: 'stretch',
  },
  serverMessageText: { color: '#2e9e4f', textAlign: 'center' },
  profileId: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 15, color: '#444', textAlign: 'center' },
  enter: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  code: {
    alignSelf: 'center',
    width: 180,
    fontSize: 30,
    letterSpacing: 8,
    textAlign: 'center',
    fontFamily: 'monospace',
    borderBottomWidth: 2,
    borderBottomColor: AppStyles.colour.background,
    paddingVertical: 6,
  },
  help: { fontSize: 14, color: '#555', textAlign: 'center' },
});
