import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemberRecord } from '../../common/myProfileData';
import { TopTabPager, type PagerTab } from '../../common/TopTabPager';
import { globals } from '../../globals';
import { MountGuard } from '../../common/mountGuard';
import { fetchNotificationBatch, startCounterPolling, type HomeCounts } from './homeCounters';
import { HOME_PAGES, NEW_MATCHES_INDEX } from './homePages';

export const MATCH_OF_THE_DAY_DELAY_MS = 1000;

interface Props {
  profileData: MemberRecord;
  /** The dashboard's `dashboardHomeCallback`: a scroll offset and whether to show the tab bar anyway. */
  callbackFromParent: (offset: number, forceShow: boolean) => void;
  /** Grows with each redraw of the dashboard while Home is selected. */
  inputVersion: number;
  /** Grows with each new navigation input of the dashboard (a return from a scene it opened, a refresh). */
  navigationVersion: number;
}

interface State extends HomeCounts {
  index: number;
  /** The first poll has gone out: the pages, whose start calls reset two of its counters, may show. */
  started: boolean;
  /** Set once the pager has its size: the pages are then drawn once more. */
  measured: boolean;
}

type Snapshot = readonly unknown[];

const PAGE_BADGES: Readonly<Record<string, keyof HomeCounts>> = {
  newmatches: 'newMatchCNT',
  viewedmyprofile: 'viewedMyCount',
  shortlistedme: 'shortlistMeCnt',
};

function badgeOf(pageKey: string, counts: HomeCounts) {
  const count = PAGE_BADGES[pageKey];
  return count ? counts[count] : undefined;
}

/** The six home pages under their label strip, with live badges polled every minute. */
export class HomeTab extends React.Component<Props, State> {
  override state: State = {
    index: 0,
    started: false,
    measured: false,
    newMatchCNT: 0,
    shortlistMeCnt: 0,
    viewedMyCount: 0,
  };
  private record: MemberRecord = this.props.profileData;
  private life = new MountGuard();
  private stopPolling: (() => void) | null = null;
  private matchOfTheDayTimer: ReturnType<typeof setTimeout> | null = null;
  private pageInputs = 0;
  private lastSnapshot: Snapshot = [];

  override componentDidMount() {
    this.life.mount(() => this.fetchCounts());
    this.stopPolling = startCounterPolling(() => this.fetchCounts());
    React.startTransition(() => this.setState({ started: true }));
  }

  override componentDidUpdate(prev: Props, prevState: State) {
    if (this.state.started && !prevState.started)
      React.startTransition(() => this.setState({ measured: true }));
    if (prev.inputVersion !== this.props.inputVersion) this.onNewInputs();
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.stopPolling?.();
    if (this.matchOfTheDayTimer) clearTimeout(this.matchOfTheDayTimer);
  }

  private onNewInputs() {
    if (this.props.profileData) this.record = this.props.profileData;
    if (globals.ApplicationScreenName === 'IsMatchOfTheDay') {
      if (this.matchOfTheDayTimer) clearTimeout(this.matchOfTheDayTimer);
      this.matchOfTheDayTimer = setTimeout(() => {
        this.matchOfTheDayTimer = null;
        this._handleIndexChange(NEW_MATCHES_INDEX);
      }, MATCH_OF_THE_DAY_DELAY_MS);
    }
    globals.ApplicationScreenName = '';
  }

  private fetchCounts() {
    fetchNotificationBatch(this.record, (count, value) => {
      if (this.life.mounted && this.state[count] !== value)
        this.setState({ [count]: value } as Pick<State, typeof count>);
    });
  }

  _handleIndexChange = (index: number) => {
    this.setState({ index });
    this.props.callbackFromParent(0, true);
  };

  private homeCallback = (offset: number) => this.props.callbackFromParent(offset, false);

  /**
   * The pages get new inputs only when something they are given or shown changed: a page turn, a
   * badge, another record or callback, or a new navigation input of the dashboard.
   */
  private pageInputVersion(): number {
    const { profileData, callbackFromParent, navigationVersion } = this.props;
    const { index, measured, newMatchCNT, shortlistMeCnt, viewedMyCount } = this.state;
    const snapshot = [
      profileData,
      callbackFromParent,
      navigationVersion,
      index,
      measured,
      newMatchCNT,
      shortlistMeCnt,
      viewedMyCount,
    ];
    const changed =
      snapshot.length !== this.lastSnapshot.length || snapshot.some((v, at) => v !== this.lastSnapshot[at]);
    if (changed) {
      this.pageInputs++;
      this.lastSnapshot = snapshot;
    }
    return this.pageInputs;
  }

  override render() {
    const inputVersion = this.pageInputVersion();
    const tabs: PagerTab[] = HOME_PAGES.map((page) => ({
      key: page.key,
      label: page.title,
      badge: badgeOf(page.key, this.state),
    }));
    return (
      <View style={styles.frame}>
        <TopTabPager
          tabs={tabs}
          index={this.state.index}
          onIndexChange={this._handleIndexChange}
          renderPage={(at) =>
            !this.state.started ? null : (
              <PageSlot inputVersion={inputVersion}>
                {React.createElement(HOME_PAGES[at]!.component, {
                  profileData: this.record,
                  routekey: this.state.index,
                  callbackFromParent: this.homeCallback,
                  inputVersion,
                })}
              </PageSlot>
            )
          }
        />
      </View>
    );
  }
}

/** Redraws its page only when HomeTab hands new inputs. */
class PageSlot extends React.Component<{ inputVersion: number; children: React.ReactNode }> {
  override shouldComponentUpdate(next: { inputVersion: number }) {
    return next.inputVersion !== this.props.inputVersion;
  }

  override render() {
    return this.props.children;
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
