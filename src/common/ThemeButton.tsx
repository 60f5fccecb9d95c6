/*
 * Draws a pressable label with an optional spinner. The busy flag changes only the look and what
 * assistive technology is told; presses still reach onPress, so a caller that must not run twice
 * has to check for that itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  label: string;
  onPress: () => void;
  /** A small white busy indicator beside the label. */
  busy?: boolean;
  /**
   * Applied after the button's own style, so a caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's main action button on the theme colour. */
export function ThemeButton({ label, onPress, busy = false, style }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    minHeight: 46,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginLeft: 10 },
});
