/*
 * Loads the contact record when the screen mounts and draws it in one or two blocks. State starts
 * with an empty record, so the headings and fixed texts stand before the answer arrives; the
 * answer then replaces the record and takes the busy line away. Both blocks read the same record
 * and the links built from it.
 */
import React from 'react';
import { View } from 'react-native';
import { MountGuard } from '../../common/mountGuard';
import { BusyLine } from '../../common/BusyLine';
import { contactLinks, fetchContactInformation, type ContactRecord } from '../../common/contactDetails';
import type { ScreenProps } from '../../router/SceneProps';
import { AccountPageFrame } from './AccountPageFrame';
import { ContactLines, FRAUD_TEXT, Heading, Rule, SmallText } from './ContactBlock';

type Props = ScreenProps<'helpscreen'>;

interface State {
  loading: boolean;
  fromLoginScreen: boolean;
  contactInformation: ContactRecord;
}

/** The service's contact lines; the fraud-assistance block only for a signed-in member. */
export class HelpScreen extends React.Component<Props, State> {
  /**
   * The strict comparison makes a missing param count as a visit from inside the app, which shows
   * the fraud block. The value is copied once at construction, so a later prop change does not
   * switch the block.
   */
  override state: State = {
    loading: false,
    fromLoginScreen: this.props.fromLoginScreen === true,
    contactInformation: {},
  };
  private life = new MountGuard();

  override componentDidMount() {
    this.life.mount(() => {
      this.setState({ loading: true });
      void this.fetchContactInformation();
    });
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  async fetchContactInformation() {
    const record = await fetchContactInformation();
    // The answer can come after the member has left, hence the check. A null or undefined record
    // becomes an empty object, so render hands `contactLinks` an object.
    if (this.life.mounted) this.setState({ loading: false, contactInformation: record ?? {} });
  }

  override render() {
    const record = this.state.contactInformation;
    // Built from the record on show, so a tap opens what the line says.
    const links = contactLinks(record);
    return (
      <AccountPageFrame sceneKey={this.props.sceneKey} title="HELP">
        <Heading text="CONTACT US" />
        <SmallText text="Timing 10:00 AM To 07:00 PM" />
        <SmallText text="For any other help and queries" bold />
        <Rule />
        <ContactLines which="helpline" record={record} links={links} />
        {this.state.fromLoginScreen ? null : (
          <View>
            <Heading text="Fraud Assistance" />
            <SmallText text={FRAUD_TEXT} />
            <Rule />
            <ContactLines which="fraud" record={record} links={links} />
          </View>
        )}
        {this.state.loading ? <BusyLine text="Loading, please wait..." /> : null}
      </AccountPageFrame>
    );
  }
}
