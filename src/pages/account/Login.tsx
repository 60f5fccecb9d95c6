import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../globals';
import { asText, looseEquals } from '../../common/loose';
import { callServer } from '../../common/serverCall';
import { firstRecord } from '../../common/replyRecord';
import { FailureTexts } from '../../common/failureTexts';
import { applySignInCopy, fromStoredForm, myProfileData } from '../../common/myProfileData';
import { platform } from '../../platform/services';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Toast } from '../../platform/screenKit/Toast';
import { askToCloseApp } from '../../common/exitDialog';
import { Actions } from '../../router/sceneStack';
import { openHelp } from '../../router/openers';
import { addSceneBackHandler } from '../../router/backHandler';
import type { ScreenProps } from '../../router/SceneProps';
import { fetchAppSettings, leaveForUpdate } from './appSettings';
import { prefetchDashboard } from '../../router/sceneChunks';
import { beginServerSession, getProfileFullData, storeCredentials } from './signInRoad';
import { SplashView } from './SplashView';
import { MountGuard } from '../../common/mountGuard';
import { LoginForm } from './LoginForm';

export const BLANK_CREDENTIALS = 'Username or Password cannot be blank';

type Props = ScreenProps<'login'>;

interface State {
  /** The splash view shows; false once the form shows. */
  loginFlag: boolean;
  animating: boolean;
  hidePassword: boolean;
  username: string;
  password: string;
}

