import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

interface Props extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'returnKeyType' | 'onSubmitEditing'
> {
  label: string;
  /** The validation message under the field; none when valid. */
  error?: string;
  /** Lines of a multi-line field; one line when absent. */
  lines?: number;
  inputRef?: React.Ref<TextInput>;
}

/** A labelled text field with its error line. Auto-correction is off: these are names, codes and comments. */
export function FormField({ label, error, lines, inputRef, ...input }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        ref={inputRef}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        multiline={lines !== undefined}
        numberOfLines={lines}
        placeholderTextColor="#999"
        style={[styles.input, lines !== undefined && { minHeight: 22 * lines, textAlignVertical: 'top' }]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 13, color: '#666' },
  input: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 6, fontSize: 15, color: '#222' },
  error: { fontSize: 13, color: '#d00', marginTop: 4 },
});
