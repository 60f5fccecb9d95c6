/*
 * Lets a member report another profile: a reason picked in a side drawer and a typed comment are
 * checked, confirmed and sent, and an accepted report returns to the scene below with a refresh.
 * The inputs live in the component state, and the request reads them when the member confirms. The
 * drawer controller reports its changes into the same state, which redraws the page. Contact
 * details load separately after mounting and never block the form. A request gate stops parallel
 * reports, and the mount guard keeps late answers from touching a page that has gone.
 */
import React from 'react';
import { Toast } from '../../platform/screenKit/Toast';
import { StyleSheet, Text, View } from 'react-native';
import { MountGuard } from '../../common/mountGuard';
import { AppStyles } from '../../common/AppStyles';
import {
  contactLinks,
  fetchContactInformation,
  type ContactLinks,
  type ContactRecord,
} from '../../common/contactDetails';
import { FormField } from '../../common/FormField';
import { PickerField } from '../../common/PickerField';
import { asText } from '../../common/loose';
import { RequestGate } from '../../common/requestGate';
import { ThemeButton } from '../../common/ThemeButton';
import { platform } from '../../platform/services';
import { Actions } from '../../router/sceneStack';
import type { ScreenProps } from '../../router/SceneProps';
import { AbuseReasonList } from './AbuseReasonList';
import { AccountPageFrame, accountButton } from './AccountPageFrame';
import { sendAccountRequest } from './accountRequest';
import { confirmAction } from './confirmation';
import { DrawerHost } from '../../common/DrawerHost';
import { DrawerController, type DrawerView } from '../../common/drawerController';
import { ContactLines, FRAUD_TEXT, Heading, Rule, SmallText } from './ContactBlock';

type Props = ScreenProps<'reportabuse'>;

/**
 * Includes the contact links themselves, so the whole state can be handed to the contact lines as
 * their links.
 */
interface State extends ContactLinks {
  /**
   * Fixed when the page is created; a later change of the memberID prop does not reach it.
   */
  abuseMemberID: string;
  abusereportType: string;
  abusereportComments: string;
  contactInformation: ContactRecord;
  /**
   * Holds the comment error only; a missing reason is shown as a toast instead.
   */
  errors: { commentRef?: string };
  drawer: DrawerView<'abuseReasons'>;
}

export const COMMENT_REQUIRED = 'Comment should not be blank';
export const REASON_REQUIRED = "Please select 'Abuse for' option.";
export const CONFIRM_REPORT = 'Are you sure you want report this profile as Abuse?';

/** Reports another member's profile for a reason and a comment; shows the service's contact lines below. */
export class ReportAbuse extends React.Component<Props, State> {
  private toast = React.createRef<Toast>();
  /**
   * An arrow field, so it can be passed on as a plain function. The optional call does nothing
   * while the toast is not mounted.
   */
  private showPageToast = (text: string) => this.toast.current?.show(text);
  /**
   * Spreading contactLinks({}) fills the link fields from an empty record, so the contact lines
   * can be drawn before the details arrive.
   */
  override state: State = {
    abuseMemberID: asText(this.props.memberID),
    abusereportType: '',
    abusereportComments: '',
    contactInformation: {},
    ...contactLinks({}),
    errors: {},
    drawer: { open: false, key: null, instance: 0 },
  };
  private gate = new RequestGate();
  private life = new MountGuard();

  private get unmounted(): boolean {
    return !this.life.mounted;
  }

  override componentDidMount() {
    this.drawer.attach();
    this.life.mount(() => void this.fetchContactInformation());
  }

  /**
   * The guard goes down before the drawer is disposed; from then on a pending contact answer or
   * report sees unmounted and leaves the page and the stack alone.
   */
  override componentWillUnmount() {
    this.life.unmount();
    this.drawer.dispose();
  }

  async fetchContactInformation() {
    // The bare name is the imported function, not this method, so this is no recursion.
    const record = await fetchContactInformation();
    // Without a record the lines stay as they were.
    if (!record || this.unmounted) return;
    // Record and links are set together, so the lines never pair the details of one record with
    // the links of another.
    this.setState({ contactInformation: record, ...contactLinks(record) });
  }