/** The sign-in screen: the version check on a splash view, then a sign-in by itself or the form. */
export class Login extends React.Component<Props, State> {
  override state: State = {
    loginFlag: true,
    animating: false,
    hidePassword: true,
    username: '',
    password: '',
  };
  private toast = React.createRef<Toast>();
  private removeBack: (() => void) | null = null;
  private life = new MountGuard();
  /** A sign-in is on its way to the server: further taps on "Log In" are ignored until it ends. */
  private roadRunning = false;

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => void this.start());
  }

  private get mounted(): boolean {
    return this.life.mounted;
  }

  private async start() {
    // A returning member goes on to the dashboard: its code loads while the settings are checked.
    void platform()
      .store.getItem(StoreKeys.username)
      .then((username) => username && prefetchDashboard())
      .catch(() => undefined);
    const online = await platform()
      .connectivity.isOnline()
      .catch(() => globals.connectionCheck);
    if (!this.mounted) return;
    globals.connectionCheck = online;
    this.forceUpdate();
    if (online) await this.checkVersion();
    else await this.doLogin();
  }

  override componentDidUpdate(previous: Props) {
    if (previous.inputVersion === this.props.inputVersion) return;
    // The root refreshes the current scene on every connectivity change: a waiting sign-in resumes.
    const waiting = this.state.loginFlag && globals.doLogin;
    if (waiting && globals.connectionCheck && Actions.currentScene === this.props.sceneKey) {
      globals.doLogin = false;
      void this.doLogin();
    }
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  private androidBackHandler = () => askToCloseApp(this.props.sceneKey);

  private async checkVersion() {
    const verdict = await fetchAppSettings();
    if (!this.mounted) return;
    if (verdict === 'proceed') {
      await this.doLogin();
      return;
    }
    this.setState({ animating: false });
    dialogs.show({
      title: 'New version available',
      message: 'New app version is available, so you need to update your app.',
      buttons: [{ text: 'Update', onPress: () => void leaveForUpdate() }],
      cancelable: false,
      variant: 'alert',
      owner: this.props.sceneKey,
    });
  }

  private showForm(extra: Partial<State> = {}) {
    if (this.mounted) this.setState({ ...extra, loginFlag: false, animating: false } as State);
  }

  private showToast = (text: string) => this.toast.current?.show(text);

  /** The stored-credential sign-in. */
  doLogin = async () => {
    if (this.props.loginID) this.setState({ username: this.props.loginID });
    const username = await platform().store.getItem(StoreKeys.username);
    if (!username) {
      globals.doLogin = false;
      this.showForm();
      return;
    }
    this.setState({ username });
    const password = await platform().credentials.get(CredentialKeys.password);
    if (!password) {
      globals.doLogin = false;
      this.showForm();
      return;
    }
    this.setState({ password });
    // A stored record needs no server to open the dashboard, so it opens offline too (with the
    // offline bar); only a sign-in that needs the server waits for the network.
    const stored = fromStoredForm(await platform().store.getItem(StoreKeys.myProfileDataObject));
    if (!this.mounted) return;
    if (!stored && !globals.connectionCheck) {
      globals.doLogin = true; // the splash waits; a connectivity change resumes it
      return;
    }
    if (stored) {
      Actions.navigate('dashboard', { profileData: stored });
      // Under the dashboard: drawn with it, in its slices, not in one piece ahead of it.
      React.startTransition(() => this.showForm());
      return;
    }
    await this.loginApp(username, password, false);
  };

  private onLogInPress = () => void this.loginApp(this.state.username, this.state.password, true);

  /** The sign-in with the given credentials: typed on the form, or read from the stores. */
  loginApp = async (username: string, password: string, typedByMember: boolean) => {
    if (this.roadRunning) return;
    globals.doLogin = false;
    platform().keyboard.dismiss();
    this.setState({ animating: true });
    if (!username || !password) {
      this.showToast(BLANK_CREDENTIALS);
      this.showForm();
      return;
    }
    if (!globals.connectionCheck) {
      this.setState({ animating: false });
      return;
    }
    this.roadRunning = true;
    prefetchDashboard(); // loaded while the sign-in calls run
    try {
      await this.signInWithServer(username, password, typedByMember);
    } finally {
      this.roadRunning = false;
    }
  };

  private async signInWithServer(username: string, password: string, typedByMember: boolean) {
    let reply;
    let data;
    try {
      reply = await callServer(
        '/CheckLoginAuthentication/CheckLoginAuthentication',
        { MemUserName: username, MemPwd: password },
        { checkStatus: true },
      );
      data = firstRecord(reply.data);
      if (!looseEquals(reply.status, '0') && !data) throw new Error('reply without data');
    } catch (failure) {
      if (!this.mounted) return;
      globals.error = failure instanceof Error ? failure.message : String(failure);
      this.showToast(FailureTexts.signInRoad());
      this.showForm();
      return;
    }
    if (!this.mounted) return;
    if (looseEquals(reply.status, '0') || !data) {
      this.showToast(asText(reply.message));
      this.showForm();
      return;
    }

    await beginServerSession(typedByMember);
    const record = new myProfileData();
    if (looseEquals(data.MemberOTPVerified, 0)) {
      // The mobile number is not verified yet: the one-time-password screen signs the member in.
      record._MemberID = asText(data.MemberID);
      record._MembProfileId = asText(data.MemberProfileID);
      record._password = password;
      await storeCredentials(username, password);
      this.showForm();
      Actions.navigate('verifyotp', { profileData: record });
      return;
    }
    applySignInCopy(record, data);
    await storeCredentials(username, password);
    await getProfileFullData(record, { toast: this.showToast, isLive: () => this.mounted });
    this.showForm();
  }

  private openScene(open: () => void) {
    platform().keyboard.dismiss();
    open();
  }

  override render() {
    const online = globals.connectionCheck;
    return (
      <View style={styles.screen}>
        {this.state.loginFlag ? (
          <SplashView online={online} />
        ) : (
          <LoginForm
            username={this.state.username}
            password={this.state.password}
            hidePassword={this.state.hidePassword}
            animating={this.state.animating}
            online={online}
            onUsername={(username) => this.setState({ username })}
            onPassword={(password) => this.setState({ password })}
            onTogglePassword={() => this.setState((s) => ({ hidePassword: !s.hidePassword }))}
            onLogIn={this.onLogInPress}
            onRegister={() => this.openScene(() => Actions.navigate('register1'))}
            onForgotPassword={() => this.openScene(() => Actions.navigate('forgotpassword'))}
            onHelp={() => this.openScene(() => openHelp(true))}
          />
        )}
        {/* Above the fields: in the centre it would cover "Log In". */}
        <Toast ref={this.toast} top="18%" />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
