/*
 * Draws the drawer's menu from a member record and turns each tap into a command for the parent, a
 * scene opened through the router, or a call on the platform's links. The parent owns the drawer:
 * entries that leave for a router scene first send "close" through callbackFromParent and then
 * call the opener, while two entries put their follow-up into the command itself. The record is
 * kept in an instance field, so handlers and texts read the same copy. The one piece of React
 * state is whether the Settings group is unfolded.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { photoOrDefault } from '../../common/defaultPicture';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';
import { platform } from '../../platform/services';
import {
  openHelp,
  openMembershipPackage,
  openPreferenceEditor,
  openProfileEditor,
  openWithRecord,
  type RecordScene,
} from '../../router/openers';
import { drawerDisplayName, isFreeMember, shareAppText, subscriptionExpiryText } from './drawerMenuTexts';
import { doLogout } from './logout';
import { fillParent } from '../../common/fillParent';

/** The commands the menu sends the dashboard: "close", optionally with "#" and a follow-up. */
export const DrawerCommands = {
  close: 'close',
  advancedSearch: 'close#advancedSearch',
  showRateUsPopup: 'close#showRateUsPopup',
} as const;

/**
 * The parent supplies the record and acts on the command strings. This component has no way to
 * close the drawer itself.
 */
interface Props {
  profileData: MemberRecord;
  callbackFromParent: (command: string) => void;
  /** Grows with each new input the dashboard hands the menu. */
  inputVersion?: number;
}

/**
 * Starts folded. Tapping Settings flips it, and choosing one of the scenes in the group folds it
 * again.
 */
interface State {
  showSettingOptions: boolean;
}

/** Where no share sheet exists (a desktop browser), the text is copied and the member is told. */
export const SHARE_TEXT_COPIED = 'The app link is copied: paste it wherever you want to share it.';

/**
 * One row of the menu. The text doubles as the React key, so two rows in the same list must not
 * share a text.
 */
interface Entry {
  text: string;
  glyph: GlyphName;
  onPress: () => void;
}

/** The right-hand drawer's menu: who is signed in, the membership line, and every other screen. */
export class DashboardDrawerMenu extends React.Component<Props, State> {
  override state: State = { showSettingOptions: false };
  /**
   * Last usable record. Handlers read it at the moment of the tap, not when the entry was built.
   */
  private record: MemberRecord = this.props.profileData;

  override componentDidUpdate(prev: Props) {
    // An empty profileData is ignored, so the menu keeps the last member it knew instead of
    // failing on a missing record.
    if (prev.profileData !== this.props.profileData && this.props.profileData)
      this.record = this.props.profileData;
  }

  private send(command: string) {
    this.props.callbackFromParent(command);
  }

  /** Closes the drawer, then opens the scene with the member's record. */
  private open(opener: (record: MemberRecord) => void) {
    // The close command goes out before the new scene is opened, so the parent hears of it while
    // the dashboard is still the current scene.
    this.send(DrawerCommands.close);
    opener(this.record);
  }

  /**
   * For scenes that are told apart by a key alone. Scenes with an opener of their own go straight
   * through open().
   */
  private openScene(key: RecordScene) {
    this.open((record) => openWithRecord(key, record));
  }

  private closeSettingsAndOpen(key: RecordScene) {
    // Folding first means the drawer shows the short list when the member comes back to it.
    this.setState({ showSettingOptions: false });
    this.openScene(key);
  }

  private updateProfile = () => this.open(openProfileEditor);

  private upgradeMembership = () => this.open((record) => openMembershipPackage(record));

  /**
   * Shares without closing the drawer, so a dialog can follow over it. Three ends are possible:
   * "copied" tells the member where the text went, another outcome stays silent, and a rejection
   * shows its message.
   */
  private OnShareAppLink = () => {
    const alert = (message: string) =>
      dialogs.show({ title: '', message, buttons: [{ text: 'OK' }], cancelable: true, owner: 'dashboard' });
    // The catch comes last in the chain, so it also covers an error thrown while the outcome is
    // handled. A rejection that is not an Error is turned into text with String().
    platform()
      .links.share(shareAppText())
      .then((outcome) => outcome === 'copied' && alert(SHARE_TEXT_COPIED))
      .catch((failure: unknown) => alert(failure instanceof Error ? failure.message : String(failure)));
  };

  /**
   * The page name is joined to the domain with a slash, so it must be passed without a leading
   * one. The drawer stays open, as no command is sent.
   */
  private openWebPage(page: string) {
    platform().links.openWebPage(`${globals.domainURL}/${page}`);
  }

  /**
   * Built anew at each render, in the order shown. Help is not in this list: render adds it at the
   * end, after the separators. The text "Settings" is also compared in render to place the
   * sub-entries, so renaming it here means changing it there too.
   */
  private entries(): Entry[] {
    return [
      { text: 'Advance Search', glyph: 'filter', onPress: () => this.send(DrawerCommands.advancedSearch) },
      { text: 'My Discover Matches', glyph: 'binoculars', onPress: () => this.openScene('discovermatches') },
      { text: 'Update Profile', glyph: 'userEdit', onPress: this.updateProfile },
      {
        text: 'Edit Preference',
        glyph: 'pencilPaper',
        // openPreferenceEditor is handed over uncalled; open() calls it with the record once the
        // close command is sent.
        onPress: () => this.open(openPreferenceEditor),
      },
      { text: 'Photo Gallery', glyph: 'pictures', onPress: () => this.openScene('photogallery') },
      { text: 'Rate Us', glyph: 'review', onPress: () => this.send(DrawerCommands.showRateUsPopup) },
      { text: 'Share App Link', glyph: 'link', onPress: this.OnShareAppLink },
      { text: 'Success Stories', glyph: 'helpingHands', onPress: () => this.openScene('successstoriespage') },
      {
        text: 'Settings',
        glyph: 'gear',
        // Uses the updater form, so two quick taps flip twice, from false to true and back to
        // false, instead of both starting from the same old value.
        onPress: () => this.setState((s) => ({ showSettingOptions: !s.showSettingOptions })),
      },
    ];
  }