  // The drawer holds the reason list only. Back pops the page at once, drawer open or not.
  private readonly drawer = new DrawerController<{ abuseReasons: string }>({
    keys: {
      abuseReasons: {
        render: (props) => <AbuseReasonList {...props} marginTopValue={45} />,
        // The arrow puts off the lookup until a reason is picked: abuseTypeCallback is a field
        // assigned after this one and does not exist yet here.
        apply: (reason) => this.abuseTypeCallback(reason),
      },
    },
    // render takes the drawer from hostProps, not from this state value; setting the state is what
    // makes the page redraw.
    onChange: (drawer) => this.setState({ drawer }),
  });

  openRightDrawerMenu = () => this.drawer.open('abuseReasons');
  closerDrawerMenu = () => this.drawer.close();
  abuseTypeCallback = (abusereportType: string) => this.setState({ abusereportType });

  abuseProfileClick = () => {
    platform().keyboard.dismiss();
    this.onSubmit();
  };

  /**
   * Checks the comment first, then the reason, and stops at the first that is missing. The
   * comparison is with the empty string and nothing is trimmed, so a comment of three blanks
   * passes.
   */
  onSubmit() {
    if (this.state.abusereportComments === '') {
      this.setState({ errors: { commentRef: COMMENT_REQUIRED } });
      return;
    }
    // Cleared before the reason is checked, so an old comment error does not stay beside the toast
    // about the reason.
    this.setState({ errors: {} });
    if (this.state.abusereportType === '') {
      this.showPageToast(REASON_REQUIRED);
      return;
    }
    // Nothing is sent here; the request starts only from OnYes.
    confirmAction(this.props.sceneKey, CONFIRM_REPORT, this.OnYes);
  }

  // A second confirmation while the first report runs sends nothing more.
  OnYes = () =>
    void this.gate.run(async () => {
      // The values are read from the state at this moment, and the keys stand in the order in
      // which the form is sent.
      const accepted = await sendAccountRequest(
        '/AddReportAbuse/AddReportAbuse',
        {
          MemberID: this.state.abuseMemberID,
          LoggedUserid: this.props.profileData._MemberID,
          ReportType: this.state.abusereportType,
          ReportComments: this.state.abusereportComments,
        },
        this.showPageToast,
      );
      // Back may have closed the page while the request ran; popping then would take away a
      // different scene. The random number gives the scene below a parameter that differs from one
      // report to the next.
      if (accepted && !this.unmounted) Actions.popWithRefresh({ test: Math.random() });
    });

  private renderContactBlock() {
    const { contactInformation: record } = this.state;
    return (
      <View>
        <Heading text="CONTACT US" />
        <SmallText text={FRAUD_TEXT} />
        <Rule />
        <Heading text="Call Us" />
        <ContactLines which="helpline" record={record} links={this.state} />
        <Heading text="Fraud Assistance" />
        <ContactLines which="fraud" record={record} links={this.state} />
      </View>
    );
  }

  override render() {
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <AccountPageFrame sceneKey={this.props.sceneKey} title="REPORT ABUSE" toast={this.toast}>
          <Text style={styles.line}>
            {'Report Profile ID : '}
            <Text style={styles.theme}>{this.state.abuseMemberID}</Text>
          </Text>
          <Text style={styles.label}>Abuse for</Text>
          <PickerField
            label="Abuse for"
            value={this.state.abusereportType}
            placeholder="Select"
            icon="angleRight"
            onPress={this.openRightDrawerMenu}
          />
          <FormField
            label="Comments"
            lines={4}
            value={this.state.abusereportComments}
            onChangeText={(abusereportComments) => this.setState({ abusereportComments })}
            error={this.state.errors.commentRef}
          />
          <ThemeButton style={accountButton} label="ABUSE PROFILE" onPress={this.abuseProfileClick} />
          {this.renderContactBlock()}
        </AccountPageFrame>
      </DrawerHost>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: '#333', marginVertical: 6 },
  theme: { color: AppStyles.colour.background, fontWeight: 'bold' },
  label: { fontSize: 13, color: '#666', marginTop: 8 },
});
