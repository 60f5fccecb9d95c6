/*
 * Draws a controlled text field: it holds no text of its own, shows what the owner passes in and
 * hands each edit straight back through onChange. The owner must store that text and pass it down
 * again, or the field falls back to the old one.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Glyph } from '../Glyph';

export const SEARCH_PLACEHOLDER = 'Enter search keyword';

/** The pickers' one-line search box; filtering happens at each change of the text. */
export function SearchBox(props: { text: string; onChange: (text: string) => void; magnifier?: boolean }) {
  // Leaving magnifier out shows the icon, so a picker with a plain search passes false.
  const { text, onChange, magnifier = true } = props;
  return (
    <View style={styles.box}>
      <TextInput
        aria-label="Search"
        value={text}
        onChangeText={onChange}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#999"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {magnifier ? <Glyph name="search" size={18} colour="#999" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 40,
    marginVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
  },
  input: { flex: 1, fontSize: 15, color: '#000', height: 38 },
});
