/*
 * Draws a fixed-height bar with a back arrow and a heading. It does no navigation itself: the
 * arrow only calls onBack, which is required, so the arrow is always present.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  title: string;
  onBack: () => void;
}

/** A screen's header bar on the theme colour: the back arrow and the title. */
export function SceneHeader({ title, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Pressable role="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <Text style={styles.text}>‹</Text>
      </Pressable>
      <Text role="heading" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The padding belongs to the pressable, so it widens the arrow's touch area as well as spacing the
 * title. The arrow and title share one text style, so a change to it affects both.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    backgroundColor: AppStyles.colour.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { paddingRight: 16 },
  text: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
