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

/** Pages nearer than this to the current one have their photo loaded; the others wait with a spinner. */
export const LOADED_DISTANCE = 3;
const SETTLE_MS = 120;

interface Props {
  /** Full photo addresses, in display order. */
  photos: readonly string[];
  height: number;
  onPress(address: string): void;
}

interface State {
  /** The current photo, counted from 0. */
  index: number;
  width: number;
}

/** How far apart two places of a looping row of `count` are, the shorter way round. */
export function loopDistance(a: number, b: number, count: number): number {
  const d = Math.abs(a - b) % count;
  return Math.min(d, count - d);
}

/**
 * The photos one per page, looping: a copy of the last page stands before the first and a copy of the
 * first after the last, and settling on a copy jumps to the page it copies. A counter shows "n/N".
 */
export class PhotoCarousel extends React.Component<Props, State> {
  override state: State = { index: 0, width: 0 };
  private scroller = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  private get loops() {
    return this.props.photos.length > 1;
  }

  override componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === this.state.width) return;
    this.setState({ width }, () => this.showPage(this.state.index));
  };

  /** Scrolls, without animation, to the page of photo `index`. */
  private showPage(index: number) {
    const page = this.loops ? index + 1 : index;
    this.scroller.current?.scrollTo({ x: page * this.state.width, animated: false });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(x), SETTLE_MS);
  };

  private settle(x: number) {
    const { width } = this.state;
    const count = this.props.photos.length;
    if (width <= 0 || count === 0) return;
    const page = Math.round(x / width);
    let index = this.loops ? page - 1 : page;
    if (index < 0 || index >= count) {
      index = (index + count) % count;
      this.showPage(index);
    }
    if (index !== this.state.index) this.setState({ index });
  }

  private renderPage(address: string, photoIndex: number, key: string) {
    const { width } = this.state;
    const { height, photos } = this.props;
    const near = loopDistance(photoIndex, this.state.index, photos.length) <= LOADED_DISTANCE;
    return (
      <Pressable
        key={key}
        role="button"
        aria-label={`Photo ${photoIndex + 1}`}
        style={[styles.page, { width, height }]}
        onPress={() => this.props.onPress(address)}
      >
        {near ? (
          <Image source={{ uri: address, width, height }} style={{ width, height }} resizeMode="cover" />
        ) : (
          <ActivityIndicator size="large" color="#444" testID="photoWaiting" />
        )}
      </Pressable>
    );
  }

  override render() {
    const { photos, height } = this.props;
    const count = photos.length;
    const pages = photos.map((address, i) => this.renderPage(address, i, `p${i}`));
    if (this.loops) {
      // Only a carousel of several photos loops.
      pages.unshift(this.renderPage(photos[count - 1]!, count - 1, 'before'));
      pages.push(this.renderPage(photos[0]!, 0, 'after'));
    }
    return (
      <View style={{ height }} onLayout={this.onLayout} testID="photoCarousel">
        {this.state.width > 0 && (
          <ScrollView
            ref={this.scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            testID="photoPages"
          >
            {pages}
          </ScrollView>
        )}
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${this.state.index + 1}/${count}`}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ddd' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(80,80,80,0.8)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { color: '#fff', fontSize: 13 },
});
