import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  text: string;
  /** Shows a "Retry" button under the text. */
  onRetry?: () => void;
}

/** A list's whole-page notice: a warning sign over its text (an empty list, a failed load). */
export function NoticeView({ text, onRetry }: Props) {
  return (
    <View style={styles.centre}>
      <Text style={styles.warning}>⚠</Text>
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
  warning: { fontSize: 48, color: '#f0a500' },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 12 },
  retry: {
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.background,
  },
  retryText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
