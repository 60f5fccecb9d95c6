import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  title: string;
  /** Shows the back arrow on the left. */
  onBack?: () => void;
  /** A text button on the right. */
  action?: { label: string; onPress: () => void };
}

/** The header bar on the theme colour: an optional back arrow, the title, an optional text button. */
export function ThemeHeader({ title, onBack, action }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.touch}>
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {action ? (
          <Pressable role="button" onPress={action.onPress} style={styles.touch}>
            <Text style={styles.action}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: AppStyles.colour.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  side: { width: 72 },
  right: { alignItems: 'flex-end' },
  touch: { padding: 8 },
  arrow: { color: '#fff', fontSize: 30, lineHeight: 30 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17, fontWeight: 'bold' },
  action: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
