import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../AppStyles';
import { FailureTexts } from '../failureTexts';

/** The large busy indicator of a list that is loading. */
export function ListBusy() {
  return (
    <View style={styles.centre} aria-busy aria-label="Loading">
      <ActivityIndicator size="large" color="purple" />
    </View>
  );
}

/**
 * A list that could not be loaded says so, with the server's own message when it refused, and
 * offers to ask again; nothing is sent again until "Retry" is tapped.
 */
export function ListFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text role="alert" style={styles.message}>
        {message || FailureTexts.listOrAction}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#fff' },
  message: { fontSize: 15, color: '#444', textAlign: 'center', marginBottom: 12 },
  retry: {
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  retryText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
