/*
 * Builds a member's profile page from several sources that arrive at different times. The
 * constructor turns the caller's row into a first summary; mounting then starts independent loads
 * that each fill their own part of the state, and only the record leads on to a further request,
 * the photos. Card actions run through a host object that reads the viewed member as a row and
 * writes changed flags back, and they share one gate with blocking. Scroll and layout events move
 * the header, switch the sticky bar and decide when the strip may load its photos. Late answers
 * are dropped once the screen is unmounted.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { FailureTexts } from '../../common/failureTexts';
import { fillParent } from '../../common/fillParent';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { OfflineBanner } from '../../common/OfflineBanner';
import { RequestGate } from '../../common/requestGate';
import { CallNowPopup } from '../../common/cards/CallNowPopup';
import { CardOverlays } from '../../common/cards/CardOverlays';
import {
  callnow,
  memberViewHost,
  sendInterestRequest,
  sendPhotoRequest,
  sendShortListRequest,
  sendUnShortListRequest,
  type CardActionHost,
} from '../../common/cards/cardActions';
import { isFlagOff, isFreeMember, type ProfileCardRow } from '../../common/cards/cardRows';
import { defaultPicture, photoAddress } from '../../common/cards/ProfileCard';
import { globals } from '../../globals';
import { Toast } from '../../platform/screenKit/Toast';
import { addSceneBackHandler } from '../../router/backHandler';
import { Actions } from '../../router/sceneStack';
import { openMembershipPackage, openReportAbuse, openUserProfile } from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';
import { BlockQuestion } from './BlockQuestion';
import { NearYouStrip, isWithinScreenBelow } from './NearYouStrip';
import { parallaxOffset, shiftDown } from './parallax';
import { PhotoCarousel } from './PhotoCarousel';
import { PhotoViewer } from './PhotoViewer';
import { PreferenceMatch } from './PreferenceMatch';
import { ProfileMenu } from './ProfileMenu';
import { ProfileSections } from './ProfileSections';
import { ContactBanner } from './UpgradeBars';
import {
  asksForPhotos,
  careerLine,
  carouselPaths,
  isPreferenceMatch,
  offersPhotoRequest,
  setdefaultvalue,
  type MemberFullRecord,
  type PreferenceRow,
} from './profileDisplay';
import {
  fetchMemberRecord,
  fetchNearYou,
  fetchPhotoRows,
  fetchPreferenceMatch,
  recordProfileView,
  sendBlock,
} from './profileRequests';
import { buildSummary, summaryFromRecord, type ProfileSummary } from './profileSummary';
import { MountGuard } from '../../common/mountGuard';

type Row = Record<string, unknown>;

type Props = ScreenProps<'userprofile'>;

/**
 * The parts are filled separately, so each must make sense while the others are still empty.
 * contactRow and showBlockProfileWarning exclude each other: opening one clears the other in the
 * same setState.
 */
interface State {
  profileRowData: ProfileSummary;
  memberFullProfileData: MemberFullRecord | null;
  /**
   * The path from the caller's row, not yet passed through photoAddress. The record does not
   * replace it.
   */
  memberPhotoURL: string;
  /**
   * Addresses already passed through photoAddress. While the list is empty the header shows the
   * single photo.
   */
  multiplePhotos: string[];
  member_prefrence_match: PreferenceRow[];
  /**
   * Tells a failed or pending load from an answer without rows; in both cases the list is empty
   * and the counts are 0.
   */
  prefrenceMatchLoaded: boolean;
  prefrenceMatchCount: number;
  prefrenceMatchTotalCount: number;
  nearmeprofilesData: Row[];
  /**
   * Follows the member record alone; the other loads neither show nor hide the indicator.
   */
  loadingData: boolean;
  /** The contact popup's member, while it is open. */
  contactRow: ProfileCardRow | null;
  showBlockProfileWarning: boolean;
  viewerAddress: string | null;
  menuOpen: boolean;
  stickyShown: boolean;
  /** The near-you strip has come within a screen of the visible part: its photos may load. */
  stripNear: boolean;
}

