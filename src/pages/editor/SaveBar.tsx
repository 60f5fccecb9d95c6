import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeButton } from '../../common/ThemeButton';

/** The Save button under an open form, with a spinner while the save runs. */
export function SaveBar({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <ThemeButton label="Save" busy={busy} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 8, backgroundColor: '#fff' },
  button: { width: '90%', height: 50, borderRadius: 25 },
});
