/*
 * Draws a sideways row of tabs and keeps the selection in its own state, keyed by tab id. A press
 * toggles the tab, reports the resulting ids to the parent once the state is in, and scrolls the
 * row after a short delay. A parent holding a ref can also ask and press by position in `data`,
 * and such a press takes the same path as a tap.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { NO_SELECTION, scrollOffsetFor, selectedIds, toggleTab, type TabSelection } from './tabSelection';

export interface DiscoverTab {
  id: string;
  text: string;
}

interface Props<Tab extends DiscoverTab> {
  data: readonly Tab[];
  /** Called after every press with the selected ids, in first-press order. */
  onPress(ids: string[]): void;
  multiSelectTab: true;
}

interface State {
  selected: TabSelection;
}

const SCROLL_DELAY_MS = 100;

/** Pill tabs in a sideways row; every press toggles one and reports the whole selection. */
export class DiscoverTabStrip<Tab extends DiscoverTab> extends React.Component<Props<Tab>, State> {
  override state: State = { selected: NO_SELECTION };
  private scroller = React.createRef<ScrollView>();
  /**
   * The one scroll still waiting, or null when there is none.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount() {
    // Without this a press just before closing would leave its timer running past the strip's
    // life.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  isSelected(position: number): boolean {
    const tab = this.props.data[position];
    // False for a position outside `data` as well as for a tab that is not selected.
    return !!tab && !!this.state.selected.get(tab.id);
  }

  /** Presses the tab at `position` as a tap would; a position that names no tab does nothing. */
  _selectTab = (position: number) => {
    const tab = this.props.data[position];
    if (tab) this._onPressItem(tab);
  };

  _onPressItem = (tab: DiscoverTab) => {
    // The toggle works on the latest state, so two quick presses both count. The report waits for
    // the callback, because `this.state` may still hold the old selection right after setState.
    this.setState(
      (state) => ({ selected: toggleTab(state.selected, tab.id) }),
      () => this.props.onPress(selectedIds(this.state.selected)),
    );
    const offset = scrollOffsetFor(tab.id);
    // Compared with null rather than tested for truth, so an offset of 0 would still scroll.
    if (offset === null) return;
    // A newer press replaces the waiting scroll: presses at 0 and 60 ms give one scroll, at about
    // 160 ms.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.scroller.current?.scrollTo({ x: offset, animated: true });
    }, SCROLL_DELAY_MS);
  };

  override render() {
    return (
      <ScrollView
        ref={this.scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        role="tablist"
      >
        {this.props.data.map((tab) => {
          const on = !!this.state.selected.get(tab.id);
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={on}
              style={[styles.pill, on ? styles.on : styles.off]}
              onPress={() => this._onPressItem(tab)}
            >
              <Text numberOfLines={1} style={on ? styles.onText : styles.offText}>
                {tab.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  pill: { maxWidth: 300, borderRadius: 18, paddingVertical: 6, paddingHorizontal: 14 },
  on: { backgroundColor: AppStyles.colour.background },
  off: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  onText: { color: '#fff', fontSize: 14 },
  offText: { color: '#777', fontSize: 14 },
});
