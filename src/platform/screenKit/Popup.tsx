import React from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fillParent } from '../../common/fillParent';

interface Props {
  visible: boolean;
  onTouchOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  label?: string;
}

/** A popup over the screen that scales in; touching outside calls `onTouchOutside` when given. */
export class Popup extends React.Component<Props> {
  private scale = new Animated.Value(0.6);

  override componentDidUpdate(prev: Props) {
    if (this.props.visible && !prev.visible) this.animateIn();
  }

  override componentDidMount() {
    if (this.props.visible) this.animateIn();
  }

  private animateIn() {
    this.scale.setValue(0.6);
    Animated.spring(this.scale, { toValue: 1, useNativeDriver: false, bounciness: 6 }).start();
  }

  override render() {
    if (!this.props.visible) return null;
    return (
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Popup backdrop"
          onPress={this.props.onTouchOutside}
        />
        <Animated.View
          role="dialog"
          aria-label={this.props.label}
          style={[styles.box, this.props.style, { transform: [{ scale: this.scale }] }]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
  },
  box: { width: '86%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
});