/**
 * Besides the layout, this height sets the parallax, the point where the sticky bar appears and
 * the strip's position in the page, so all of them move when it changes.
 */
export const HEADER_HEIGHT = 450;
export const STICKY_HEIGHT = 45;
/** How long the screen stays after a successful block. */
export const BLOCK_CLOSE_MS = 3000;

/** The message after a successful block. */
export const blockedText = (summary: ProfileSummary) =>
  `You have blocked Profile ${summary.MemberName}, ${summary.MemberProfileID}`;

/**
 * Another member's full profile: drawn at once from the caller's row, then filled from the member
 * record, the photos, the partner-preference match and the members near the viewer. It offers the
 * card actions on this one member (one at a time), the call or contact popup, block and report.
 */
export class UserProfile extends React.Component<Props, State> {
  /**
   * Knows whether the screen is mounted. Code that continues after an await asks it before
   * touching state, toast or timer.
   */
  private life = new MountGuard();
  private removeBack: (() => void) | null = null;
  /**
   * Set only between a successful block and the closing of the screen; unmounting clears it.
   */
  private blockTimer: ReturnType<typeof setTimeout> | null = null;
  private toast = React.createRef<Toast>();
  private overlays = React.createRef<CardOverlays>();
  /** The header's moving part, drawn behind the content as the page scrolls. */
  private headerPhoto: View | null = null;
  /** Where the page is scrolled, how high its visible part is, and where the near-you strip begins. */
  private page = { scrollY: 0, height: 0, stripTop: null as number | null };
  /**
   * One gate for the card actions and the block, so a block cannot run beside a shortlist or
   * interest request that is still open.
   */
  private readonly gate = new RequestGate();
  private readonly host: CardActionHost;

  constructor(props: Props) {
    super(props);
    // How the row is read depends on the caller, because different lists hand over rows of
    // different shape; the quick search, for one, may bring only an id and a photo path.
    const summary = buildSummary(props.rowData, props.screenName);
    this.state = {
      profileRowData: summary,
      memberFullProfileData: null,
      memberPhotoURL: summary.MemberPhotoPath,
      multiplePhotos: [],
      member_prefrence_match: [],
      prefrenceMatchLoaded: false,
      prefrenceMatchCount: 0,
      prefrenceMatchTotalCount: 0,
      nearmeprofilesData: [],
      loadingData: true,
      contactRow: null,
      showBlockProfileWarning: false,
      viewerAddress: null,
      menuOpen: false,
      stickyShown: false,
      stripNear: false,
    };
    // The host holds functions and no copies of the data, so an action that ends after the record
    // has arrived works on the current state. Only owner is fixed at construction.
    this.host = memberViewHost({
      gate: this.gate,
      member: () => this.props.profileData,
      row: () => this.actionRow(),
      setRow: (row) => this.applyActionRow(row),
      toast: (text) => this.toast.current?.show(text),
      showOverlay: (kind, name) => this.overlays.current?.show(kind, name),
      openCallPopup: (row) => this.setState({ contactRow: row, showBlockProfileWarning: false }),
      owner: props.sceneKey,
      namesPhotoRequest: true,
    });
  }

  override componentDidMount() {
    // Registered on each mount and removed on each unmount, so a second mount under strict mode
    // does not leave two handlers.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    // The first loads go through the guard instead of running directly: strict mode mounts twice,
    // yet each request is expected once per screen. None of them is awaited, so a slow one does
    // not hold up the rest.
    this.life.mount(() => {
      void this.matchedPrefrencesData();
      void this.getProfileFullData();
      this.setViewProfileByMemberFlag();
      void this.getNearMeProfileDetails();
    });
  }

  override componentWillUnmount() {
    // Comes first, so that an answer arriving from here on finds the screen gone.
    this.life.unmount();
    this.removeBack?.();
    this.removeBack = null;
    if (this.blockTimer) clearTimeout(this.blockTimer);
    this.blockTimer = null;
  }

  /**
   * The viewer's own record, not the member on show; that one is in profileRowData and
   * memberFullProfileData.
   */
  private get member(): MemberRecord {
    return this.props.profileData;
  }