  /**
   * The rows under Settings. The two scenes fold the group before leaving, while the two web pages
   * leave both the group and the drawer as they are.
   */
  private settingEntries(): Entry[] {
    return [
      { text: 'Change Password', glyph: 'key', onPress: () => this.closeSettingsAndOpen('changepassword') },
      { text: 'Delete Account', glyph: 'trash', onPress: () => this.closeSettingsAndOpen('deleteprofile') },
      {
        text: 'Logout',
        glyph: 'exit',
        // Closing is passed in as a callback, so doLogout chooses the moment. The promise is
        // dropped with void because the press handler has nothing to wait for.
        onPress: () => void doLogout(this.record, () => this.send(DrawerCommands.close)),
      },
      { text: 'Terms & Conditions', glyph: 'terms', onPress: () => this.openWebPage('TermsAndConditions') },
      { text: 'Privacy Policy', glyph: 'privacy', onPress: () => this.openWebPage('PrivatePolicy') },
    ];
  }

  /**
   * Follows the same order as open(), but Help takes no member record and so cannot go through it.
   */
  private OpenHelpScreen = () => {
    this.send(DrawerCommands.close);
    openHelp(false);
  };

  private renderHeader() {
    // The raw address is kept beside the resolved one to tell a real photo from a default. If
    // photoOrDefault returns the address unchanged, that photo also becomes the blurred backdrop.
    // If it returns something else, the backdrop is left out and the shade lies on the header's
    // plain dark colour, while the round picture still shows the default.
    const address = asText(this.record._profilePhoto);
    const shown = photoOrDefault(address, this.record._gender);
    const photo = shown === address ? { uri: address } : undefined;
    return (
      <View style={styles.header}>
        {photo ? <Image source={photo} blurRadius={6} style={styles.headerBackdrop} /> : null}
        <View style={styles.headerShade} />
        <View style={styles.headerRow}>
          <Image source={{ uri: shown }} style={styles.photo} />
          <View style={styles.headerTexts}>
            <Text numberOfLines={3} style={styles.name}>
              {drawerDisplayName(this.record._profileFullName)}
            </Text>
            <Text style={styles.profileId}>{`(${this.record._MembProfileId})`}</Text>
            <Pressable role="button" onPress={this.updateProfile} style={styles.viewProfile}>
              <Text style={styles.viewProfileText}>View Profile</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  /**
   * A free member gets a button to the membership packages, and another member gets the expiry
   * text as a plain line that cannot be pressed.
   */
  private renderMembershipLine() {
    if (isFreeMember(this.record)) {
      return (
        <>
          <Pressable role="button" onPress={this.upgradeMembership} style={styles.membership}>
            <Glyph name="lock" size={16} colour="#fff" />
            <Text style={styles.membershipText}>Upgrade To Membership</Text>
          </Pressable>
          <View style={styles.separator} />
        </>
      );
    }
    return (
      <View style={styles.membership}>
        <Text style={styles.membershipText}>{subscriptionExpiryText(this.record)}</Text>
      </View>
    );
  }

  override render() {
    const entries = this.entries();
    return (
      <View style={styles.menu}>
        {this.renderHeader()}
        {this.renderMembershipLine()}
        <ScrollView style={styles.list}>
          {entries.map((entry) => (
            <React.Fragment key={entry.text}>
              <MenuEntry entry={entry} />
              {entry.text === 'Settings' && this.state.showSettingOptions
                ? this.settingEntries().map((sub) => <MenuEntry key={sub.text} entry={sub} indented />)
                : null}
              <View style={styles.separator} />
            </React.Fragment>
          ))}
          <MenuEntry entry={{ text: 'Help', glyph: 'help', onPress: this.OpenHelpScreen }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Draws main rows and sub-entries alike. The indented style comes second in the array, so its left
 * padding and smaller height win over those of a normal row.
 */
function MenuEntry({ entry, indented = false }: { entry: Entry; indented?: boolean }) {
  return (
    <Pressable role="menuitem" onPress={entry.onPress} style={[styles.entry, indented && styles.indented]}>
      <Glyph name={entry.glyph} size={18} colour="#5b585a" />
      <Text style={styles.entryText}>{entry.text}</Text>
    </Pressable>
  );
}

/**
 * The backdrop and the shade fill the header and are drawn before headerRow, which keeps the name
 * and photo on top. The header takes a quarter of the height but at least 150, and clips the
 * blurred image at its edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#F8F8FA' },
  header: {
    height: '25%',
    minHeight: 150,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#333',
  },
  headerBackdrop: { ...fillParent, width: '100%', height: '100%' },
  headerShade: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.45)' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#ccc' },
  headerTexts: { flex: 1, gap: 4 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  profileId: { color: '#fff', fontSize: 13 },
  viewProfile: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  viewProfileText: { color: AppStyles.colour.background, fontSize: 12 },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppStyles.colour.background,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  membershipText: { color: '#fff', fontSize: 14 },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  indented: { paddingLeft: 44, paddingVertical: 9 },
  entryText: { fontSize: 15, color: '#333' },
  separator: { height: 1, backgroundColor: '#E7EAEA' },
});
