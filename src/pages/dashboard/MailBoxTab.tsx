import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import type { MemberRecord } from '../../common/myProfileData';
import { TopTabPager } from '../../common/TopTabPager';
import { globals } from '../../globals';
import { InboxTypeDropdown } from './mailbox/InboxTypeDropdown';
import { MAILBOX_PAGES, MAILBOX_TABS, type InboxType } from './mailbox/mailBoxPages';

interface Props {
  profileData: MemberRecord;
  /** Grows with each redraw of the dashboard while the MailBox tab is selected. */
  inputVersion: number;
  /** Grows with each new navigation input of the dashboard. */
  navigationVersion?: number;
  /** The dashboard's latest navigation input was a change of connection. */
  byConnectionChange?: boolean;
}

interface State {
  inboxType: InboxType;
  index: number;
  /** Grows each time the pages are handed new inputs. */
  pageInputs: number;
}

const INBOX_TYPES: readonly InboxType[] = ['INBOX', 'SENT'];

/**
 * The mailbox: requests received (INBOX) or sent (SENT), each in PENDING, ACCEPTED and DECLINED.
 * Every new input brings it back to INBOX / PENDING, except the return from a profile view and a change
 * of connection.
 */
export class MailBoxTab extends React.Component<Props, State> {
  override state: State = { inboxType: 'INBOX', index: 0, pageInputs: 0 };
  private record: MemberRecord = this.props.profileData;

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion === this.props.inputVersion) return;
    // Going offline or online is no new choice of the member's: the type, tab and rows stay.
    const connectionChange =
      this.props.byConnectionChange && prev.navigationVersion !== this.props.navigationVersion;
    if (!connectionChange) this.onNewInputs();
  }

  private onNewInputs() {
    const given = this.props.profileData;
    const recordChanged = !!given && given !== this.record;
    if (given) this.record = given;
    if (globals.ApplicationScreenName !== 'fromUserProfile') {
      // Once back on INBOX / PENDING, the pages are all handed new inputs, even when nothing changed.
      this.setState({ inboxType: 'INBOX', index: 0 }, () => this.handPagesNewInputs());
    } else if (recordChanged) {
      this.handPagesNewInputs();
    }
    globals.ApplicationScreenName = '';
  }

  private handPagesNewInputs() {
    this.setState(({ pageInputs }) => ({ pageInputs: pageInputs + 1 }));
  }

  handleInboxTypeChange = (inboxType: InboxType) => this.setState({ inboxType });

  _handleIndexChange = (index: number) =>
    this.setState(({ pageInputs }) => ({ index, pageInputs: pageInputs + 1 }));

  override render() {
    const { inboxType, index, pageInputs } = this.state;
    const pages = MAILBOX_PAGES[inboxType];
    return (
      <View style={styles.frame}>
        <View style={styles.header}>
          <InboxTypeDropdown value={inboxType} options={INBOX_TYPES} onChange={this.handleInboxTypeChange} />
        </View>
        <TopTabPager
          tabs={MAILBOX_TABS}
          index={index}
          tabWidth={120}
          onIndexChange={this._handleIndexChange}
          renderPage={(at) =>
            React.createElement(pages[at]!, {
              key: inboxType,
              profileData: this.record,
              routekey: index,
              inputVersion: pageInputs,
            })
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: AppStyles.colour.background, zIndex: 10, paddingHorizontal: 8 },
});
