import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A masked value on a small white box under a light blur: the mask, never the value, is blurred. */
export function BlurredValue({ text, textStyle }: Props) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, textStyle, styles.blur]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  text: { color: '#555' },
  blur: { filter: 'blur(1.5px)' },
});
