import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from './AppStyles';
import { CountBadge } from './CountBadge';

export interface PagerTab {
  key: string;
  label: string;
  /** Shown in a white bubble beside the label while it is not 0 (or empty). */
  badge?: string | number;
}

interface Props {
  tabs: readonly PagerTab[];
  index: number;
  /** A swipe that settles on another page, or a label tap. */
  onIndexChange: (index: number) => void;
  /** Every page is drawn and kept alive; the pager only decides which one shows. */
  renderPage: (index: number) => React.ReactNode;
  /** Every label's tab this wide; by default each tab fits its label. */
  tabWidth?: number;
}

// Paging by the browser's scroll snapping, with the pages as the row's own children: the screen kit's
// paging would wrap each page in a box sized by its content, and a page could not take its share.
const pageSnapping = {
  row: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
};

/** How long the pages must stay still before a swipe counts as settled on a page. */
export const SWIPE_SETTLE_MS = 120;

export function hasBadge(badge: PagerTab['badge']): badge is string | number {
  return badge !== undefined && badge !== '' && badge !== 0 && badge !== '0';
}

/** A scrollable strip of labels over a row of swipeable pages. */
export class TopTabPager extends React.Component<Props> {
  /** The pages' width, once measured. The pages size themselves (each is the pager's width), so a
   * measurement only steers the scrolling and draws nothing again. */
  private width = 0;
  private pages = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidUpdate(prev: Props) {
    if (prev.index !== this.props.index) this.scrollToIndex(true);
  }

  override componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private scrollToIndex(animated: boolean) {
    if (this.width > 0) this.pages.current?.scrollTo({ x: this.props.index * this.width, animated });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === this.width) return;
    this.width = width;
    // Another width (a turned or resized window): the shown page stays in place.
    if (this.props.index > 0) this.scrollToIndex(false);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.width <= 0) return;
      const settled = Math.max(0, Math.min(this.props.tabs.length - 1, Math.round(x / this.width)));
      if (settled !== this.props.index) this.props.onIndexChange(settled);
    }, SWIPE_SETTLE_MS);
  };

  override render() {
    const { tabs, index, renderPage, onIndexChange, tabWidth } = this.props;
    // The row of pages is as many times the pager's width as there are pages, each page one share.
    const rowWidth = { width: `${tabs.length * 100}%` } as const;
    const pageWidth = { width: `${100 / tabs.length}%` } as const;
    return (
      <View style={styles.frame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          role="tablist"
        >
          {tabs.map((tab, at) => (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={at === index}
              accessibilityLabel={tab.label}
              onPress={() => at !== index && onIndexChange(at)}
              style={[styles.label, tabWidth !== undefined && { width: tabWidth }]}
            >
              <View style={styles.labelRow}>
                <Text style={styles.labelText}>{tab.label}</Text>
                {hasBadge(tab.badge) ? (
                  <View style={styles.badge}>
                    <CountBadge count={tab.badge} inverted label={`${tab.label} badge`} />
                  </View>
                ) : null}
              </View>
              <View style={[styles.indicator, at === index && styles.indicatorOn]} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.pagesArea} onLayout={this.onLayout}>
          <ScrollView
            ref={this.pages}
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={this.onScroll}
            scrollEventThrottle={32}
            style={[styles.pages, pageSnapping.row]}
            contentContainerStyle={rowWidth}
          >
            {tabs.map((tab, at) => (
              <View
                key={tab.key}
                role="tabpanel"
                aria-label={tab.label}
                aria-hidden={at !== index}
                style={[styles.page, pageWidth, pageSnapping.page]}
              >
                {renderPage(at)}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: AppStyles.colour.background },
  stripContent: { paddingHorizontal: 4 },
  label: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 10 },
  labelText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  badge: { marginLeft: 2 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#fff' },
  pagesArea: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
