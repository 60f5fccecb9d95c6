import React from 'react';
import { Toast } from '../../platform/screenKit/Toast';
import { TextInput } from 'react-native';
import { MountGuard } from '../../common/mountGuard';
import { BusyLine } from '../../common/BusyLine';
import { FormField } from '../../common/FormField';
import { forgetSignedInMember } from '../../common/signOut';
import { ThemeButton } from '../../common/ThemeButton';
import { Actions } from '../../router/sceneStack';
import type { ScreenProps } from '../../router/SceneProps';
import { AccountPageFrame, accountButton } from './AccountPageFrame';
import { sendAccountRequest } from './accountRequest';
import { passwordErrors, type PasswordErrors, type PasswordFields } from './changePasswordRules';

/** How long the success message shows before the sign-in form. */
export const LEAVE_AFTER_CHANGE_MS = 1000;

type Props = ScreenProps<'changepassword'>;

interface State extends PasswordFields {
  errors: PasswordErrors;
  loading: boolean;
}

/**
 * Sets a new password. The server checks the old one; after a change the member is signed out on
 * this phone and signs in again with the new password, which is never stored.
 *
 * The passwords go only into the request body. Failures show one plain text: nothing of the request
 * or of an earlier sign-in failure is shown on screen.
 */
export class ChangePassword extends React.Component<Props, State> {
  private toast = React.createRef<Toast>();
  private showPageToast = (text: string) => this.toast.current?.show(text);
  override state: State = {
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
    errors: {},
    loading: false,
  };
  // Read synchronously, so that a second press before the redraw sends nothing.
  private busy = false;
  private life = new MountGuard();
  private inputs = [0, 1, 2].map(() => React.createRef<TextInput>());

  override componentDidMount() {
    this.life.mount();
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private setLoading(loading: boolean) {
    this.busy = loading;
    if (this.life.mounted) this.setState({ loading });
  }

  onOldPasswordChange = (oldPassword: string) => this.setState({ oldPassword });
  onNewPasswordChange = (newPassword: string) => this.setState({ newPassword });
  onConfirmPasswordChange = (confirmPassword: string) => this.setState({ confirmPassword });

  // The three fields in order; "next" on the keyboard moves to the following one.
  private fields = [
    {
      label: 'Old Password',
      field: 'oldPassword',
      errorKey: 'oldPasswordRef',
      onChange: this.onOldPasswordChange,
    },
    {
      label: 'New Password',
      field: 'newPassword',
      errorKey: 'newPasswordRef',
      onChange: this.onNewPasswordChange,
    },
    {
      label: 'Confirm Password',
      field: 'confirmPassword',
      errorKey: 'confirmPasswordRef',
      onChange: this.onConfirmPasswordChange,
    },
  ] as const;

  onSubmit = () => {
    if (this.busy) return;
    const errors = passwordErrors(this.state);
    this.setState({ errors });
    if (Object.keys(errors).length > 0) return;
    this.setLoading(true);
    void this.sendChangePasswordRequest();
  };

  async sendChangePasswordRequest() {
    const { oldPassword, newPassword, confirmPassword } = this.state;
    const changed = await sendAccountRequest(
      '/ChangePassword/ChangePassword',
      {
        MemberID: this.props.profileData._MemberID,
        OldPassword: oldPassword,
        NewPassword: newPassword,
        ConfirmPassword: confirmPassword,
      },
      this.showPageToast,
    );
    if (!changed) {
      this.setLoading(false);
      return;
    }
    // The server holds the new password now: the member signs in again with it, also when this
    // screen was left while the change ran.
    await forgetSignedInMember();
    setTimeout(() => {
      this.setLoading(false);
      Actions.navigate('login');
    }, LEAVE_AFTER_CHANGE_MS);
  }

  override render() {
    const { errors } = this.state;
    return (
      <AccountPageFrame sceneKey={this.props.sceneKey} title="Change Password" toast={this.toast}>
        {this.fields.map(({ label, field, errorKey, onChange }, index) => (
          <FormField
            key={field}
            label={label}
            secureTextEntry
            returnKeyType="next"
            inputRef={this.inputs[index]}
            value={this.state[field]}
            onChangeText={onChange}
            onSubmitEditing={() => this.inputs[index + 1]?.current?.focus()}
            error={errors[errorKey]}
          />
        ))}
        <ThemeButton style={accountButton} label="CHANGE PASSWORD" onPress={this.onSubmit} />
        {this.state.loading ? <BusyLine text="Sending new password, please wait..." /> : null}
      </AccountPageFrame>
    );
  }
}
