import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** A bold form label, with " (optional)" after it for a field the member may leave empty. */
export function FormLabel({ text, optional = false }: { text: string; optional?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {optional ? <Text style={styles.optional}> (optional)</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: 'bold', color: '#222', marginTop: 12 },
  optional: { fontWeight: 'normal', color: '#666' },
});
