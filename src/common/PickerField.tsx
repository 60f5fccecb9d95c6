import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';

interface Props {
  label: string;
  /** The chosen value; the placeholder shows while it is "". */
  value: string;
  placeholder: string;
  /** The mark at the field's end (a calendar, an angle). */
  icon: GlyphName;
  onPress: () => void;
}

/** A read-only field that shows a choice made elsewhere; a tap opens the picker. */
export function PickerField({ label, value, placeholder, icon, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.field}>
      <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeholder}</Text>
      <Glyph name={icon} size={18} colour="#666" />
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
});
