import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { CountBadge } from './CountBadge';
import { Glyph, type GlyphName } from './Glyph';
import { fillParent } from './fillParent';

export interface BottomTab {
  key: string;
  title: string;
  glyph: GlyphName;
  /** Shown as a bubble while above 0. */
  badge?: number;
  /**
   * The tab's content. Called at each redraw while the tab is selected; `inputVersion` grows with
   * every such redraw, so the content can tell new inputs from its own updates.
   */
  renderContent: (inputVersion: number) => React.ReactNode;
}

interface Props {
  tabs: readonly BottomTab[];
  selectedKey: string;
  /** Height of the bar; 0 hides it completely. */
  height: number;
  onTabPress: (key: string) => void;
}

interface BarState {
  /** The tabs selected at least once, whose contents stay alive. */
  created: readonly string[];
  redraws: number;
}

/**
 * Bottom tabs whose contents are created at their first selection and then kept alive, hidden while
 * another tab is selected. Only the selected content is redrawn and given new inputs.
 */
export class BottomTabBar extends React.Component<Props, BarState> {
  override state: BarState = { created: [], redraws: 0 };

  // Counted from the props and the previous count alone, so a drawing React throws away and makes
  // again (strict mode, an interrupted render) counts as one.
  static getDerivedStateFromProps(props: Props, state: BarState): BarState {
    const created = state.created.includes(props.selectedKey)
      ? state.created
      : [...state.created, props.selectedKey];
    return { created, redraws: state.redraws + 1 };
  }

  override render() {
    const { tabs, selectedKey, height, onTabPress } = this.props;
    const { created, redraws: inputVersion } = this.state;
    return (
      <View style={styles.frame}>
        <View style={styles.contents}>
          {tabs
            .filter((tab) => created.includes(tab.key))
            .map((tab) => (
              <TabContent key={tab.key} active={tab.key === selectedKey}>
                {tab.key === selectedKey ? tab.renderContent(inputVersion) : null}
              </TabContent>
            ))}
        </View>
        <View role="tablist" style={[styles.bar, { height }]}>
          {tabs.map((tab) => (
            <TabButton key={tab.key} tab={tab} selected={tab.key === selectedKey} onPress={onTabPress} />
          ))}
        </View>
      </View>
    );
  }
}

interface TabContentProps {
  active: boolean;
  children: React.ReactNode;
}

/** Keeps a hidden content exactly as it was: it is neither redrawn nor given inputs. */
class TabContent extends React.Component<TabContentProps> {
  private lastChildren: React.ReactNode = null;

  override shouldComponentUpdate(next: TabContentProps) {
    return next.active || next.active !== this.props.active;
  }

  override render() {
    // While hidden, the element last given stays in place, so the content keeps its props and state.
    if (this.props.active) this.lastChildren = this.props.children;
    return (
      <View style={[styles.content, !this.props.active && styles.hidden]} aria-hidden={!this.props.active}>
        {this.lastChildren}
      </View>
    );
  }
}

function TabButton({
  tab,
  selected,
  onPress,
}: {
  tab: BottomTab;
  selected: boolean;
  onPress: (key: string) => void;
}) {
  const badge = tab.badge !== undefined && tab.badge > 0 ? tab.badge : null;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={tab.title}
      onPress={() => onPress(tab.key)}
      style={styles.tab}
    >
      <View style={styles.glyphRow}>
        <Glyph
          name={tab.glyph}
          size={selected ? 22 : 18}
          colour={selected ? AppStyles.colour.background : '#8e8e93'}
        />
        {badge !== null ? (
          <View style={styles.badge}>
            <CountBadge count={badge} label={`${tab.title} badge`} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, selected && styles.selectedTitle]}>{tab.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  contents: { flex: 1 },
  content: { ...fillParent },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyphRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { position: 'absolute', left: 14, top: -4 },
  title: { color: '#8e8e93', fontSize: 10 },
  selectedTitle: { fontSize: 11 },
});
