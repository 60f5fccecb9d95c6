import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { FailureTexts } from '../../../common/failureTexts';
import type { MemberRecord } from '../../../common/myProfileData';
import { NoticeView } from '../../../common/NoticeView';
import { OfflineBanner } from '../../../common/OfflineBanner';
import { applyCardFlagKeys } from '../../../common/refreshKeys';
import { ThemeHeader } from '../../../common/ThemeHeader';
import { FULL_COMMUNITY_LOOK } from '../../../common/cards/ProfileCard';
import { createListKind, ProfileCardList, type ListKind } from '../../../common/cards/ProfileCardList';
import { globals } from '../../../globals';
import { Toast } from '../../../platform/screenKit/Toast';
import { addSceneBackHandler } from '../../../router/backHandler';
import { Actions } from '../../../router/sceneStack';
import type { ScreenProps } from '../../../router/SceneProps';
import { DiscoverTabStrip } from './DiscoverTabStrip';
import {
  categoryOf,
  getTabIndexUsingHeader,
  selectionValue,
  type CategoryRecipe,
  type ValueTab,
} from './discoverCategories';
import { MountGuard } from '../../../common/mountGuard';

type Props = ScreenProps<'mydiscover'>;

interface State {
  tabs: ValueTab[];
  /** The tab list: still loading, in, or failed (with a way to try again). */
  tabsState: 'loading' | 'ready' | 'failed';
}

export const SELECTION_DELAY_MS = 100;
export const KEEP_ONE_TAB = 'At least one tab should be selected always..';
export const NOT_AVAILABLE = 'Profiles are not available as set you preferences.';

/**
 * The members who share the signed-in member's city, occupation group or education group, with a
 * strip of tabs to widen or change the choice. One busy flag covers the loads and the card actions; a
 * choice made while it is set loads once it is free, so the strip and the cards always agree.
 */
export class MyDiscover extends React.Component<Props, State> {
  override state: State = { tabs: [], tabsState: 'loading' };
  private readonly record: MemberRecord = this.props.profileData;
  private readonly category: CategoryRecipe = categoryOf(this.props.discovercategory);
  private readonly kind: ListKind = createListKind();
  private strip = React.createRef<DiscoverTabStrip<ValueTab>>();
  private list = React.createRef<ProfileCardList>();
  private toast = React.createRef<Toast>();
  /** The value the next load sends: the selected tabs' values, or the member's own value. */
  private selection = '';
  private listStarted = false;
  private life = new MountGuard();
  private removeBack: (() => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => {
      if (this.props.discovercategory === 'location' || !this.props.discovercategory)
        this.setState({ tabs: [{ id: '0', text: this.record._cityName, value: '' }] });
      void this.fetchTabs();
    });
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
    this.removeBack = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion !== this.props.inputVersion) this.applyRefreshKeys();
  }

  private later(run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.life.mounted) run();
    }, SELECTION_DELAY_MS);
    this.timers.add(timer);
  }

  androidBackHandler = () => Actions.pop();

  async fetchTabs() {
    this.setState({ tabsState: 'loading' });
    const tabs = await this.category.loadTabs(this.record);
    if (!this.life.mounted) return;
    if (!tabs) {
      this.setState({ tabsState: 'failed' });
      return;
    }
    this.setState({ tabs, tabsState: 'ready' }, () => this.later(this.preselect));
  }

  private get ownIndex() {
    return getTabIndexUsingHeader(this.state.tabs, this.category.ownText(this.record));
  }

  /** Selects the member's own tab, which loads it; without an own tab, loads by the own value. */
  private preselect = () => {
    if (this.ownIndex >= 0) this.selectOwnTab();
    else this.handleTabIndexChange([]);
  };

  /** Presses the own tab only when it is not selected: it never takes it off. */
  private selectOwnTab() {
    const strip = this.strip.current;
    if (strip && this.ownIndex >= 0 && !strip.isSelected(this.ownIndex)) strip._selectTab(this.ownIndex);
  }

  handleTabIndexChange = (ids: string[]) => {
    this.selection = selectionValue(this.state.tabs, ids);
    this.fetchMyDiscoverData();
  };

  /** Loads the current choice, now or once the running request has ended. */
  fetchMyDiscoverData() {
    if (this.listStarted) {
      this.list.current?.loadInPlace();
      return;
    }
    // The first choice brings the list, which starts with its loading view.
    this.listStarted = true;
    this.forceUpdate(() => this.list.current?._onRefresh());
  }

  /** One list request, with the choice as it stands when it goes out. */
  private fetchPage = (member: MemberRecord) => {
    const own = this.selection === '';
    const request = this.category.fetch(member, own ? this.category.ownValue(member) : this.selection);
    // No tab chosen: once an answer is read, the own tab is chosen again and the member told why.
    if (own && this.ownIndex >= 0)
      request.then(
        () => this.later(this.restoreOwnTab),
        () => undefined,
      );
    return request;
  };

  private restoreOwnTab = () => {
    if (this.selection !== '') return;
    this.toast.current?.show(KEEP_ONE_TAB);
    this.selectOwnTab();
  };

  private applyRefreshKeys() {
    const list = this.list.current;
    if (!list) return;
    void applyCardFlagKeys({ rows: () => list.rows, setRows: (rows) => list.keepRows(rows) });
  }

  private renderBody() {
    const { tabsState } = this.state;
    if (tabsState === 'failed')
      return <NoticeView text={FailureTexts.listErrorView} onRetry={() => void this.fetchTabs()} />;
    if (!this.listStarted)
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>Loading profiles, please wait...</Text>
          <ActivityIndicator size="large" color={AppStyles.colour.background} />
        </View>
      );
    return (
      <ProfileCardList
        ref={this.list}
        kind={this.kind}
        member={() => this.record}
        fetchPage={this.fetchPage}
        insertsRows={false}
        emptyText={NOT_AVAILABLE}
        look={FULL_COMMUNITY_LOOK}
        screenName="MyDiscover"
        refreshWhileBusy="afterBusy"
      />
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        <ThemeHeader title={this.category.title} onBack={() => Actions.pop()} />
        <OfflineBanner visible={!globals.connectionCheck} />
        {this.state.tabs.length > 0 && (
          <View style={styles.band}>
            <DiscoverTabStrip
              ref={this.strip}
              data={this.state.tabs}
              onPress={this.handleTabIndexChange}
              multiSelectTab
            />
          </View>
        )}
        <View style={styles.fill}>{this.renderBody()}</View>
        <Toast ref={this.toast} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  fill: { flex: 1 },
  band: { backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 12 },
});
