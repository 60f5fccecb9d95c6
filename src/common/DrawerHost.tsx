import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keyframes } from '../styles/motion';
import { EmptyDrawerMenuView } from './EmptyDrawerMenuView';
import { fillParent } from './fillParent';

export const DRAWER_WIDTH = 300;
const SLIDE_MS = 250;

// The drawer slides in from the right edge and back out.
const slideIn = keyframes(
  { '0%': { transform: [{ translateX: DRAWER_WIDTH }] }, '100%': { transform: [{ translateX: 0 }] } },
  { ms: SLIDE_MS, easing: 'ease' },
);
const slideOut = keyframes(
  { '0%': { transform: [{ translateX: 0 }] }, '100%': { transform: [{ translateX: DRAWER_WIDTH }] } },
  { ms: SLIDE_MS, easing: 'ease' },
);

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
  /** The content is first drawn when the drawer first opens, not with the screen. */
  drawsContentOnFirstOpen?: boolean;
  children: React.ReactNode;
}

interface State {
  /** Still drawn: open, or closing. */
  shown: boolean;
  /** Has been open at least once. */
  opened: boolean;
}

/**
 * A screen's right-hand overlay drawer over its main area. The content stays mounted while the drawer
 * is closed, so whatever it had open is still open when the drawer opens again.
 */
export class DrawerHost<Answer = string> extends React.Component<Props<Answer>, State> {
  override state: State = { shown: this.props.open, opened: this.props.open };
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidUpdate(prev: Props<Answer>) {
    if (prev.open === this.props.open) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    if (this.props.open) this.setState({ shown: true, opened: true });
    // Closing: the drawer slides out, then it is taken away.
    else this.hideTimer = setTimeout(() => this.setState({ shown: false }), SLIDE_MS);
  }

  override componentWillUnmount() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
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
          // While it slides out, the drawer takes no touch and is no longer offered.
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
        >
          <Pressable style={styles.scrim} accessibilityLabel="Close drawer" onPress={onTouchOutside} />
          <View
            role="dialog"
            aria-label="Drawer"
            style={[styles.drawer, { backgroundColor: background }, open ? slideIn : slideOut]}
          >
            {this.state.opened || !this.props.drawsContentOnFirstOpen ? (
              <DrawerContent
                contentKey={this.props.contentKey}
                contentInstance={this.props.contentInstance}
                contents={this.props.contents}
                onAnswer={this.props.onAnswer}
                onClose={this.props.onClose}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

type ContentProps<Answer> = Pick<
  Props<Answer>,
  'contentKey' | 'contentInstance' | 'contents' | 'onAnswer' | 'onClose'
>;

/**
 * The drawer's content, drawn again only when what it is given changes: a screen that hands the same
 * contents and callbacks redraws its main area without redrawing a closed drawer.
 */
const DrawerContent = React.memo(function DrawerContent<Answer>({
  contentKey,
  contentInstance = 0,
  contents,
  onAnswer,
  onClose,
}: ContentProps<Answer>) {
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
}) as <Answer>(props: ContentProps<Answer>) => React.ReactNode;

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
