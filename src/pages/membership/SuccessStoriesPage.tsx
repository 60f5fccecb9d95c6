/*
 * Loads the success stories when the page mounts and lists them under a banner, with a button to
 * the packages for members whose paid flag is '0'. Mounting registers the back handler and starts
 * the first load; pulling the list down runs the same load again. Each load sets the loading flag,
 * waits for the server, then stores rows and clears the flag in one update. A mount guard shared
 * by the lifecycle methods and the load keeps a late answer from touching a page that is gone.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import crown from '../../assets/crown.svg';
import { FailureTexts } from '../../common/failureTexts';
import { MountGuard } from '../../common/mountGuard';
import { asText, looseEquals } from '../../common/loose';
import type { ReplyRecord } from '../../common/replyRecord';
import { ThemeHeader } from '../../common/ThemeHeader';
import { Toast } from '../../platform/screenKit/Toast';
import { PullToRefresh } from '../../common/PullToRefresh';
import { addSceneBackHandler } from '../../router/backHandler';
import { Actions } from '../../router/sceneStack';
import { openMembershipPackage } from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';
import { fetchSuccessStories, serverAddress } from './membershipCalls';

type Props = ScreenProps<'successstoriespage'>;

/**
 * An empty rows array stands for three cases alike: nothing loaded yet, no stories, or a failed
 * load. Render then leaves the list out.
 */
interface State {
  loading: boolean;
  rows: ReplyRecord[];
}

export const STORIES_BANNER_TEXT = 'The next sucess story here could be yours..';

/** Couples who met through the service; free members are offered the packages. */
export class SuccessStoriesPage extends React.Component<Props, State> {
  override state: State = { loading: false, rows: [] };
  /**
   * Points at the Toast that render places outside the list's condition, so a failure can be
   * reported even with no rows on screen.
   */
  private toast = React.createRef<Toast>();
  /**
   * Holds the function that unregisters the back handler; null until the page has mounted.
   */
  private removeBack: (() => void) | null = null;
  private life = new MountGuard();

  override componentDidMount() {
    // The handler is registered under this scene's key, and the returned remover is kept for
    // unmounting.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => {
      this._onRefresh();
    });
  }

  /**
   * Unmounting the guard is what makes a load still under way stop at its mounted check instead of
   * calling setState.
   */
  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  /**
   * Serves both the first load and the pull gesture. An arrow property keeps `this` bound when it
   * is handed over as a callback. The promise can be dropped because postFunction catches a
   * rejected fetch itself.
   */
  _onRefresh = () => {
    this.setState({ loading: true });
    void this.postFunction();
  };

  async postFunction() {
    let rows: ReplyRecord[];
    let failed = false;
    try {
      // Rejects only when the request fails. An answer that isn't a success, or carries no array,
      // comes back as an empty list and therefore raises no toast.
      rows = await fetchSuccessStories();
    } catch {
      // A failed refresh also drops the stories shown before, so the list gives way to the bare
      // banner.
      rows = [];
      failed = true;
    }
    // The page may have been closed during the await; this check has to come before both the toast
    // and the state update.
    if (!this.life.mounted) return;
    if (failed) this.toast.current?.show(FailureTexts.listOrAction);
    this.setState({ rows, loading: false });
  }

  /**
   * Used by the header's back arrow as well as the Android back button, so both leave the same
   * way.
   */
  androidBackHandler = () => Actions.pop();

  openPackageDetails = () => openMembershipPackage(this.props.profileData);

  /**
   * Kept as a property so FlatList gets the same function on every render. Values pass through
   * asText since the reply's fields are untyped; a row with an empty date still shows its label.
   */
  private renderRow: ListRenderItem<ReplyRecord> = ({ item }) => (
    <View style={styles.row} testID="SuccessStoryRow">
      <View style={styles.rowTop}>
        <Image
          source={{ uri: serverAddress(item.SPhoto) }}
          resizeMode="contain"
          style={styles.photo}
          accessibilityLabel={asText(item.SName)}
        />
        <View style={styles.names}>
          <Text style={styles.bold}>{''}</Text>
          <Text style={styles.bold}>{asText(item.SName)}</Text>
          <Text style={styles.grey}>{`Marriage Date: ${asText(item.SMarriageDate)}`}</Text>
        </View>
      </View>
      <Text style={styles.grey}>{asText(item.SDescription)}</Text>
    </View>
  );

  override render() {
    // Decides whether GO PREMIUM appears: '0' shows it, '1' leaves just the banner text. The
    // optional chaining lets the page render without profile data.
    const free = looseEquals(this.props.profileData?._MemberIsPaid, '0');
    return (
      <View style={styles.screen}>
        <ThemeHeader title="Success Stories" onBack={this.androidBackHandler} />
        <View style={styles.banner}>
          <Image source={{ uri: crown }} style={styles.crown} />
          <Text style={styles.bannerText}>{STORIES_BANNER_TEXT}</Text>
          {free ? (
            <Pressable
              role="button"
              aria-label="GO PREMIUM"
              onPress={this.openPackageDetails}
              style={styles.premium}
            >
              <Text style={styles.premiumText}>GO PREMIUM</Text>
            </Pressable>
          ) : null}
        </View>
        {this.state.rows.length > 0 ? (
          <PullToRefresh enabled onRefresh={this._onRefresh} refreshing={this.state.loading}>
            <FlatList
              style={styles.list}
              data={this.state.rows}
              renderItem={this.renderRow}
              keyExtractor={(_row, at) => String(at)}
              ItemSeparatorComponent={Separator}
              refreshing={this.state.loading}
              onRefresh={this._onRefresh}
            />
          </PullToRefresh>
        ) : null}
        <Toast ref={this.toast} />
      </View>
    );
  }
}

/**
 * Declared at module level so its identity is stable; a component created inside render would be
 * remounted on every update.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFEB3B',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  crown: { width: 36, height: 36 },
  bannerText: { flex: 1, fontSize: 14, color: '#333', fontWeight: 'bold' },
  premium: { backgroundColor: '#FF006C', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 10 },
  premiumText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { padding: 12, gap: 8 },
  rowTop: { flexDirection: 'row', gap: 12 },
  photo: { width: 100, height: 100 },
  names: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  grey: { color: '#777', fontSize: 14 },
  separator: { height: 1, backgroundColor: '#ddd' },
});
