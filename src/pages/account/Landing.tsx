/*
 * Shows a paged carousel with one pair of captions laid over it and two buttons that open
 * registration or sign-in. Scroll events lead to a page index, a short timer waits for the
 * movement to end, and then the index and both captions change together and the entrance animation
 * starts again. Mounting also clears a set of refresh keys in the store.
 */
import React from 'react';
import { MountGuard } from '../../common/mountGuard';
import {
  Animated,
  Dimensions,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import type { SceneProps } from '../../router/SceneProps';
import { CONDENSED_FONT } from './LoginForm';
import backLanding from '../../assets/backLanding.svg';
import backLanding2 from '../../assets/backLanding2.svg';
import backLanding3 from '../../assets/backLanding3.svg';

export const CAPTION_MS = 2000;
/**
 * Quiet time after the last scroll event before the page counts as settled.
 */
const SETTLE_MS = 150;

/**
 * The position in this list is the page number worked out from the scroll offset, so the order
 * here is the order on screen. `splashText2` also serves as the React key and must stay unique.
 */
export const SLIDES = [
  { picture: backLanding, splashText: 'Get Your desired', splashText2: 'Life Patner' },
  { picture: backLanding2, splashText: 'Choose from ', splashText2: 'millions of profiles' },
  { picture: backLanding3, splashText: 'Start a new', splashText2: 'phase of life' },
] as const;

/** Opening the welcome page tells the lists that no action is pending; photo requests are left alone. */
export const KEYS_CLEARED_BY_LANDING = [
  StoreKeys.sendShortList,
  StoreKeys.sendUnShortList,
  StoreKeys.sendInterest,
  StoreKeys.inboxRefreshSentTab,
  StoreKeys.inboxRefreshFlag,
] as const;

interface State {
  index: number;
  splashText: string;
  splashText2: string;
}

/** The welcome carousel: three picture slides with animated captions, registration and sign-in. */
export class Landing extends React.Component<SceneProps, State> {
  /**
   * The captions must match slide 0 from the start: `onSwiperIndexChanged` ignores the current
   * index, so it would not fill them in for the first slide.
   */
  override state: State = { index: 0, splashText: SLIDES[0].splashText, splashText2: SLIDES[0].splashText2 };
  /**
   * One value from 0 to 1 drives the opacity and the shift of both captions, which keeps them in
   * step.
   */
  private entrance = new Animated.Value(0);
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  private life = new MountGuard();

  override componentDidMount() {
    this.life.mount(() => {
      // The writes are not awaited, so the page draws without waiting for the store.
      for (const key of KEYS_CLEARED_BY_LANDING) void platform().store.setItem(key, '');
    });
    this.animate();
  }

  override componentWillUnmount() {
    // A timer left running would still change state and restart the animation after the page has
    // gone.
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.entrance.stopAnimation();
  }

  animate() {
    // After a full run the value rests at 1; without this reset the next run would go from 1 to 1
    // and show no movement.
    this.entrance.setValue(0);
    Animated.timing(this.entrance, { toValue: 1, duration: CAPTION_MS, useNativeDriver: false }).start();
  }

  onSwiperIndexChanged(index: number) {
    const slide = SLIDES[index];
    // An index outside the list, such as 3, has no slide and is dropped. A swipe that falls back
    // to the same slide is dropped too, so its captions do not play again.
    if (!slide || index === this.state.index) return;
    this.setState({ index, splashText: slide.splashText, splashText2: slide.splashText2 });
    this.animate();
  }

  /** The captions change once the carousel has settled, not on every step of a swipe. */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The window width stands in when the event carries no layout or a width of 0, which would
    // otherwise be a division by zero.
    const width = event.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    // Rounding picks the nearest page: at width 375 an offset of 500 gives 1.33 and so slide 1,
    // while 600 gives 1.6 and so slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Each event replaces the timer of the one before, so only the index from the last event of a
    // swipe is applied.
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.onSwiperIndexChanged(index), SETTLE_MS);
  };

  register1 = () => Actions.navigate('register1');
  loginPage = () => Actions.navigate('login');

  override render() {
    const width = Dimensions.get('window').width;
    // With the value at 0.5 the captions are half opaque and stand at -249.5, halfway between -500
    // and 1.
    const caption = {
      opacity: this.entrance,
      transform: [{ translateX: this.entrance.interpolate({ inputRange: [0, 1], outputRange: [-500, 1] }) }],
    };
    // The captions lie over the carousel but take no pointer events, so a swipe that begins on
    // them still reaches the scroll view.
    return (
      <View style={styles.screen}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="landing-slides"
        >
          {SLIDES.map((slide) => (
            <ImageBackground
              key={slide.splashText2}
              source={{ uri: slide.picture }}
              resizeMode="cover"
              style={{ width, height: '100%' }}
            />
          ))}
        </ScrollView>
        <View style={styles.captions} pointerEvents="none">
          <Animated.Text style={[styles.caption, caption]}>{this.state.splashText}</Animated.Text>
          <Animated.Text style={[styles.caption, caption]}>{this.state.splashText2}</Animated.Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {SLIDES.map((slide, i) => (
              <View
                key={slide.splashText2}
                aria-selected={i === this.state.index}
                style={[styles.dot, i === this.state.index && styles.currentDot]}
              />
            ))}
          </View>
          <Pressable role="button" onPress={this.register1} style={[styles.button, styles.register]}>
            <Text style={styles.buttonText}>Register Free</Text>
          </Pressable>
          <Pressable role="button" onPress={this.loginPage} style={[styles.button, styles.logIn]}>
            <Text style={styles.buttonText}>Log In</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  captions: { position: 'absolute', top: '16%', left: 28, right: 28 },
  caption: { color: '#fff', fontSize: 34, fontFamily: CONDENSED_FONT, fontWeight: '600' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 32, gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  currentDot: { backgroundColor: '#fff' },
  button: { borderRadius: 26, paddingVertical: 14, alignItems: 'center' },
  register: { backgroundColor: AppStyles.colour.background },
  logIn: { backgroundColor: 'rgba(0,0,0,0.55)' },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
