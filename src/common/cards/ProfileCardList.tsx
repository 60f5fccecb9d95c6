import React from 'react';
import { SlicedList } from './SlicedList';
import { MountGuard } from '../mountGuard';
import { NoticeView } from '../NoticeView';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles } from '../AppStyles';
import { FailureTexts } from '../failureTexts';
import { asText } from '../loose';
import type { MemberRecord } from '../myProfileData';
import { RequestGate } from '../requestGate';
import { readAnswer, type ServerReply } from '../serverCall';
import { Toast } from '../../platform/screenKit/Toast';
import { Actions } from '../../router/sceneStack';
import { openMembershipPackage, openMyDiscover, openUserProfile } from '../../router/openers';
import type { DiscoverCategory, ProfileCaller } from '../../router/sceneParams';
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
  memberRows,
  withoutMember,
  type CardListRow,
  type ProfileCardRow,
} from './cardRows';
import { CallNowPopup, type CallNumberMask } from './CallNowPopup';
import { CardOverlays } from './CardOverlays';
import { BannerRow, DiscoverRow } from './InsertedRows';
import { CARD_HEIGHT, ProfileCard, type CardHandlers, type CardLook } from './ProfileCard';
import { PullToRefresh } from '../PullToRefresh';

/**
 * The state of one list: it may live longer than the list on show (the home lists keep theirs for the
 * life of the app), so an answer that arrives after the list has gone still lands and frees the flag.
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

/**
 * A pull-to-refresh while a request of the list runs: dropped with nothing changed, dropped with the
 * loading view shown until a later load answers, or kept: the loading view shows and the list loads
 * once that request has ended.
 */
export type RefreshWhileBusy = 'unchanged' | 'showLoading' | 'afterBusy';

export interface ProfileCardListProps {
  kind: ListKind;
  /** The signed-in member's record, read at each use. */
  member(): MemberRecord;
  fetchPage(member: MemberRecord, offset: number): Promise<ServerReply>;
  /** Set for a list that pages: the rows asked for at a time. */
  pageSize?: number;
  /** Upgrade banners and discover boxes between the cards (the home lists); off, the rows show as they come. */
  insertsRows?: boolean;
  emptyText: string;
  /** The header above the cards (`inList`) and atop the empty view. */
  renderHeader?(inList: boolean): React.ReactNode;
  look: CardLook;
  /** Elements drawn per batch after the first; the screen kit's default when not set. */
  batchSize?: number;
  /** Screen heights of cards kept drawn around the one on show; the screen kit's default when not set. */
  windowSize?: number;
  /** The list's name, handed to the profile view. */
  screenName: ProfileCaller;
  /** A member taken off the shortlist here leaves the list. */
  dropsUnShortlisted?: boolean;
  /** The toast's ground, when not the dark translucent one. */
  toastBackground?: string;
  /** How the call popup writes the number; hidden whole when not set. */
  callMask?: CallNumberMask;
  refreshWhileBusy?: RefreshWhileBusy;
  /** Takes the list's vertical scroll offset. */
  onScrollOffset?(y: number): void;
  /** The rows are an answer the host already holds in `kind`: shown at once, never reloaded by a pull. */
  holdsAnswer?: boolean;
}

interface State {
  rows: readonly CardListRow[];
  refreshing: boolean;
  emptyData: boolean;
  erroronpage: boolean;
  loadMore: boolean;
  /** The last further page failed: the end of the list says so and offers a retry. */
  pageFailed: boolean;
  selectedRowData: ProfileCardRow | null;
  listHeight: number;
}

const END_DISTANCE = 100;

/**
 * A list of member cards, with upgrade banners and discover boxes between them where asked: loading,
 * paging, reloading, and the card actions under the list's one busy flag.
 */
export class ProfileCardList extends React.Component<ProfileCardListProps, State> {
  private life = new MountGuard();
  private toast = React.createRef<Toast>();
  private overlays = React.createRef<CardOverlays>();
  readonly host: CardActionHost;
  private readonly handlers: CardHandlers;