  /**
   * Decided by the record the screen was opened with. What the server thinks of the viewer does
   * not count, so the page masks contact details even if the loaded record contains them.
   */
  private get free(): boolean {
    return isFreeMember(this.member._MemberIsPaid);
  }

  /**
   * For use after an await: does nothing when the screen is gone. The cast is needed because
   * setState does not accept a Partial of the state as it stands.
   */
  private set(state: Partial<State>) {
    if (this.life.mounted) this.setState(state as State);
  }

  /**
   * null from the fetch means failure and is stored as an empty list with loaded false. Otherwise
   * the raw counts are kept: 10 rows with 8 matches give 8 and 10, and PreferenceMatch does its
   * own arithmetic for the figure on show.
   */
  async matchedPrefrencesData() {
    const rows = await fetchPreferenceMatch(this.member, this.state.profileRowData.MemberID);
    this.set({
      member_prefrence_match: rows ?? [],
      prefrenceMatchLoaded: rows !== null,
      prefrenceMatchCount: rows ? rows.filter(isPreferenceMatch).length : 0,
      prefrenceMatchTotalCount: rows ? rows.length : 0,
    });
  }

  /**
   * Without a record the page keeps what the caller's row gave and only the loading indicator
   * goes; no toast is shown and no photos are asked for.
   */
  async getProfileFullData() {
    const record = await fetchMemberRecord(this.member, this.state.profileRowData.MemberID);
    // Checked here explicitly, because the code below calls setState directly and starts another
    // request.
    if (!this.life.mounted) return;
    if (!record) {
      this.set({ loadingData: false });
      return;
    }
    // Starts from the state at the time of the update and not from a copy taken before the await,
    // so a flag changed by an action in the meantime is what the summary builds on.
    this.setState((state) => ({
      profileRowData: summaryFromRecord(state.profileRowData, record),
      memberFullProfileData: record,
    }));
    // Not awaited: the indicator goes as soon as the record is there, and the photos follow on
    // their own.
    void this.getMultiplePhotosforProfile(record);
    this.set({ loadingData: false });
  }

  /**
   * Ends without a change when the record gives no reason to ask or the fetch returns null; the
   * header then stays with the single photo. Otherwise the photo already on show goes into
   * carouselPaths together with the fetched rows.
   */
  async getMultiplePhotosforProfile(record: MemberFullRecord) {
    if (!asksForPhotos(record)) return;
    const rows = await fetchPhotoRows(this.state.profileRowData.MemberID);
    if (!rows) return;
    this.set({ multiplePhotos: carouselPaths(this.state.memberPhotoURL, rows).map(photoAddress) });
  }

  /**
   * The answer is not used, so the page does not depend on whether the visit was recorded.
   */
  setViewProfileByMemberFlag() {
    recordProfileView(this.member, this.state.profileRowData.MemberID);
  }

  /**
   * Asks with the viewer's record only, so the strip does not depend on whose profile is open.
   */
  async getNearMeProfileDetails() {
    this.set({ nearmeprofilesData: await fetchNearYou(this.member) });
  }

  /**
   * Stacks a second profile view over this one, which stays mounted. The row is passed on as one
   * from HomeTab, whoever opened the present view.
   */
  openProfile = (row: Row) => openUserProfile(row, this.member, 'HomeTab');

  /**
   * The name is set before the pop, so the uncovered scene can already read it when it refreshes.
   * The random number makes the param differ from the last one, so that scene sees a change each
   * time.
   */
  popScreen = () => {
    globals.ApplicationScreenName = 'fromUserProfile';
    Actions.popWithRefresh({ test: Math.random() });
  };

  /** Whether this screen is the one on show (another profile view may stand on top of it). */
  private isCurrentScene(): boolean {
    // The key alone is not enough, since a profile opened from the strip has the same key. The
    // identity of the row object tells the two views apart.
    const top = Actions.stack().at(-1);
    return top?.key === this.props.sceneKey && top.params.rowData === this.props.rowData;
  }

