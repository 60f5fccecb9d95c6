import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { BottomTabBar, type BottomTab } from '../../common/BottomTabBar';
import { DrawerHost, type DrawerContentProps } from '../../common/DrawerHost';
import { photoOrDefault } from '../../common/defaultPicture';
import { FailureTexts } from '../../common/failureTexts';
import { Glyph } from '../../common/Glyph';
import { asText } from '../../common/loose';
import { MenuTabPlaceholder } from '../../common/MenuTabPlaceholder';
import type { MemberRecord } from '../../common/myProfileData';
import { refreshProfileFullData } from '../../common/myProfileRefresh';
import { OfflineBanner } from '../../common/OfflineBanner';
import { MountGuard } from '../../common/mountGuard';
import { resendPendingPayments } from '../../common/pendingPayments';
import { forgetSignedInMember } from '../../common/signOut';
import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Popup } from '../../platform/screenKit/Popup';
import { Toast } from '../../platform/screenKit/Toast';
import { platform } from '../../platform/services';
import { addSceneBackHandler } from '../../router/backHandler';
import { askToCloseApp } from '../../common/exitDialog';
import { Actions } from '../../router/sceneStack';
import {
  openMembershipPackage,
  openPhotoUpload,
  openProfileEditor,
  openWithRecord,
} from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';
import { AdvancedSearch } from '../membersearch';
import { clearBadgeCount, DashboardPaths, fetchBadgeCount, sendLoginHistory } from './dashboardCalls';
import {
  backStep,
  drawerFollowUp,
  nextTabBar,
  startDecision,
  TAB_BAR_SHOWN,
  takePushRoute,
  type BottomTabKey,
  type PushAction,
} from './dashboardRules';
import { DashboardDrawerMenu } from './DashboardDrawerMenu';
import { HomeTab } from './HomeTab';
import { MailBoxTab } from './MailBoxTab';
import { NotificationTab } from './NotificationTab';
import { FIRST_STARS, releaseRatingSubmission, starWord, submitRating } from './rateUs';
import { RateUsPanel } from './RateUsPanel';

export const DEACTIVATED_TEXT =
  'Your account is deactivated, please contact customer care for more information.';

interface State {
  selectedBottomTab: BottomTabKey;
  isDrawerMenuOpen: boolean;
  mailboxCount: number;
  notificationCount: number;
  tabBarHeight: number;
  starCount: number;
  starRatingExperience: string;
  rateUsVisible: boolean;
  /** The login history has been sent: the tabs, whose pages make start calls of their own, may show. */
  started: boolean;
}

type DrawerContents = Readonly<Record<string, (props: DrawerContentProps<string>) => React.ReactNode>>;

// The last offset a home page reported; one for the whole app, as the pages report it.
let lastScrollOffset = 0;

/**
 * The frame of the signed-in app: five bottom tabs, the home header, the drawer menu and the rate-us dialog.
 * It redraws at every value it sets, also one set to what it already held (a tab-bar call, the push
 * routing selecting "home"), since each redraw hands the selected tab new inputs. The router draws
 * every scene at each change of the stack: the same parameters again are no redraw, so a scene opened
 * over the dashboard does not count as new inputs for the selected tab.
 */
export class Dashboard extends React.Component<ScreenProps<'dashboard'>, State> {
  override state: State = {
    selectedBottomTab: 'home',
    isDrawerMenuOpen: false,
    mailboxCount: 0,
    notificationCount: 0,
    tabBarHeight: TAB_BAR_SHOWN,
    starCount: FIRST_STARS,
    starRatingExperience: starWord(FIRST_STARS),
    rateUsVisible: false,
    started: false,
  };
  private searchView = React.createRef<AdvancedSearch>();
  private toast = React.createRef<Toast>();
  private removeBack: (() => void) | null = null;
  private life = new MountGuard();

  private get gone(): boolean {
    return !this.life.mounted;
  }

  /** The record the dashboard and its tabs share: the last `profileData` it was given. */
  private get record(): MemberRecord {
    return this.props.profileData;
  }

