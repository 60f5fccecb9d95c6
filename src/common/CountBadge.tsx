import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  count: string | number;
  /** Theme bubble with white digits (bottom tabs), or white bubble with theme digits (label strips). */
  inverted?: boolean;
  label?: string;
}

/** A small round count bubble beside a tab's title. */
export function CountBadge({ count, inverted = false, label }: Props) {
  return (
    <View aria-label={label} style={[styles.bubble, inverted ? styles.invertedBubble : styles.themeBubble]}>
      <Text style={[styles.text, inverted ? styles.invertedText : styles.themeText]}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeBubble: { backgroundColor: AppStyles.colour.background },
  invertedBubble: { backgroundColor: '#fff', minWidth: 20, height: 20, borderRadius: 10 },
  text: { fontSize: 10, fontWeight: 'bold' },
  themeText: { color: '#fff' },
  invertedText: { color: AppStyles.colour.background },
});