  /** Back and Escape close what is on top first: the viewer, a popup, the menu; then the screen. */
  androidBackHandler = () => {
    const { viewerAddress, contactRow, showBlockProfileWarning, menuOpen } = this.state;
    // One step per press: each branch closes a single layer, and the screen is left only when none
    // of them is open.
    if (viewerAddress) this.setState({ viewerAddress: null });
    else if (contactRow || showBlockProfileWarning) this.closePopup();
    else if (menuOpen) this.setState({ menuOpen: false });
    else this.popScreen();
  };

  /** The viewed member as the card actions take it; names come from the record once it is there. */
  private actionRow(): ProfileCardRow {
    const summary = this.state.profileRowData;
    const record = this.state.memberFullProfileData;
    // The spread comes first so that the fields below override it. An empty name in the record
    // falls back to the summary's name.
    return {
      ...summary,
      type: 'userItem',
      MemberName: asText(record?.MemberName) || summary.MemberName,
      MemberPhotoPath: this.state.memberPhotoURL,
    };
  }

  /**
   * Takes back only the three flags an action can change. Name and photo path in the row were
   * derived by actionRow, and copying them back would mix them into the summary.
   */
  private applyActionRow(row: ProfileCardRow) {
    this.setState((state) => ({
      profileRowData: {
        ...state.profileRowData,
        MemberSentInterestFlag: asText(row.MemberSentInterestFlag),
        MemberShortlistFlag: asText(row.MemberShortlistFlag),
        MembPhotoAddFlag: asText(row.MembPhotoAddFlag),
      },
    }));
  }

  /**
   * The bare name on the right is the imported function, not this field. Like the actions below,
   * it builds its row at the moment of the tap, so it carries the current flags.
   */
  callnow = () => callnow(this.host, this.actionRow());
  sendInterestRequest = () => sendInterestRequest(this.host, this.actionRow(), 0);
  sendShortListRequest = () => void sendShortListRequest(this.host, this.actionRow(), 0);
  sendUnShortListRequest = () => void sendUnShortListRequest(this.host, this.actionRow(), 0);
  sendPhotoRequest = () => void sendPhotoRequest(this.host, this.actionRow(), 0);

  /**
   * The record is still null if the button is tapped before the load has ended, so the opener
   * receives null then.
   */
  openPackageDetails = () => openMembershipPackage(this.member, this.state.memberFullProfileData);

  /**
   * Closes the menu before leaving, so it is not still open when the viewer comes back to this
   * screen.
   */
  abuseProfileClick = () => {
    this.setState({ menuOpen: false });
    openReportAbuse(
      this.member,
      this.state.profileRowData.MemberID,
      asText(this.state.memberFullProfileData?.MemberCasteID),
    );
  };

  /**
   * One setState for all three, so the question does not share a frame with the menu or the
   * contact popup.
   */
  blockProfileClick = () =>
    this.setState({ menuOpen: false, contactRow: null, showBlockProfileWarning: true });

  OnBlockNo = () => this.setState({ showBlockProfileWarning: false });

  /**
   * The question closes at once, before the answer is known; the result is told by the toast.
   * Success starts the closing timer, failure leaves the screen as it was.
   */
  OnBlockYes = () => {
    this.setState({ showBlockProfileWarning: false });
    void this.gate.run(async () => {
      const blocked = await sendBlock(this.member, this.state.profileRowData.MemberID);
      // The viewer may have left during the request. Without this check the timer would be set
      // after componentWillUnmount had already done its clearing.
      if (!this.life.mounted) return;
      if (!blocked) {
        this.toast.current?.show(FailureTexts.listOrAction);
        return;
      }
      this.toast.current?.show(blockedText(this.state.profileRowData));
      // Tells the home list to reload, so it has to be set before the screen closes and uncovers
      // that list.
      globals.refreshCurrentTab = true;
      // The delay leaves the toast readable for 3 seconds before the page goes.
      this.blockTimer = setTimeout(() => {
        this.blockTimer = null;
        // The pop acts on the top of the stack. If the viewer has opened the help scene within the
        // 3 seconds, popping now would close that one instead, so the profile stays.
        if (this.life.mounted && this.isCurrentScene()) this.popScreen();
      }, BLOCK_CLOSE_MS);
    });
  };

