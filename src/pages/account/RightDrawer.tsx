/*
 * Shows its children in a fixed-width panel at the right edge while open; the owner holds the open
 * flag and must clear it in onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export const DRAWER_WIDTH = 300;

interface Props {
  open: boolean;
  onClose: () => void;
  children?: React.ReactNode;
}

/** A right-hand drawer over the screen; touching the dimmed rest of the screen closes it. */
export function RightDrawer({ open, onClose, children }: Props) {
  // Closing unmounts the children, so any state they hold is lost.
  if (!open) return null;
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close drawer" onPress={onClose} />
      <View role="dialog" style={styles.drawer}>
        {children}
      </View>
    </View>
  );
}

/**
 * The backdrop takes the width the drawer leaves: 60 on a screen 360 wide.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', zIndex: 500 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { width: DRAWER_WIDTH, backgroundColor: '#fff' },
});
