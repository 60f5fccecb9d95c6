// The home pages' rules around the shared card list: the container's inputs, the reload when a shown
// page has nothing or was asked to reload, and the refresh keys at every other input update.
import React from 'react';
import type { MemberRecord } from '../../common/myProfileData';
import {
  applyCardFlagKeys,
  consumeReloadGlobals,
  openKeyReader,
  reloadAskedByGlobals,
  withRowFlag,
  type KeyConsumer,
  type KeyReader,
} from '../../common/refreshKeys';
import { withoutMember, type CardListRow } from '../../common/cards/cardRows';
import { ProfileCardList, type ProfileCardListProps } from '../../common/cards/ProfileCardList';
import { StoreKeys } from '../../platform/storeKeys';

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

type Props = Omit<ProfileCardListProps, 'member' | 'onScrollOffset' | 'screenName'> & {
  /** The container's inputs; each new object is an input update. */
  inputs: PageInputs;
  pageIndex: number;
  /** MATCHES alone reloads when partner preferences were saved. */
  reloadsForPreferences?: boolean;
  keyRule?: KeyRule;
};

const dropUnShortlisted: KeyConsumer<CardListRow>['applyKey'] = (rows, memberId, flagKey) =>
  flagKey.key === StoreKeys.sendUnShortList
    ? withoutMember(rows, memberId)
    : withRowFlag(rows, memberId, flagKey.field, flagKey.value);

/** One home page's card list. */
export class HomeCardList extends React.Component<Props> {
  private readonly list = React.createRef<ProfileCardList>();

  private keyReader: KeyReader | null = null;

  override componentDidMount() {
    const { inputs, kind } = this.props;
    if (inputs.profileData) kind.record = inputs.profileData;
    this.keyReader = openKeyReader();
  }

  override componentWillUnmount() {
    this.keyReader?.close();
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputs !== this.props.inputs) this.onNewInputs();
  }

  private member = (): MemberRecord =>
    (this.props.kind.record ?? this.props.inputs.profileData) as MemberRecord;

  private onScrollOffset = (y: number) => this.props.inputs.callbackFromParent?.(y, false);

  private onNewInputs() {
    const list = this.list.current;
    const { inputs, kind, pageIndex, reloadsForPreferences = false, keyRule = {} } = this.props;
    if (inputs.profileData) kind.record = inputs.profileData;
    if (!list) return;
    const shown = inputs.routekey === pageIndex;
    if (shown && (list.showsNothing || reloadAskedByGlobals(reloadsForPreferences))) {
      consumeReloadGlobals(reloadsForPreferences);
      this.keyReader?.caughtUp();
      list._onRefresh();
      return;
    }
    if (shown && keyRule.onlyWhileHidden) return;
    const applyKey = keyRule.applyKey ?? (this.props.dropsUnShortlisted ? dropUnShortlisted : undefined);
    // New inputs come while the page commits, at the app's start its busiest moment: the keys are
    // read and applied from a task of their own.
    setTimeout(() => {
      if (this.list.current !== list) return; // the page has gone
      void applyCardFlagKeys(
        { rows: () => list.rows, setRows: (rows) => list.keepRows(rows), applyKey },
        { clear: keyRule.clear, reader: this.keyReader ?? undefined },
      );
    }, 0);
  }

  /** Reload from the first page; dropped without a change while a request of this list runs. */
  _onRefresh = () => this.list.current?._onRefresh();
  /** Reload in place, after any request of the list in flight. */
  loadInPlace = () => this.list.current?.loadInPlace();
  onEndReached = () => this.list.current?.onEndReached();

  override render() {
    const {
      inputs: _inputs,
      pageIndex: _page,
      reloadsForPreferences: _reloads,
      keyRule: _keys,
      ...list
    } = this.props;
    return (
      <ProfileCardList
        ref={this.list}
        {...list}
        member={this.member}
        onScrollOffset={this.onScrollOffset}
        screenName="HomeTab"
      />
    );
  }
}