  /**
   * Clears both popups, so the back handler need not know which of the two is open.
   */
  private closePopup = () => this.setState({ contactRow: null, showBlockProfileWarning: false });

  /**
   * Runs for every scroll event, so it writes to the native view and to plain fields and touches
   * the state only when something visible switches.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    shiftDown(this.headerPhoto, parallaxOffset(y, HEADER_HEIGHT));
    // The bar appears when only its own height is left of the header: 450 - 45 = 405, so it is
    // hidden at 404 and shown at 405.
    const stickyShown = y >= HEADER_HEIGHT - STICKY_HEIGHT;
    if (stickyShown !== this.state.stickyShown) this.setState({ stickyShown });
    this.page.scrollY = y;
    this.seeStripNear();
  };

  private onPageLayout = (event: LayoutChangeEvent) => {
    this.page.height = event.nativeEvent.layout.height;
    this.seeStripNear();
  };

  /** The strip stands below the header, in the content. */
  private onStripLayout = (event: LayoutChangeEvent) => {
    // layout.y is measured from the top of the content view, while scrollY counts from the top of
    // the page. A strip at 600 in the content therefore begins at 1050.
    this.page.stripTop = HEADER_HEIGHT + event.nativeEvent.layout.y;
    this.seeStripNear();
  };

  /**
   * Called from the scroll and both layout handlers, because any of them may deliver the last
   * missing value. It only ever switches stripNear on, so photos once allowed do not vanish on
   * scrolling back.
   */
  private seeStripNear() {
    const { scrollY, height, stripTop } = this.page;
    // Until both layouts have reported, the distance cannot be judged; a height of 0 would also
    // give a wrong screen size.
    if (this.state.stripNear || stripTop === null || height <= 0) return;
    if (isWithinScreenBelow(stripTop, scrollY, height)) this.setState({ stripNear: true });
  }

  /**
   * A field and not an inline function: React would otherwise detach and attach the ref on every
   * render. On unmount it receives null.
   */
  private setHeaderPhoto = (view: View | null) => {
    this.headerPhoto = view;
  };

  private renderPhotoRequest() {
    const { memberFullProfileData, memberPhotoURL, profileRowData } = this.state;
    if (!offersPhotoRequest(memberFullProfileData, memberPhotoURL)) return null;
    // Once requested, the button stays as a label without onPress, so a second request cannot be
    // sent from it.
    const requested = !isFlagOff(profileRowData.MembPhotoAddFlag);
    return (
      <Pressable
        role="button"
        style={styles.photoRequest}
        onPress={requested ? undefined : this.sendPhotoRequest}
      >
        <Text style={styles.photoRequestText}>
          {requested ? '  PHOTO REQUEST SENT  ' : '  REQUEST PHOTO  '}
        </Text>
      </Pressable>
    );
  }

  private renderHeader() {
    const { multiplePhotos, memberPhotoURL } = this.state;
    // Used both as the picture and as the address for the viewer, so a tap enlarges exactly what
    // is shown. Without a path, the viewer's gender selects the default picture.
    const single = memberPhotoURL ? photoAddress(memberPhotoURL) : defaultPicture(this.member._gender);
    return (
      <View style={styles.header}>
        <View ref={this.setHeaderPhoto} style={styles.fill} testID="headerPhoto">
          {multiplePhotos.length > 0 ? (
            <PhotoCarousel
              photos={multiplePhotos}
              height={HEADER_HEIGHT}
              onPress={(viewerAddress) => this.setState({ viewerAddress })}
            />
          ) : (
            <Pressable
              role="button"
              aria-label="Profile photo"
              onPress={() => this.setState({ viewerAddress: single })}
              style={styles.fill}
            >
              <Image source={{ uri: single }} style={styles.singlePhoto} resizeMode="cover" />
            </Pressable>
          )}
        </View>
        {multiplePhotos.length === 0 && this.renderPhotoRequest()}
      </View>
    );
  }

