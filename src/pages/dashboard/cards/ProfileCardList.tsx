import React from 'react';
import { MountGuard } from '../../../common/mountGuard';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { FailureTexts } from '../../../common/failureTexts';
import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import {
  applyCardFlagKeys,
  consumeReloadGlobals,
  reloadAskedByGlobals,
  withRowFlag,
  type KeyConsumer,
} from '../../../common/refreshKeys';
import { StoreKeys } from '../../../platform/storeKeys';
import { RequestGate } from '../../../common/requestGate';
import { isSuccess, type ServerReply } from '../../../common/serverCall';
import { Toast } from '../../../platform/screenKit/Toast';
import { Actions } from '../../../router/sceneStack';
import {
  callnow,
  sendInterestRequest,
  sendPhotoRequest,
  sendShortListRequest,
  sendUnShortListRequest,
  type CardActionHost,
} from './cardActions';
import {
  buildCardRows,
  isFreeMember,
  isMemberRow,
  withoutMember,
  type CardListRow,
  type ProfileCardRow,
} from './cardRows';
import { CallNowPopup } from './CallNowPopup';
import { CardOverlays } from './CardOverlays';
import { BannerRow, DiscoverRow, type DiscoverCategory } from './InsertedRows';
import { ProfileCard, type CardHandlers, type CardLook } from './ProfileCard';

/**
 * The state of one kind of list (MATCHES, NEW MATCHES ...): it lives as long as the app and outlives
 * each page instance, so an answer that arrives after the page has gone still lands and frees the flag.
 */
export interface ListKind {
  record: MemberRecord | null;
  rows: readonly CardListRow[];
  /** The `FromLimit` of the next request, for lists that page. */
  offset: number;
  gate: RequestGate;
}

export function createListKind(): ListKind {
  return { record: null, rows: [], offset: 0, gate: new RequestGate() };
}

/** What the home-tabs container gives each page, again at every redraw. */
export interface PageInputs {
  profileData?: MemberRecord;
  /** The index of the page on show. */
  routekey: number;
  /** Takes the list's vertical scroll offset (and `false`: no need to show the tab bar anyway). */
  callbackFromParent?: (y: number, forceShow?: boolean) => void;
  /** Grows with each input update the container hands out. */
  inputVersion?: number;
}

/** How a list applies the member keys at an input update that does not reload it. */
export interface KeyRule {
  /** Writes "" to the four keys after reading them. */
  clear?: boolean;
  /** Applies them only while another page is on show. */
  onlyWhileHidden?: boolean;
  applyKey?: KeyConsumer<CardListRow>['applyKey'];
}

interface Props {
  /** The container's inputs; each new object is an input update. */
  inputs: PageInputs;
  kind: ListKind;
  pageIndex: number;
  fetchPage(member: MemberRecord, offset: number): Promise<ServerReply>;
  /** Set for a list that pages: the rows asked for at a time. */
  pageSize?: number;
  /** MATCHES alone reloads when partner preferences were saved. */
  reloadsForPreferences?: boolean;
  emptyText: string;
  /** The header above the cards (`inList`) and atop the empty view. */
  renderHeader?(inList: boolean): React.ReactNode;
  look: CardLook;
  /** Elements drawn at once and per batch; the screen kit's defaults when not set. */
  batchSize?: number;
  keyRule?: KeyRule;
  screenName?: string;
  /** SHORTLISTED: a member taken off the shortlist, here or on another screen, leaves the list. */
  dropsUnShortlisted?: boolean;
  /** The toast's ground, when not the dark translucent one. */
  toastBackground?: string;
}

interface State {
  rows: readonly CardListRow[];
  refreshing: boolean;
  emptyData: boolean;
  erroronpage: boolean;
  loadMore: boolean;
  selectedRowData: ProfileCardRow | null;
  listHeight: number;
}

export type Answer = { kind: 'rows'; data: unknown[] } | { kind: 'refused' } | { kind: 'failed' };

