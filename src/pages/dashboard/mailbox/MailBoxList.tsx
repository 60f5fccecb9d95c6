import React from 'react';
import { NoticeView } from '../../../common/NoticeView';
import { MountGuard } from '../../../common/mountGuard';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { FailureTexts } from '../../../common/failureTexts';
import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import { clearMailboxKey, mailboxKeyAsksReload } from '../../../common/refreshKeys';
import { globals } from '../../../globals';
import { Toast } from '../../../platform/screenKit/Toast';
import { PullToRefresh } from '../../../common/PullToRefresh';
import { Actions } from '../../../router/sceneStack';
import { openMembershipPackage, openPhotoUpload, openUserProfile } from '../../../router/openers';
import { isFreeMember } from '../../../common/cards/cardRows';
import { readAnswer } from '../../../common/serverCall';
import { confirmAnswer, type AnswerHost } from './answerRequest';
import { buildMailBoxRows, type MailBoxListConfig } from './mailBoxLists';
import { isBannerRow, type MailBoxListRow, type MailBoxRow } from './mailBoxRows';
import { MailBoxBanner, MailBoxRowView } from './MailBoxRowView';

/** What the mailbox container gives each of its three pages, again at every redraw of them. */
export interface MailBoxPageProps {
  profileData: MemberRecord;
  /** The tab on show; a page compares it with its own index. */
  routekey: number;
  /** Grows each time the container hands its pages new inputs, also with the same record. */
  inputVersion: number;
}

interface Props extends MailBoxPageProps {
  config: MailBoxListConfig;
}

interface State {
  rows: readonly MailBoxListRow[];
  refreshing: boolean;
  /** The newest load failed: the error view with a retry shows. */
  failed: boolean;
}

/**
 * One mailbox list: it loads when created and by the reload rules at each input, keeps no busy flag,
 * and shows only the answer to its newest load, so an older answer that arrives late changes nothing.
 */
export class MailBoxList extends React.Component<Props, State> {
  override state: State = { rows: [], refreshing: true, failed: false };
  private record: MemberRecord = this.props.profileData;
  private newestLoad = 0;
  private life = new MountGuard();

  private get mounted(): boolean {
    return this.life.mounted;
  }
  private toast = React.createRef<Toast>();
  private readonly answerHost: AnswerHost = {
    member: () => this.record,
    toast: (text) => this.toast.current?.show(text),
    answered: () => this._onRefresh(),
    get owner() {
      return Actions.currentScene;
    },
  };

  override componentDidMount() {
    this.life.mount(() => void this.fetchList());
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion !== this.props.inputVersion) this.onNewInputs();
  }

  private onNewInputs() {
    const { profileData, routekey, config } = this.props;
    if (profileData) this.record = profileData;
    const key = config.refreshKey;
    if (routekey === config.pageIndex) {
      this._onRefresh();
      if (key && config.clearsKey) clearMailboxKey(key);
    } else if (key) {
      void mailboxKeyAsksReload(key, { clear: config.clearsKey }).then(
        (asks) => asks && this.mounted && this._onRefresh(),
      );
    }
  }

  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this.fetchList();
  };

  /** fetchInboxData / fetchSentTabData: the whole folder, replacing the rows shown. */
  async fetchList(): Promise<void> {
    const load = ++this.newestLoad;
    const { config } = this.props;
    const answer = await readAnswer(config.fetch(this.record));
    if (!this.mounted || load !== this.newestLoad) return;
    if (answer.kind === 'failed') this.toast.current?.show(FailureTexts.listOrAction);
    const rows =
      answer.kind === 'rows'
        ? buildMailBoxRows(config, answer.data, isFreeMember(this.record._MemberIsPaid))
        : [];
    // A failed load says so, with a retry: an empty folder would read as every request answered.
    this.setState({ rows, refreshing: false, failed: answer.kind === 'failed' });
  }

  private openProfile(row: MailBoxRow) {
    openUserProfile(row, this.record, this.props.config.screenName);
  }

  private openPackageDetails = () => openMembershipPackage(this.record);

  private openPhotoUpload = () => openPhotoUpload(this.record);

  private renderRow = ({ item }: ListRenderItemInfo<MailBoxListRow>) => {
    const { config } = this.props;
    if (isBannerRow(item))
      return (
        <MailBoxBanner
          line={config.bannerLine?.(this.state.rows.length - 1) ?? ''}
          onUpgrade={this.openPackageDetails}
        />
      );
    return (
      <MailBoxRowView
        look={config.rowLook(item)}
        photoUri={`${globals.domainURL}/${asText(item.Memberphoto)}`}
        onOpen={() => this.openProfile(item)}
        onAccept={() => confirmAnswer(this.answerHost, item, 'Accepted')}
        onDecline={() => confirmAnswer(this.answerHost, item, 'Declined')}
        onUploadPhoto={this.openPhotoUpload}
      />
    );
  };

  private keyOf = (row: MailBoxListRow, at: number) =>
    isBannerRow(row) ? 'banner' : `${at}-${asText(row.MemberID)}`;

  override render() {
    const { rows, refreshing, failed } = this.state;
    const { emptyText, emptyTextSize } = this.props.config;
    return (
      <View style={styles.fill}>
        {failed ? (
          <NoticeView text={FailureTexts.listErrorView} onRetry={this._onRefresh} />
        ) : rows.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { fontSize: emptyTextSize }]}>{emptyText}</Text>
          </View>
        ) : (
          <PullToRefresh enabled onRefresh={this._onRefresh} refreshing={refreshing}>
            <FlatList
              style={styles.fill}
              data={rows as MailBoxListRow[]}
              renderItem={this.renderRow}
              keyExtractor={this.keyOf}
              refreshing={refreshing}
              onRefresh={this._onRefresh}
            />
          </PullToRefresh>
        )}
        <Toast ref={this.toast} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#D2D4D5' },
});