  override shouldComponentUpdate(next: ScreenProps<'dashboard'>, nextState: State) {
    return nextState !== this.state || !sameProps(this.props, next);
  }

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => this.start());
  }

  /**
   * The start sequence, once per dashboard: the login history first, then the tabs are drawn (the
   * home pages send their own start calls as they mount), then the badges and the start decision.
   */
  private start() {
    const record = this.record;
    // The record refresh follows the login history whatever that call answers, so a deactivated
    // account is noticed even when the history could not be recorded.
    void sendLoginHistory(record).then(() => this.getProfileFullData(record));
    // The tabs are drawn in slices after the frame is up, not in the frame's own task.
    React.startTransition(() =>
      this.setState({ started: true }, () => {
        if (this.gone) return;
        void this.getMailBoxCount();
        void this.getNotificationCount();
        this.runStartDecision();
        this.routePushNotice();
        void this.confirmPendingPayments();
      }),
    );
  }

  override componentDidUpdate(prev: ScreenProps<'dashboard'>) {
    if (prev.inputVersion !== this.props.inputVersion && this.props.tabName === 'advancedSearch')
      this.setState({ selectedBottomTab: 'search' });
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  private runStartDecision() {
    const decision = startDecision(this.record);
    if (decision.rateUs) this.setState({ rateUsVisible: true });
    for (const scene of decision.scenes) {
      // The sign-in road may have put the photo prompt on top already: one prompt at a time.
      if (Actions.stack().some((entry) => entry.key === scene)) continue;
      openWithRecord(scene, this.record);
    }
  }

  private routePushNotice() {
    const action: PushAction | null = takePushRoute();
    if (!action) return;
    switch (action.kind) {
      case 'tab':
        this.setState({ selectedBottomTab: action.tab });
        return;
      case 'scene':
        if (action.key === 'profileedit') openPhotoUpload(this.record);
        else openMembershipPackage(this.record);
        return;
      case 'matchOfTheDay':
        globals.ApplicationScreenName = 'IsMatchOfTheDay';
        this.setState({ selectedBottomTab: 'home' });
    }
  }

  /** A paid membership the service had not yet accepted: sent again, then the record is read anew. */
  private async confirmPendingPayments() {
    const accepted = await resendPendingPayments(this.record._MemberID);
    if (!accepted || this.gone) return;
    await this.getProfileFullData(this.record);
    if (this.gone) return;
    globals.editPreferencesValueChanged = true;
    if (Actions.currentScene === this.props.sceneKey) Actions.refresh({ profileData: this.record });
  }

  private async getProfileFullData(record: MemberRecord) {
    const outcome = await refreshProfileFullData(record, () => !this.gone);
    if (this.gone) return;
    if (outcome === 'failed') this.toast.current?.show(FailureTexts.signInRoad());
    if (outcome === 'deactivated') await this.ShowDeleteUserAlertDialog();
  }

  /** The account is closed: forget it on this phone, so the next start shows the sign-in form, and leave. */
  private async ShowDeleteUserAlertDialog() {
    await forgetSignedInMember();
    dialogs.show({
      title: globals.ApplicationName,
      message: DEACTIVATED_TEXT,
      buttons: [{ text: 'Ok', onPress: () => platform().exitApp.exit() }],
      cancelable: false,
      owner: this.props.sceneKey,
    });
  }

  private ShowExitAlertDialog() {
    askToCloseApp(this.props.sceneKey, () => Actions.navigate('login'));
  }

  private async getMailBoxCount() {
    const count = await fetchBadgeCount(DashboardPaths.mailBoxCount, 'MailBoxCount', this.record);
    if (!this.gone) this.setState({ mailboxCount: count });
  }

  private async getNotificationCount() {
    const count = await fetchBadgeCount(DashboardPaths.notificationCount, 'NotificationCount', this.record);
    if (!this.gone) this.setState({ notificationCount: count });
  }

  private mailboxtabclick() {
    this.setState({ selectedBottomTab: 'message' });
    if (this.state.mailboxCount === 0) return;
    void clearBadgeCount(DashboardPaths.clearMailBoxCount, this.record).then(
      () => !this.gone && this.setState({ mailboxCount: 0 }),
    );
  }

  private notificationtabclick() {
    this.setState({ selectedBottomTab: 'notification' });
    if (this.state.notificationCount === 0) return;
    void clearBadgeCount(DashboardPaths.clearNotificationCount, this.record).then(
      () => !this.gone && this.setState({ notificationCount: 0 }),
    );
  }

  private openRightDrawerMenu() {
    this.setState({ isDrawerMenuOpen: true });
  }

  private onTabPress = (key: string) => {
    if (key === 'message') this.mailboxtabclick();
    else if (key === 'notification') this.notificationtabclick();
    else if (key === 'menu') this.openRightDrawerMenu();
    else this.setState({ selectedBottomTab: key as BottomTabKey });
  };

  private dashboardHomeCallback = (offset: number, forceShow: boolean) => {
    const next = nextTabBar({ tabBarHeight: this.state.tabBarHeight, lastScrollOffset }, offset, forceShow);
    lastScrollOffset = next.lastScrollOffset;
    this.setState({ tabBarHeight: next.tabBarHeight });
  };

  private dashboardDrawerMenuCallback = (command: string) => {
    this.setState({ isDrawerMenuOpen: false });
    const followUp = drawerFollowUp(command);
    if (followUp === 'advancedSearch') this.setState({ selectedBottomTab: 'search' });
    else if (followUp === 'showRateUsPopup') this.setState({ rateUsVisible: true });
  };

  private androidBackHandler = () => {
    if (this.state.rateUsVisible) {
      this.OnPopupDismiss();
      return;
    }
    const search = this.searchView.current;
    switch (backStep(this.state.isDrawerMenuOpen, search)) {
      case 'closeDrawer':
        this.setState({ isDrawerMenuOpen: false });
        return;
      case 'closeSearchPanel':
        search?.closeDrawerMenu();
        return;
      case 'showSearchForm':
        search?.showCriteriaForm();
        return;
      case 'askToClose':
        this.ShowExitAlertDialog();
    }
  };

  private onStarRatingPress = (stars: number) =>
    this.setState({ starCount: stars, starRatingExperience: starWord(stars) });

  private onSubmitRating = async () => {
    const outcome = await submitRating(this.record, this.state.starCount);
    if (outcome === 'busy' || this.gone) return;
    this.OnPopupDismiss();
    if (outcome === 'rated') {
      if (globals.AppURL) platform().links.openStorePage(globals.AppURL);
    } else this.toast.current?.show(FailureTexts.listOrAction);
  };

  /** Whenever the dialog closes: the member may submit again next time. */
  private OnPopupDismiss = () => {
    releaseRatingSubmission();
    this.setState({ rateUsVisible: false });
  };

  private openSimpleSearch = (input: TextInput | null) => {
    input?.blur();
    openWithRecord('simplesearch', this.record);
  };

  private searchInput = React.createRef<TextInput>();

  // The drawer menu is handed the same contents and callbacks until the record or the navigation
  // inputs change, so that the dashboard's redraws leave the closed menu as it is. The record is
  // shared and changed in place (the editor writes a new name into it), so a screen handing back
  // to the dashboard is a change too.
  private menuContents: { record: MemberRecord; inputs: number; contents: DrawerContents } | null = null;

  private drawerContents(): DrawerContents {
    const record = this.record;
    const inputs = this.props.inputVersion;
    if (this.menuContents?.record !== record || this.menuContents.inputs !== inputs) {
      const contents: DrawerContents = {
        menu: ({ callbackFromParent }) => (
          <DashboardDrawerMenu profileData={record} callbackFromParent={callbackFromParent} />
        ),
      };
      this.menuContents = { record, inputs, contents };
    }
    return this.menuContents.contents;
  }

  private onDrawerAnswer = (_key: string, command: string) => this.dashboardDrawerMenuCallback(command);

  private onDrawerClose = () => this.dashboardDrawerMenuCallback('close');

  private tabs(): BottomTab[] {
    const { mailboxCount, notificationCount } = this.state;
    return [
      {
        key: 'home',
        title: 'Home',
        glyph: 'home',
        renderContent: (inputVersion) => (
          <HomeTab
            profileData={this.record}
            callbackFromParent={this.dashboardHomeCallback}
            inputVersion={inputVersion}
            navigationVersion={this.props.inputVersion}
          />
        ),
      },
      {
        key: 'message',
        title: 'MailBox',
        glyph: 'envelope',
        badge: mailboxCount,
        renderContent: (inputVersion) => (
          <MailBoxTab
            profileData={this.record}
            inputVersion={inputVersion}
            navigationVersion={this.props.inputVersion}
            byConnectionChange={this.props.connectionCheck !== undefined}
          />
        ),
      },
      {
        key: 'search',
        title: 'Search',
        glyph: 'search',
        renderContent: (inputVersion) => (
          <AdvancedSearch
            ref={this.searchView}
            profileData={this.record}
            selectedTab={1}
            inputVersion={inputVersion}
          />
        ),
      },
      {
        key: 'notification',
        title: 'Notification',
        glyph: 'bell',
        badge: notificationCount,
        renderContent: (inputVersion) => (
          <NotificationTab profileData={this.record} inputVersion={inputVersion} />
        ),
      },
      { key: 'menu', title: 'Menu', glyph: 'navicon', renderContent: () => <MenuTabPlaceholder /> },
    ];
  }

  private renderHomeHeader() {
    const photo = asText(this.record._profilePhoto);
    return (
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="My profile photo"
          onPress={() => openProfileEditor(this.record)}
        >
          <Image source={{ uri: photoOrDefault(photo, this.record._gender) }} style={styles.ownPhoto} />
        </Pressable>
        <View style={styles.searchBox}>
          <Glyph name="search" size={16} colour="#999" />
          <TextInput
            ref={this.searchInput}
            placeholder="Search"
            style={styles.searchField}
            numberOfLines={1}
            onFocus={() => this.openSimpleSearch(this.searchInput.current)}
          />
        </View>
      </View>
    );
  }

  override render() {
    const { selectedBottomTab, tabBarHeight, isDrawerMenuOpen, rateUsVisible } = this.state;
    return (
      <View style={styles.screen}>
        <DrawerHost
          open={isDrawerMenuOpen}
          // The menu is not needed for the dashboard's first drawing, which is the app's busiest moment.
          drawsContentOnFirstOpen
          contentKey="menu"
          contents={this.drawerContents()}
          onAnswer={this.onDrawerAnswer}
          onClose={this.onDrawerClose}
        >
          <View style={styles.main}>
            <OfflineBanner visible={!globals.connectionCheck} />
            {selectedBottomTab === 'home' ? this.renderHomeHeader() : null}
            {this.state.started ? (
              <BottomTabBar
                tabs={this.tabs()}
                selectedKey={selectedBottomTab}
                height={tabBarHeight}
                onTabPress={this.onTabPress}
              />
            ) : null}
          </View>
        </DrawerHost>
        <Popup
          visible={rateUsVisible}
          onTouchOutside={this.OnPopupDismiss}
          style={styles.rateUs}
          label="Rate Us"
        >
          <View style={styles.rateUsTitle}>
            <Text style={styles.rateUsTitleText}>{globals.ApplicationName}</Text>
          </View>
          <RateUsPanel
            starRating={this.state.starCount}
            starRatingExperience={this.state.starRatingExperience}
            onStarRatingPress={this.onStarRatingPress}
            onSubmitRatingPress={() => void this.onSubmitRating()}
          />
        </Popup>
        <Toast ref={this.toast} />
      </View>
    );
  }
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, backgroundColor: '#F8F8FA' },
  header: {
    height: 50,
    backgroundColor: AppStyles.colour.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  ownPhoto: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#ddd',
  },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  searchField: { flex: 1, fontSize: 14, height: 40 },
  rateUs: { position: 'absolute', top: 200, left: '5%', width: '90%', maxWidth: undefined, padding: 0 },
  rateUsTitle: {
    backgroundColor: AppStyles.colour.background,
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  rateUsTitleText: { color: '#fff', fontSize: 20 },
});
