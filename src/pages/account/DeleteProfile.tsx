/*
 * Shows the delete-profile form and turns it into one server request. The component state is the
 * form itself: the chosen reason decides which second group of options and which text box are
 * drawn, and both groups share one state field for their choice. The button opens a confirmation;
 * a yes runs the request through a gate, and success leads to sign-out and then the login scene. A
 * failed request ends there, with the form as it was.
 */
import React from 'react';
import { Toast } from '../../platform/screenKit/Toast';
import { StyleSheet, TextInput } from 'react-native';
import { DatePickerField } from '../../common/DatePickerField';
import { RadioGroup } from '../../common/RadioGroup';
import { RequestGate } from '../../common/requestGate';
import { forgetSignedInMember } from '../../common/signOut';
import { ThemeButton } from '../../common/ThemeButton';
import { platform } from '../../platform/services';
import { Actions } from '../../router/sceneStack';
import type { ScreenProps } from '../../router/SceneProps';
import { AccountPageFrame, accountButton } from './AccountPageFrame';
import { sendAccountRequest } from './accountRequest';
import { confirmAction } from './confirmation';
import {
  DELETE_REASONS,
  deleteProfileFields,
  initialDeleteForm,
  MARRIED,
  OTHER_REASON,
  secondOptions,
  type DeleteProfileForm,
  type DeleteReason,
} from './deleteProfileForm';
import { FormLabel } from './FormLabel';

type Props = ScreenProps<'deleteprofile'>;

export const CONFIRM_DELETE = 'Are you sure you want delete your own profile?';
const EXPERIENCE_PLACEHOLDER = 'Please share your experience here';

/**
 * Asks the server to delete the member's own profile, for a reason the member picks. After a
 * confirmation one request goes out; once accepted the member is signed out on this phone.
 */
export class DeleteProfile extends React.Component<Props, DeleteProfileForm> {
  /**
   * The frame receives this ref through its `toast` prop. While the ref is empty, `showPageToast`
   * drops the message without an error.
   */
  private toast = React.createRef<Toast>();
  private showPageToast = (text: string) => this.toast.current?.show(text);
  override state: DeleteProfileForm = initialDeleteForm();
  /**
   * Lives as long as the component, so confirmations from separate popups meet the same gate.
   */
  private gate = new RequestGate();

  /**
   * Both values change in one update, because the old second choice doesn't belong to the new
   * reason's options. Choosing 'Other Reason', for example, sets `selectedSourceType` to 'Prefer
   * to search later'. The date and the two texts are not touched, so they reappear when the member
   * switches back.
   */
  onSelect = (reason: string) =>
    this.setState({
      selectedReason: reason as DeleteReason,
      selectedSourceType: secondOptions(reason as DeleteReason)[0] ?? '',
    });

  onSelectMarried = (selectedSourceType: string) => this.setState({ selectedSourceType });
  onSelectOther = (selectedSourceType: string) => this.setState({ selectedSourceType });

  deleteProfileClick = () => {
    // Takes the keyboard away before the popup opens, as a multiline text box may still have the
    // focus.
    platform().keyboard.dismiss();
    confirmAction(this.props.sceneKey, CONFIRM_DELETE, this.OnYes);
  };

  // A second confirmation while the first request runs sends nothing more.
  OnYes = () =>
    void this.gate.run(async () => {
      // Built from the state after the yes. `deleteProfileFields` decides what goes out: with
      // 'Other Reason' chosen, a date and an experience still held in the state are sent as empty
      // texts.
      const fields = deleteProfileFields(this.props.profileData._MemberID, this.state);
      // `showPageToast` is handed over so that the helper can report on this page; here only the
      // yes or no of the result counts.
      if (!(await sendAccountRequest('/AddDeleteProfile/AddDeleteProfile', fields, this.showPageToast)))
        return;
      // Awaited, so the login scene opens only after the sign-in has been forgotten on this phone.
      await forgetSignedInMember();
      Actions.navigate('login');
    });

  private renderMarried() {
    return (
      <>
        <FormLabel text="Select the source" />
        <RadioGroup
          label="Select the source"
          options={secondOptions(MARRIED)}
          selected={this.state.selectedSourceType}
          onSelect={this.onSelectMarried}
        />
        <FormLabel text="Date of Marriage" optional />
        <DatePickerField
          label="Date of Marriage"
          placeholder="Please select your date of marriage"
          value={this.state.marriagedate}
          onChange={(marriagedate) => this.setState({ marriagedate })}
        />
        <FormLabel text="Share your experience" optional />
        {this.renderTextBox('Share your experience', this.state.shareExperienceText, (shareExperienceText) =>
          this.setState({ shareExperienceText }),
        )}
      </>
    );
  }

  private renderOther() {
    return (
      <>
        <FormLabel text="Select the reason" />
        <RadioGroup
          label="Select the reason"
          options={secondOptions(OTHER_REASON)}
          selected={this.state.selectedSourceType}
          onSelect={this.onSelectOther}
        />
        <FormLabel text="Comment" optional />
        {this.renderTextBox('Comment', this.state.commentText, (commentText) =>
          this.setState({ commentText }),
        )}
      </>
    );
  }

  /**
   * The label serves only accessibility, and the tests find the box by it; the visible label is
   * the `FormLabel` drawn above. The value comes from the state, which is why text survives the
   * box being removed when the reason changes.
   */
  private renderTextBox(label: string, value: string, onChangeText: (text: string) => void) {
    return (
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={4}
        placeholder={EXPERIENCE_PLACEHOLDER}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        style={styles.textBox}
      />
    );
  }

  override render() {
    // Anything other than `MARRIED` draws the second form, so a further reason would need its own
    // branch here.
    const married = this.state.selectedReason === MARRIED;
    return (
      <AccountPageFrame sceneKey={this.props.sceneKey} title="Delete Profile" toast={this.toast}>
        <RadioGroup
          label="Reason"
          options={DELETE_REASONS}
          selected={this.state.selectedReason}
          onSelect={this.onSelect}
        />
        {married ? this.renderMarried() : this.renderOther()}
        <ThemeButton style={accountButton} label="DELETE PROFILE" onPress={this.deleteProfileClick} />
      </AccountPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  textBox: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 8,
    minHeight: 88,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
