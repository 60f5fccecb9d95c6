import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from './AppStyles';
import { Glyph } from './Glyph';
import { asText } from './loose';

interface Props {
  kind: 'phone' | 'mail';
  value: unknown;
  onPress: () => void;
}

/** A phone or mail line of a contact block: the icon and the value; the whole line is the tap target. */
export function ContactLine({ kind, value, onPress }: Props) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.line}>
      <Glyph name={kind === 'phone' ? 'phone' : 'envelope'} size={16} colour={AppStyles.colour.background} />
      <Text style={styles.value}>{asText(value)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  value: { fontSize: 15, color: AppStyles.colour.background },
});