  /**
   * A sent interest cannot be taken back here, so its button loses its handler, while the
   * shortlist button switches between adding and removing. The widths add up to 90%; the remaining
   * 10% become the gaps.
   */
  private renderActionRow() {
    const summary = this.state.profileRowData;
    const interestSent = !isFlagOff(summary.MemberSentInterestFlag);
    const shortListed = !isFlagOff(summary.MemberShortlistFlag);
    return (
      <View style={styles.actions}>
        <ActionButton width="25%" glyph="phone" label="CALL NOW" onPress={this.callnow} />
        <ActionButton
          width="35%"
          glyph={interestSent ? 'heart' : 'heartOutline'}
          label={interestSent ? 'SENT INTEREST' : 'SEND INTEREST'}
          onPress={interestSent ? undefined : this.sendInterestRequest}
        />
        <ActionButton
          width="30%"
          glyph={shortListed ? 'starFilled' : 'starEmpty'}
          label={shortListed ? 'SHORTLISTED' : 'SHORTLIST'}
          onPress={shortListed ? this.sendUnShortListRequest : this.sendShortListRequest}
        />
      </View>
    );
  }

  /**
   * Name, age, height and caste come from the summary and are there at once. Career, marital
   * status and place are read from the record, so they show their defaults until it arrives, or
   * for good if it fails.
   */
  private renderSummary() {
    const summary = this.state.profileRowData;
    const record = this.state.memberFullProfileData;
    const place = ['MemberCityName', 'MemberStateName', 'MemberCountryName']
      .map((field) => setdefaultvalue(record, field))
      .join(', ');
    return (
      <View style={styles.summary}>
        <Text style={styles.nameLine}>
          <Text style={styles.name}>{summary.MemberName}</Text>
          <Text style={styles.profileId}>{`  (${summary.MemberProfileID})`}</Text>
        </Text>
        <Text style={styles.summaryLine}>{careerLine(record)}</Text>
        <Text style={styles.summaryLine}>
          {`${summary.MemberAge} yrs, ${summary.MemberHeight} | ${setdefaultvalue(record, 'MemberMartialStatus')}`}
        </Text>
        <Text style={styles.summaryLine}>{`${summary.MemberCaste} | ${place}`}</Text>
      </View>
    );
  }

  private renderBars() {
    const summary = this.state.profileRowData;
    // The sticky bar comes before the buttons, so they are drawn on top of it. box-none lets
    // touches between the two buttons reach the page underneath.
    return (
      <>
        {this.state.stickyShown && (
          <View style={styles.sticky}>
            <Text style={styles.stickyText} numberOfLines={1}>
              <Text style={styles.stickyName}>{summary.MemberName}</Text>
              {`  (${summary.MemberProfileID})`}
            </Text>
          </View>
        )}
        <View style={styles.fixedBar} pointerEvents="box-none">
          <Pressable role="button" aria-label="Back" style={styles.roundButton} onPress={this.popScreen}>
            <Glyph name="backCircle" size={34} colour="#fff" />
          </Pressable>
          <Pressable
            role="button"
            aria-label="Menu"
            style={styles.roundButton}
            onPress={() => this.setState({ menuOpen: true })}
          >
            <Glyph name="moreVertical" size={24} colour="#fff" />
          </Pressable>
        </View>
      </>
    );
  }