export async function readAnswer(request: Promise<ServerReply>): Promise<Answer> {
  try {
    const reply = await request;
    if (!isSuccess(reply)) return { kind: 'refused' };
    return Array.isArray(reply.data) ? { kind: 'rows', data: reply.data } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

const END_DISTANCE = 100;

/**
 * A list of member cards with upgrade banners and discover boxes between them: loading, paging,
 * reloading, the card actions under one busy flag, and the refresh keys at each input update.
 */
export class ProfileCardList extends React.Component<Props, State> {
  private life = new MountGuard();
  private toast = React.createRef<Toast>();
  private overlays = React.createRef<CardOverlays>();
  readonly host: CardActionHost;
  private readonly handlers: CardHandlers;

  constructor(props: Props) {
    super(props);
    this.state = {
      rows: props.kind.rows,
      refreshing: true,
      emptyData: true,
      erroronpage: false,
      loadMore: false,
      selectedRowData: null,
      listHeight: 0,
    };
    const kindOf = () => this.props.kind;
    this.host = {
      get gate() {
        return kindOf().gate;
      },
      member: () => this.member(),
      replaceRow: (position, row) => this.replaceRow(position, row),
      toast: (text) => this.toast.current?.show(text),
      showOverlay: (kind, name) => this.overlays.current?.show(kind, name),
      openCallPopup: (row) => this.setState({ selectedRowData: row }),
      get owner() {
        return Actions.currentScene;
      },
      afterUnShortList: (row) => {
        if (this.props.dropsUnShortlisted) this.keepRows(withoutMember(this.rows, row.MemberID));
      },
    };
    this.handlers = {
      showprofilepage: this.showprofilepage,
      showMultiplePhotoScreen: this.showprofilepage,
      callnow: (row) => callnow(this.host, row),
      sendInterestRequest: (row, position) => sendInterestRequest(this.host, row, position),
      sendShortListRequest: (row, position) => void sendShortListRequest(this.host, row, position),
      sendUnShortListRequest: (row, position) => void sendUnShortListRequest(this.host, row, position),
      sendPhotoRequest: (row, position) => void sendPhotoRequest(this.host, row, position),
    };
  }

  override componentDidMount() {
    this.life.mount(() => {
      if (this.props.inputs.profileData) this.props.kind.record = this.props.inputs.profileData;
    });
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private get mounted(): boolean {
    return this.life.mounted;
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputs !== this.props.inputs) this.onNewInputs();
  }

  member(): MemberRecord {
    return (this.props.kind.record ?? this.props.inputs.profileData) as MemberRecord;
  }

  get rows(): readonly CardListRow[] {
    return this.props.kind.rows;
  }

  setRows(rows: readonly CardListRow[]) {
    this.props.kind.rows = rows;
    if (this.mounted) this.setState({ rows });
  }

  /**
   * Rows after members were taken out. Only member rows count: with none left, the banners and
   * discover boxes between them go too and the empty view shows.
   */
  private keepRows(rows: readonly CardListRow[]) {
    if (rows === this.rows) return;
    if (rows.some(isMemberRow)) this.setRows(rows);
    else {
      this.setRows([]);
      this.setView({ emptyData: true });
    }
  }

  private dropUnShortlisted: KeyConsumer<CardListRow>['applyKey'] = (rows, memberId, flagKey) =>
    flagKey.key === StoreKeys.sendUnShortList
      ? withoutMember(rows, memberId)
      : withRowFlag(rows, memberId, flagKey.field, flagKey.value);

  private setView(view: Partial<State>) {
    if (this.mounted) this.setState(view as State);
  }

  /** The member's row: at the remembered position while it still holds that member, else found again. */
  private replaceRow(position: number, row: ProfileCardRow) {
    const rows = this.rows;
    const holds = (r: CardListRow | undefined) => !!r && isMemberRow(r) && r.MemberID === row.MemberID;
    const index = holds(rows[position]) ? position : rows.findIndex(holds);
    if (index < 0) return;
    const next = rows.slice();
    next[index] = row;
    this.setRows(next);
  }

  private onNewInputs() {
    const { inputs, kind, pageIndex, reloadsForPreferences = false, keyRule = {} } = this.props;
    if (inputs.profileData) kind.record = inputs.profileData;
    const shown = inputs.routekey === pageIndex;
    if (
      shown &&
      (this.state.erroronpage || this.state.emptyData || reloadAskedByGlobals(reloadsForPreferences))
    ) {
      consumeReloadGlobals(reloadsForPreferences);
      this._onRefresh();
      return;
    }
    if (shown && keyRule.onlyWhileHidden) return;
    const applyKey = keyRule.applyKey ?? (this.props.dropsUnShortlisted ? this.dropUnShortlisted : undefined);
    void applyCardFlagKeys(
      { rows: () => this.rows, setRows: (rows) => this.keepRows(rows), applyKey },
      { clear: keyRule.clear },
    );
  }

  /** Reload from the first page; dropped without a change while a request of this list runs. */
  _onRefresh = () => {
    const { kind } = this.props;
    if (kind.gate.isInProcessRequest) return;
    kind.offset = 0;
    this.setView({ refreshing: true, loadMore: false });
    void this.fetchData(false);
  };

  private loadQueued = false;

  /**
   * Loads the first page again in place, the rows on show staying until the answer replaces them. Asked
   * while a request of this list runs, it waits for that request to end instead of being dropped.
   */
  loadInPlace = () => {
    const { gate } = this.props.kind;
    if (!gate.isInProcessRequest) {
      this.props.kind.offset = 0;
      void this.fetchData(false);
    } else if (!this.loadQueued) {
      this.loadQueued = true;
      void gate.whenFree().then(() => {
        this.loadQueued = false;
        this.loadInPlace();
      });
    }
  };

  onEndReached = () => {
    const { kind, pageSize } = this.props;
    if (!pageSize || kind.gate.isInProcessRequest) return;
    kind.offset += pageSize;
    this.setView({ loadMore: true });
    void this.fetchData(true);
  };

  /** One load: the first page (replacing the rows) or a further page (appended). */
  fetchData(further: boolean): Promise<void> {
    const { kind, pageSize = 0 } = this.props;
    return kind.gate
      .run(async () => {
        const answer = await readAnswer(this.props.fetchPage(this.member(), kind.offset));
        if (answer.kind === 'rows') {
          const rows = buildCardRows(answer.data, isFreeMember(this.member()._MemberIsPaid));
          this.setRows(further ? [...kind.rows, ...rows] : rows);
          const empty = kind.rows.length === 0;
          this.setView({ loadMore: false, emptyData: empty, erroronpage: false, refreshing: false });
        } else if (further) {
          // A further page that fails or is refused keeps the rows shown and its place in the list.
          kind.offset = Math.max(0, kind.offset - pageSize);
          this.setView({ loadMore: false, refreshing: false });
          if (answer.kind === 'failed') this.toast.current?.show(FailureTexts.listOrAction);
        } else {
          kind.offset = 0;
          this.setRows([]);
          const failed = answer.kind === 'failed';
          this.setView({ emptyData: !failed, erroronpage: failed, refreshing: false, loadMore: false });
        }
      })
      .then(() => undefined);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.inputs.callbackFromParent?.(event.nativeEvent.contentOffset.y, false);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.listHeight) this.setState({ listHeight: height });
  };

  private showprofilepage = (row: ProfileCardRow) =>
    Actions.navigate('userprofile', {
      rowData: row,
      profileData: this.member(),
      screenName: this.props.screenName ?? 'HomeTab',
    });

  private callMyDiscoverAPI = (discovercategory: DiscoverCategory) =>
    Actions.navigate('mydiscover', { discovercategory, profileData: this.member() });

  private openPackageDetails = () => {
    this.setState({ selectedRowData: null });
    Actions.navigate('membershippackage', { profileData: this.member(), memberFullProfileData: null });
  };

  private closeCallPopup = () => this.setState({ selectedRowData: null });

  private keyOf = (row: CardListRow, index: number) =>
    isMemberRow(row) ? `${index}-${asText(row.MemberID)}` : `${index}-${row.type}`;

  private renderRow = ({ item, index }: ListRenderItemInfo<CardListRow>) => {
    switch (item.type) {
      case 'userItem':
        return (
          <ProfileCard
            row={item}
            position={index}
            ownGender={this.member()._gender}
            look={this.props.look}
            handlers={this.handlers}
          />
        );
      case 'bannerItem':
        return <BannerRow onUpgrade={this.openPackageDetails} />;
      case 'discoverItem':
        return <DiscoverRow onDiscover={this.callMyDiscoverAPI} />;
      default:
        return null;
    }
  };

  private renderContent() {
    const { refreshing, erroronpage, emptyData, listHeight } = this.state;
    if (refreshing)
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>Loading profiles, please wait...</Text>
          <ActivityIndicator size="large" color={AppStyles.colour.background} />
        </View>
      );
    if (erroronpage) return <NoticeView text={FailureTexts.listErrorView} />;
    if (emptyData)
      return (
        <View style={styles.fill}>
          {this.props.renderHeader?.(false)}
          <NoticeView text={this.props.emptyText} />
        </View>
      );
    const batch = this.props.batchSize;
    return (
      <FlatList
        testID="ProfileCardList"
        style={styles.fill}
        data={this.state.rows as CardListRow[]}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        ListHeaderComponent={this.props.renderHeader ? <>{this.props.renderHeader(true)}</> : null}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={listHeight > 0 ? END_DISTANCE / listHeight : undefined}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onRefresh={this._onRefresh}
        refreshing={false}
      />
    );
  }

  override render() {
    return (
      <View style={styles.fill}>
        {this.renderContent()}
        {this.state.loadMore && (
          <View style={styles.loadMore}>
            <ActivityIndicator color={AppStyles.colour.background} />
            <Text style={styles.loadMoreText}>Loading, please wait...</Text>
          </View>
        )}
        <CardOverlays ref={this.overlays} />
        <Toast ref={this.toast} background={this.props.toastBackground} />
        <CallNowPopup
          row={this.state.selectedRowData}
          ownGender={this.member()?._gender ?? ''}
          onClose={this.closeCallPopup}
          onUpgrade={this.openPackageDetails}
        />
      </View>
    );
  }
}

function NoticeView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.warning}>⚠</Text>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  warning: { fontSize: 48, color: '#f0a500' },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 12 },
  loadMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  loadMoreText: { marginLeft: 8, color: '#555' },
});
