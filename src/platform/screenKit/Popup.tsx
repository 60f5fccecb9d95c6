import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fillParent } from '../../common/fillParent';
import { BackLayer } from '../../router/BackLayer';
import { keyframes } from '../../styles/motion';

// Grows from 60 % with a slight overshoot, as a spring would.
const scaleIn = keyframes(
  { '0%': { transform: [{ scale: 0.6 }] }, '100%': { transform: [{ scale: 1 }] } },
  { ms: 320, easing: 'cubic-bezier(0.34, 1.4, 0.64, 1)' },
);

interface Props {
  visible: boolean;
  onTouchOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  label?: string;
  /** Scale in when shown (the default); plain alerts appear at once. */
  scaleIn?: boolean;
  /** Alerts stack above every popup. */
  layer?: 'popup' | 'alert';
  backdropLabel?: string;
  /** What back (and Escape) does while it shows; touching outside by default. */
  onBack?: () => void;
}

/** A popup over the screen that scales in; touching outside calls `onTouchOutside` when given. */
export class Popup extends React.Component<Props> {
  override render() {
    if (!this.props.visible) return null;
    const onBack = this.props.onBack ?? this.props.onTouchOutside;
    return (
      <View
        style={[styles.overlay, this.props.layer === 'alert' && styles.alertLayer]}
        accessibilityViewIsModal
      >
        {onBack ? <BackLayer onBack={onBack} /> : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={this.props.backdropLabel ?? 'Popup backdrop'}
          onPress={this.props.onTouchOutside}
        />
        <View
          role="dialog"
          aria-label={this.props.label}
          style={[styles.box, this.props.style, this.props.scaleIn !== false && scaleIn]}
        >
          {this.props.children}
        </View>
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
  alertLayer: { zIndex: 1000 },
  box: { width: '86%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
});
