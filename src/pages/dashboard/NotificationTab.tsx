/*
 * Shows the member's notifications and reloads the whole list on mounting, at each new
 * inputVersion and on a pull. All three ways go through fetchNotificationData, which asks the
 * server, sorts the rows and replaces the list in one state update. The member's record is kept in
 * a field, from which both the request and the profile opener take it.
 */
import React from 'react';
import { MountGuard } from '../../common/mountGuard';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { FailureTexts } from '../../common/failureTexts';
import { Glyph } from '../../common/Glyph';
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { fromNow } from '../../common/relativeTime';
import { scaleSize } from '../../common/scaleSize';
import { callServer, isSuccess } from '../../common/serverCall';
import { globals } from '../../globals';
import { Toast } from '../../platform/screenKit/Toast';
import { PullToRefresh } from '../../common/PullToRefresh';
import { openUserProfile } from '../../router/openers';
import { newestFirst, notificationGlyph, type NotificationRow } from './notificationRows';

export const NOTIFICATIONS_PATH = '/ViewNotifications/ViewNotifications';
/**
 * Shown while the first load runs as well as after a load without rows, so it is no sign that the
 * server has answered.
 */
export const NO_MESSAGES_TEXT = 'No Messages in this folder';

interface Props {
  profileData: MemberRecord;
  /** Grows with each redraw of the dashboard while this tab is selected: every one reloads the list. */
  inputVersion: number;
}

interface State {
  rows: NotificationRow[];
  /**
   * True from the start because mounting begins a load; the end of a load sets it to false.
   */
  refreshing: boolean;
}

/** The member's notifications, newest first; a row opens that member's profile. */
export class NotificationTab extends React.Component<Props, State> {
  override state: State = { rows: [], refreshing: true };
  /**
   * The last record received. An input without a record leaves it in place, so the reload still
   * has a member to ask for.
   */
  private record: MemberRecord = this.props.profileData;
  private toast = React.createRef<Toast>();
  /**
   * Lets an answer that arrives late find out whether the component is still there.
   */
  private life = new MountGuard();

  private get mounted(): boolean {
    return this.life.mounted;
  }

  override componentDidMount() {
    this.life.mount(() => void this.fetchNotificationData());
  }

  override componentDidUpdate(prev: Props) {
    // The setState below leads back into this method with an unchanged version. Without this test
    // each load would start the next one, without end.
    if (prev.inputVersion === this.props.inputVersion) return;
    if (this.props.profileData) this.record = this.props.profileData;
    this.setState({ refreshing: true });
    void this.fetchNotificationData();
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  /**
   * A field holding an arrow function keeps `this` when it is passed on as a bare callback to
   * PullToRefresh and FlatList.
   */
  private onRefresh = () => {
    this.setState({ refreshing: true });
    void this.fetchNotificationData();
  };

  // Loads may overlap; each answer replaces the whole list, so the last one to arrive wins.
  private async fetchNotificationData() {
    // Filled only by a successful reply whose data is an array. A refusal, data of another shape
    // or a thrown error leaves it empty, and the rows on show are then cleared.
    let rows: NotificationRow[] = [];
    try {
      const reply = await callServer(NOTIFICATIONS_PATH, { MemberID: this.record._MemberID });
      // The array test is the only check made on the shape, as the cast does nothing at run time.
      // The texts of a row go through asText when drawn.
      if (isSuccess(reply) && Array.isArray(reply.data)) rows = newestFirst(reply.data as NotificationRow[]);
    } catch {
      // Reached only when something throws; a refusal empties the list without a message. The
      // toast's ref is null once the tab has gone, hence the optional call.
      this.toast.current?.show(FailureTexts.listOrAction);
    }
    // Rows and flag change together, so the refresh sign does not end while the old rows are still
    // on show.
    if (this.mounted) this.setState({ rows, refreshing: false });
  }

  private openProfile(row: NotificationRow) {
    // The last argument ends up as the screenName in the profile scene's parameters and names the
    // place it was opened from.
    openUserProfile(row, this.record, 'NotificationTab');
  }

  /**
   * Kept in a field so that FlatList gets the same function at each render.
   */
  private renderRow = ({ item }: { item: NotificationRow }) => (
    <Pressable
      role="button"
      accessibilityLabel={asText(item.MemberMessage)}
      onPress={() => this.openProfile(item)}
      style={styles.row}
    >
      <View style={styles.photoBox}>
        <Image source={{ uri: `${globals.domainURL}/${asText(item.MembPhoto)}` }} style={styles.photo} />
        <View style={styles.kind}>
          <Glyph name={notificationGlyph(item.MemberShortMsg)} size={scaleSize(12)} colour="#fff" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.when}>{fromNow(item.MemberNotificationOn)}</Text>
        <Text style={styles.message}>{asText(item.MemberMessage)}</Text>
      </View>
    </Pressable>
  );

  override render() {
    const { rows, refreshing } = this.state;
    // The empty view takes the place of the list and its pull gesture together. Rows are keyed by
    // position, which fits a list that is replaced as a whole. The header follows the list so that
    // it is drawn over it.
    return (
      <View style={styles.screen}>
        <View style={styles.list}>
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{NO_MESSAGES_TEXT}</Text>
            </View>
          ) : (
            <PullToRefresh enabled onRefresh={this.onRefresh} refreshing={refreshing}>
              <FlatList
                data={rows}
                keyExtractor={(_row, at) => String(at)}
                renderItem={this.renderRow}
                ItemSeparatorComponent={Separator}
                ListFooterComponent={Separator}
                refreshing={refreshing}
                onRefresh={this.onRefresh}
              />
            </PullToRefresh>
          )}
        </View>
        <View style={styles.header}>
          <Text role="heading" style={styles.headerText}>
            Notifications
          </Text>
        </View>
        <Toast ref={this.toast} />
      </View>
    );
  }
}

/**
 * Used between rows and once more as the footer, so the last row is closed by a line as well.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's top margin of 40 equals the height of the absolute header; change them together or
 * the first row slips under it. The radii of 35 and 12.5 are half of 70 and 25, which makes the
 * photo and its badge round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: AppStyles.colour.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: '#fff', fontSize: 16 },
  list: { flex: 1, marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#D2D4D5', fontSize: 18 },
  row: { flexDirection: 'row', padding: 10, gap: 12 },
  photoBox: { width: 70, height: 70 },
  photo: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: '#fff' },
  kind: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppStyles.colour.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  when: { fontSize: 10, alignSelf: 'flex-end', color: '#777' },
  message: { fontSize: 14, color: '#333', marginTop: 4 },
  separator: { height: 1, backgroundColor: '#E7EAEA' },
});
