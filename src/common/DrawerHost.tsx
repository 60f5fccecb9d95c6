import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { EmptyDrawerMenuView } from './EmptyDrawerMenuView';
import { fillParent } from './fillParent';

export const DRAWER_WIDTH = 300;
const SLIDE_MS = 250;

/** What a drawer's content is given: where to send its answer, and how to ask for the drawer to close. */
export interface DrawerContentProps<Answer> {
  callbackFromParent: (answer: Answer) => void;
  callCloseDrawer: () => void;
}

interface Props<Answer> {
  open: boolean;
  /** Which content to show; null (or a key without content) shows the empty view. */
  contentKey: string | null;
  /** Another value builds the content afresh; the content is also built afresh for another key. */
  contentInstance?: number;
  contents: Readonly<Record<string, (props: DrawerContentProps<Answer>) => React.ReactNode>>;
  /** The content's answer, with the key of the content that gave it. */
  onAnswer: (contentKey: string, answer: Answer) => void;
  /** The content asked to close. */
  onClose: () => void;
  /** A touch on the uncovered part of the screen; without it, that touch does nothing. */
  onTouchOutside?: () => void;
  background?: string;
  children: React.ReactNode;
}

interface State {
  /** Still drawn: open, or closing. */
  shown: boolean;
}

/**
 * A screen's right-hand overlay drawer over its main area. The content stays mounted while the drawer
 * is closed, so whatever it had open is still open when the drawer opens again.
 */
export class DrawerHost<Answer = string> extends React.Component<Props<Answer>, State> {
  override state: State = { shown: this.props.open };
  private offset = new Animated.Value(this.props.open ? 0 : DRAWER_WIDTH);

  override componentDidUpdate(prev: Props<Answer>) {
    if (prev.open === this.props.open) return;
    if (this.props.open) this.setState({ shown: true });
    Animated.timing(this.offset, {
      toValue: this.props.open ? 0 : DRAWER_WIDTH,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.props.open) this.setState({ shown: false });
    });
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private renderContent() {
    const { contentKey, contentInstance = 0, contents, onAnswer, onClose } = this.props;
    const content = contentKey === null ? undefined : contents[contentKey];
    if (!content || contentKey === null) return <EmptyDrawerMenuView />;
    // Keyed, so a picker of the same component under another key never inherits the first one's state.
    return (
      <React.Fragment key={`${contentKey}#${contentInstance}`}>
        {content({
          callbackFromParent: (answer) => onAnswer(contentKey, answer),
          callCloseDrawer: onClose,
        })}
      </React.Fragment>
    );
  }

  override render() {
    const { open, background = '#F8F8FA', onTouchOutside, children } = this.props;
    const visible = open || this.state.shown;
    return (
      <View style={styles.root}>
        <View style={styles.main} aria-hidden={open}>
          {children}
        </View>
        <View
          style={[StyleSheet.absoluteFill, !visible && styles.gone]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable style={styles.scrim} accessibilityLabel="Close drawer" onPress={onTouchOutside} />
          <Animated.View
            role="dialog"
            aria-label="Drawer"
            style={[styles.drawer, { backgroundColor: background, transform: [{ translateX: this.offset }] }]}
          >
            {this.renderContent()}
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1 },
  gone: { display: 'none' },
  scrim: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.3)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DRAWER_WIDTH,
    borderLeftWidth: 1,
    borderLeftColor: '#5b585a',
  },
});