  override render() {
    const state = this.state;
    const free = this.free;
    // The popup waits for the record, which holds the contact details. A contactRow set earlier
    // stays in the state and shows once the record is there.
    const popupRow = state.memberFullProfileData ? state.contactRow : null;
    // The layers follow the scroll view as siblings, so they are drawn over the page and do not
    // scroll with it. The loading layer is outside that group and covers the whole screen.
    return (
      <View style={styles.screen}>
        <OfflineBanner visible={!globals.connectionCheck} />
        <View style={styles.fill}>
          <ScrollView
            testID="UserProfile"
            style={styles.fill}
            onScroll={this.onScroll}
            onLayout={this.onPageLayout}
            scrollEventThrottle={16}
          >
            {this.renderHeader()}
            <View style={styles.content}>
              {this.renderActionRow()}
              {this.renderSummary()}
              <ProfileSections
                record={state.memberFullProfileData}
                free={free}
                onUpgrade={this.openPackageDetails}
              />
              <View onLayout={this.onStripLayout}>
                <NearYouStrip
                  rows={state.nearmeprofilesData}
                  photosShown={state.stripNear}
                  onOpen={this.openProfile}
                />
              </View>
              <PreferenceMatch
                ownPhoto={this.member._profilePhoto}
                memberPhoto={photoAddress(state.memberPhotoURL)}
                rows={state.member_prefrence_match}
                loaded={state.prefrenceMatchLoaded}
                matchCount={state.prefrenceMatchCount}
                totalCount={state.prefrenceMatchTotalCount}
              />
            </View>
            <View style={styles.endSpace} />
            {free && <ContactBanner onUpgrade={this.openPackageDetails} />}
          </ScrollView>
          {this.renderBars()}
          <ProfileMenu
            open={state.menuOpen}
            onClose={() => this.setState({ menuOpen: false })}
            onReport={this.abuseProfileClick}
            onBlock={this.blockProfileClick}
          />
          <CardOverlays ref={this.overlays} />
          <Toast ref={this.toast} />
          <PhotoViewer address={state.viewerAddress} onClose={() => this.setState({ viewerAddress: null })} />
          <CallNowPopup
            row={popupRow}
            ownGender={this.member._gender}
            onClose={this.closePopup}
            onUpgrade={this.openPackageDetails}
          />
          <BlockQuestion
            visible={state.showBlockProfileWarning}
            photo={photoAddress(state.memberPhotoURL)}
            onYes={this.OnBlockYes}
            onCancel={this.OnBlockNo}
          />
        </View>
        {state.loadingData && (
          <View style={styles.loading} role="progressbar" aria-label="Loading">
            <ActivityIndicator size="large" color={AppStyles.colour.background} />
            <Text style={styles.loadingText}>Loading...</Text>
          </View>
        )}
      </View>
    );
  }
}

interface ActionButtonProps {
  width: `${number}%`;
  glyph: GlyphName;
  label: string;
  /** None for a spent action: the tap does nothing. */
  onPress?: () => void;
}

/**
 * The label is also the button's accessible name, so changing its text changes what screen readers
 * say and what the tests look for.
 */
function ActionButton({ width, glyph, label, onPress }: ActionButtonProps) {
  return (
    <Pressable role="button" style={[styles.actionButton, { width }]} onPress={onPress}>
      <Glyph name={glyph} size={16} colour={AppStyles.colour.background} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The single photo is 500 high in a header of 450 that hides its
 * overflow, so the lowest 50 are cut off. The sticky bar's side padding of 56 keeps its text clear
 * of the round buttons, which end at 8 + 36 = 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: '#ddd' },
  singlePhoto: { width: '100%', height: 500, borderRadius: 10 },
  photoRequest: {
    position: 'absolute',
    top: 200,
    alignSelf: 'center',
    backgroundColor: 'rgba(90,90,90,0.85)',
    borderRadius: 6,
    paddingVertical: 8,
  },
  photoRequestText: { color: '#fff', fontWeight: 'bold' },
  content: { paddingHorizontal: 12, backgroundColor: '#fff' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#eee',
    borderRadius: 16,
    paddingVertical: 8,
  },
  actionText: { fontSize: 11, fontWeight: 'bold', color: '#444' },
  summary: { marginTop: 12 },
  nameLine: { marginBottom: 4 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  profileId: { fontSize: 12, color: '#888' },
  summaryLine: { fontSize: 14, color: '#444', marginTop: 2 },
  endSpace: { height: 20 },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_HEIGHT,
    backgroundColor: AppStyles.colour.background,
    justifyContent: 'center',
    paddingLeft: 56,
    paddingRight: 56,
  },
  stickyText: { color: '#fff', fontSize: 14 },
  stickyName: { fontWeight: 'bold' },
  fixedBar: {
    position: 'absolute',
    top: 4,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    ...fillParent,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 950,
  },
  loadingText: { marginTop: 10, fontSize: 16, color: '#444' },
});
