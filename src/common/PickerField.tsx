import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  label: string;
  /** The chosen value; the placeholder shows while it is "". */
  value: string;
  placeholder: string;
  /** The mark at the field's end (a calendar, an angle). */
  icon: string;
  onPress: () => void;
}

/** A read-only field that shows a choice made elsewhere; a tap opens the picker. */
export function PickerField({ label, value, placeholder, icon, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.field}>
      <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeholder}</Text>
      <Text style={styles.icon}>{icon}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 15, color: '#222' },
  placeholder: { color: '#999' },
  icon: { fontSize: 18, color: '#666' },
});
