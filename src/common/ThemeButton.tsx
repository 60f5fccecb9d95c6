import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from './AppStyles';

/** A full-width button on the theme colour. */
export function ThemeButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 12,
  },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