  constructor(props: ProfileCardListProps) {
    super(props);
    this.state = {
      rows: props.kind.rows,
      refreshing: !props.holdsAnswer,
      emptyData: !props.holdsAnswer || props.kind.rows.length === 0,
      erroronpage: false,
      loadMore: false,
      pageFailed: false,
      selectedRowData: null,
      listHeight: 0,
    };
    this.shows = { emptyData: this.state.emptyData, erroronpage: this.state.erroronpage };
    const kindOf = () => this.props.kind;
    this.host = {
      get gate() {
        return kindOf().gate;
      },
      member: () => this.member(),
      updateRow: (row, position) => this.replaceRow(position, row),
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
    this.life.mount();
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private get mounted(): boolean {
    return this.life.mounted;
  }

  member(): MemberRecord {
    return this.props.member();
  }

  get rows(): readonly CardListRow[] {
    return this.props.kind.rows;
  }

  /**
   * What the list shows as last decided. A page's rows reach the state in a deferred update, after the
   * busy flag has cleared; inputs that come in between read this, so they never see the list empty.
   */
  private shows: Pick<State, 'emptyData' | 'erroronpage'>;

  /** Shows an error or no rows: the state in which a shown list reloads at new inputs. */
  get showsNothing(): boolean {
    return this.shows.erroronpage || this.shows.emptyData;
  }

  setRows(rows: readonly CardListRow[]) {
    this.props.kind.rows = rows;
    if (this.mounted) this.setState({ rows });
  }

  /**
   * Rows after members were taken out. Only member rows count: with none left, the banners and
   * discover boxes between them go too and the empty view shows.
   */
  keepRows(rows: readonly CardListRow[]) {
    if (rows === this.rows) return;
    if (rows.some(isMemberRow)) this.setRows(rows);
    else {
      this.setRows([]);
      this.setView({ emptyData: true });
    }
  }

  private setView(view: Partial<State>) {
    if (view.emptyData !== undefined) this.shows.emptyData = view.emptyData;
    if (view.erroronpage !== undefined) this.shows.erroronpage = view.erroronpage;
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

  /** Reload from the first page; dropped while a request of this list runs. */
  _onRefresh = () => {
    const { kind, refreshWhileBusy = 'unchanged' } = this.props;
    if (kind.gate.isInProcessRequest) {
      if (refreshWhileBusy !== 'unchanged') this.setView({ refreshing: true, loadMore: false });
      if (refreshWhileBusy === 'afterBusy') this.loadInPlace();
      return;
    }
    kind.offset = 0;
    this.setView({ refreshing: true, loadMore: false, pageFailed: false });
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

  /**
   * The list reached its end. After a failed page the notice at the end changes the list's length, and
   * so reports the end again: only its retry asks once more, never a loop of failing requests.
   */
  private onListEnd = () => {
    if (!this.state.pageFailed) this.onEndReached();
  };

  onEndReached = () => {
    const { kind, pageSize } = this.props;
    if (!pageSize || kind.gate.isInProcessRequest) return;
    kind.offset += pageSize;
    this.setView({ loadMore: true, pageFailed: false });
    void this.fetchData(true);
  };

  private rowsOf(data: readonly unknown[]): CardListRow[] {
    const { insertsRows = true } = this.props;
    return insertsRows ? buildCardRows(data, isFreeMember(this.member()._MemberIsPaid)) : memberRows(data);
  }

  /** One load: the first page (replacing the rows) or a further page (appended). */
  fetchData(further: boolean): Promise<void> {
    const { kind, pageSize = 0 } = this.props;
    return kind.gate
      .run(async () => {
        const answer = await readAnswer(this.props.fetchPage(this.member(), kind.offset));
        if (answer.kind === 'rows') {
          const rows = this.rowsOf(answer.data);
          // A page of cards is drawn in slices, between which the page answers touches.
          React.startTransition(() => {
            this.setRows(further ? [...kind.rows, ...rows] : rows);
            const empty = kind.rows.length === 0;
            this.setView({
              loadMore: false,
              pageFailed: false,
              emptyData: empty,
              erroronpage: false,
              refreshing: false,
            });
          });
        } else if (further) {
          // A further page that fails or is refused keeps the rows shown and its place in the list.
          kind.offset = Math.max(0, kind.offset - pageSize);
          const failed = answer.kind === 'failed';
          this.setView({ loadMore: false, refreshing: false, pageFailed: failed });
          if (failed) this.toast.current?.show(FailureTexts.listOrAction);
        } else {
          kind.offset = 0;
          this.setRows([]);
          const failed = answer.kind === 'failed';
          this.setView({ emptyData: !failed, erroronpage: failed, refreshing: false, loadMore: false });
        }
      })
      .then(() => undefined);
  }

  private scrollY = 0;

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onScrollOffset?.(this.scrollY);
  };

  private atTop = () => this.scrollY <= 0;

  private onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.listHeight) this.setState({ listHeight: height });
  };

  private showprofilepage = (row: ProfileCardRow) =>
    openUserProfile(row, this.member(), this.props.screenName);

  private callMyDiscoverAPI = (discovercategory: DiscoverCategory) =>
    openMyDiscover(discovercategory, this.member());

  private openPackageDetails = () => {
    this.setState({ selectedRowData: null });
    openMembershipPackage(this.member());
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
    const { refreshing, erroronpage, emptyData } = this.state;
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
      <PullToRefresh enabled={!this.props.holdsAnswer} atTop={this.atTop} onRefresh={this._onRefresh}>
        {this.renderList(batch)}
      </PullToRefresh>
    );
  }

  private renderList(batch: number | undefined) {
    const { listHeight } = this.state;
    return (
      <SlicedList
        testID="ProfileCardList"
        style={styles.fill}
        data={this.state.rows}
        getItem={rowAt}
        getItemCount={rowCount}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        ListHeaderComponent={this.props.renderHeader ? <>{this.props.renderHeader(true)}</> : null}
        initialNumToRender={cardsFillingTheScreen(batch)}
        maxToRenderPerBatch={batch}
        windowSize={this.props.windowSize}
        onEndReached={this.onListEnd}
        ListFooterComponent={
          this.state.pageFailed ? (
            <NoticeView inline text={FailureTexts.listErrorView} onRetry={this.onEndReached} />
          ) : null
        }
        onEndReachedThreshold={listHeight > 0 ? END_DISTANCE / listHeight : undefined}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onRefresh={this.props.holdsAnswer ? undefined : this._onRefresh}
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
          mask={this.props.callMask}
        />
      </View>
    );
  }
}

const rowAt = (rows: readonly CardListRow[], index: number) => rows[index]!;
const rowCount = (rows: readonly CardListRow[] | null | undefined) => rows?.length ?? 0;

const DEFAULT_BATCH = 10; // the screen kit's

/**
 * The first batch: the cards that fill the screen, and one more, at most a batch. Drawing a whole
 * batch at once would hold the first card back; the list draws the rest in its later batches. A
 * screen of unknown height gets the whole batch.
 */
export function cardsFillingTheScreen(batch = DEFAULT_BATCH): number {
  const height = Dimensions.get('window').height;
  if (!(height > 0)) return batch;
  return Math.min(batch, Math.ceil(height / CARD_HEIGHT) + 1);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 12 },
  loadMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  loadMoreText: { marginLeft: 8, color: '#555' },
});
