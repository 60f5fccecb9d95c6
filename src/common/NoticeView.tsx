import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { Glyph } from './Glyph';

interface Props {
  text: string;
  /** Shows a "Retry" button under the text. */
  onRetry?: () => void;
  /** Drawn at the end of a list rather than filling the page. */
  inline?: boolean;
}

/** A list's notice: a warning sign over its text (an empty list, a failed load), the whole page or inline. */
export function NoticeView({ text, onRetry, inline = false }: Props) {
  return (
    <View style={inline ? styles.inline : styles.centre}>
      <Glyph name="warning" size={inline ? 28 : 48} colour="#f0a500" />
      <Text style={styles.message}>{text}</Text>
      {onRetry ? (
        <Pressable role="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 12 },
  retry: {
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.background,
  },
  retryText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
