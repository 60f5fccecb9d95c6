/*
 * Shows a full-screen offer fetched once the component has mounted, with a way out and a way on to
 * the packages. The fetch result goes through the state, where a spinner replaces the texts while
 * loading is true. A failed fetch and an absent offer end alike: the spinner goes and the texts
 * stay empty, but both buttons remain usable. The mount guard keeps an answer that arrives after
 * the screen has gone from touching the state.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../assets/close.svg';
import { MountGuard } from '../../common/mountGuard';
import { asText } from '../../common/loose';
import { addSceneBackHandler } from '../../router/backHandler';
import { Actions } from '../../router/sceneStack';
import { openMembershipPackage } from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';
import { fetchFlashDiscount, serverAddress } from './membershipCalls';

type Props = ScreenProps<'discountpagescreen'>;

/**
 * The texts are never null: an empty string means that nothing has arrived, and an empty banner
 * path also keeps the image from being rendered.
 */
interface State {
  loading: boolean;
  FlashBannerPath: string;
  FlashHeading: string;
  FlashDisPack1: string;
  FlashDisPack2: string;
  FlashDisExpiry: string;
}

/** The server's time-limited offer over the whole screen, leading to the packages. */
export class DiscountPageScreen extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    FlashBannerPath: '',
    FlashHeading: '',
    FlashDisPack1: '',
    FlashDisPack2: '',
    FlashDisExpiry: '',
  };
  /**
   * Undoes the back handler's registration. It is null until the mount, hence the optional call
   * when unmounting.
   */
  private removeBack: (() => void) | null = null;
  private life = new MountGuard();

  /**
   * The back handler is registered before the fetch begins, so the back key can close the screen
   * even while the offer is loading and the close button is hidden.
   */
  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => {
      this.setState({ loading: true });
      void this.postFunction();
    });
  }

  /**
   * The guard is ended first; from then on a pending fetch finds the screen unmounted and returns
   * without setting state.
   */
  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
  }

  /**
   * Never rejects on a failed call, which is why the mount code can start it without awaiting or
   * catching it.
   */
  async postFunction() {
    let offer = null;
    try {
      offer = await fetchFlashDiscount();
    } catch {
      offer = null;
    }
    // This check has to follow the await, because the screen may have been closed while the
    // request was under way.
    if (!this.life.mounted) return;
    if (!offer) {
      this.setState({ loading: false });
      return;
    }
    // Loading ends in the same update that brings the texts, so the spinner gives way directly to
    // the filled offer.
    this.setState({
      loading: false,
      FlashBannerPath: serverAddress(offer.FlashBannerPath),
      FlashHeading: asText(offer.FlashHeading),
      FlashDisPack1: asText(offer.FlashDisPack1),
      FlashDisPack2: asText(offer.FlashDisPack2),
      FlashDisExpiry: asText(offer.FlashDisExpiry),
    });
  }

  androidBackHandler = () => Actions.pop();

  /**
   * An arrow function keeps `this` when it is handed to onPress. The offer is popped before the
   * packages open, so going back from them does not lead to the offer again.
   */
  GoToUpgradePage = () => {
    Actions.pop();
    openMembershipPackage(this.props.profileData);
  };

  /**
   * The window is measured at each render. With a window 800 high and 400 wide, the banner area is
   * 360 high and the text column 320 wide.
   */
  override render() {
    const { loading } = this.state;
    const window = Dimensions.get('window');
    return (
      <View style={styles.screen} testID="DiscountPageScreen">
        <View style={{ height: window.height * 0.45 }}>
          {this.state.FlashBannerPath ? (
            <Image
              source={{ uri: this.state.FlashBannerPath }}
              resizeMode="stretch"
              style={styles.image}
              accessibilityLabel="Flash offer"
            />
          ) : null}
          {loading ? null : (
            <Pressable
              role="button"
              aria-label="Close"
              onPress={this.androidBackHandler}
              style={styles.close}
            >
              <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
            </Pressable>
          )}
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#d32f2f" />
            <Text style={styles.loadingText}>Loading....</Text>
          </View>
        ) : (
          <View style={[styles.column, { width: window.width * 0.8 }]}>
            <Text style={styles.heading}>{this.state.FlashHeading}</Text>
            <Text style={styles.pack}>{this.state.FlashDisPack1}</Text>
            <Text style={styles.pack}>{this.state.FlashDisPack2}</Text>
            <Pressable
              role="button"
              aria-label="Upgrade Now"
              onPress={this.GoToUpgradePage}
              style={styles.upgrade}
            >
              <Text style={styles.upgradeText}>Upgrade Now</Text>
            </Pressable>
            <Text style={styles.pack}>{this.state.FlashDisExpiry}</Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The close button is positioned absolutely so that it lies over the banner. The image fills its
 * parent, whose height comes from the render method, so without that height it would have no size
 * to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  closeIcon: { width: 28, height: 28, tintColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 16, color: '#444' },
  column: { alignSelf: 'center', alignItems: 'center', gap: 12, paddingVertical: 20 },
  heading: { fontSize: 28, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  pack: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  upgrade: {
    alignSelf: 'stretch',
    backgroundColor: '#d32f2f',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  upgradeText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
