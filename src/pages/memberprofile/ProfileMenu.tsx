/*
 * Draws a small menu over the page with a full-size touch layer behind it. Open or closed is the
 * parent's state; the menu only reports what was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fillParent } from '../../common/fillParent';

interface Props {
  open: boolean;
  onClose(): void;
  /**
   * Choosing an item doesn't call `onClose`, so this handler and `onBlock` must close the menu
   * themselves if it should go away.
   */
  onReport(): void;
  onBlock(): void;
}

/** The drop-down under the three-dot button; a touch outside it closes it. */
export function ProfileMenu({ open, onClose, onReport, onBlock }: Props) {
  if (!open) return null;
  // The touch layer comes before the menu so that the menu lies on top of it; in the reverse order
  // it would cover the items and take their presses.
  return (
    <View style={styles.layer}>
      <Pressable style={fillParent} aria-label="Close menu" onPress={onClose} />
      <View role="menu" style={styles.menu}>
        <Pressable role="menuitem" style={styles.item} onPress={onReport}>
          <Text style={styles.text}>Report Profile</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable role="menuitem" style={styles.item} onPress={onBlock}>
          <Text style={styles.text}>Block</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * 720 keeps the layer below the photo viewer's 750 where the two are siblings.
 */
const styles = StyleSheet.create({
  layer: { ...fillParent, zIndex: 720 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 10,
    minWidth: 160,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 15, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
