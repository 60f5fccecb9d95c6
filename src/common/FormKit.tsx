/*
 * Gives forms their building blocks: list box, text box, radio buttons, note and padded page. The
 * three kinds of field share one block, which draws the label above the control and reports the
 * row's vertical position to the host form at layout. The fields keep no state of their own: they
 * show the value and error they are handed and report taps or typing through a callback, so the
 * form must store a change and pass it back for it to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppStyles } from './AppStyles';
import { Glyph } from './Glyph';

/** A form that scrolls to its first failing row records where each row lies. */
export interface RowRecorder {
  /**
   * `y` is measured from the top of the block's direct parent, not of the screen. It may be
   * reported again for the same row when the layout changes, so the latest value counts.
   */
  recordRowY(row: string, y: number): void;
}

interface Placed {
  host: RowRecorder;
  /** The row's name for the scroll to the first error; rows without one are not scrolled to. */
  row?: string;
}

/**
 * Without a row name no layout handler is attached, so the host hears nothing of that field.
 */
function Block({ host, row, label, children }: Placed & { label: string; children: React.ReactNode }) {
  return (
    <View
      style={styles.block}
      onLayout={row ? (e) => host.recordRowY(row, e.nativeEvent.layout.y) : undefined}
    >
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A box showing a value chosen in a list, with its arrow; inert and faint while it cannot open. */
export function ListBox(
  props: Placed & {
    label: string;
    /**
     * An empty string means that nothing is chosen, and the placeholder is drawn in grey instead.
     */
    value: string;
    onPress: () => void;
    /**
     * Blocks the tap and announces the box as disabled; the arrow turns pale while the value keeps
     * its colour.
     */
    inert?: boolean;
    /**
     * A non-empty message reddens the border and is drawn below the box; an empty string counts as
     * no error.
     */
    error?: string;
    /** Shown while the value is empty. */
    placeholder?: string;
  },
) {
  const { label, value, onPress, inert = false, error, placeholder = 'Select' } = props;
  // Block takes `host` and `row` from the spread props and ignores the rest.
  return (
    <Block {...props} label={label}>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={inert}
        disabled={inert}
        onPress={onPress}
        style={[styles.box, error ? styles.errorBorder : null]}
      >
        <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeholder}</Text>
        <Glyph name="angleRight" size={20} colour={inert ? '#F2F6F6' : '#666'} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </Block>
  );
}

/** A typed field. */
export function InputBox(
  props: Placed & {
    label: string;
    value: string;
    onChange: (text: string) => void;
    placeholder?: string;
    error?: string;
    /**
     * Setting it makes the box multi-line at a height of 85, whatever the number.
     */
    lines?: number;
    keyboardType?: KeyboardTypeOptions;
    maxLength?: number;
    secureTextEntry?: boolean;
    /** Drawn at the box's right end (an eye to show a password). */
    trailing?: React.ReactNode;
  },
) {
  const { label, value, onChange, placeholder, error, lines, keyboardType, maxLength, secureTextEntry } =
    props;
  return (
    <Block {...props} label={label}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        multiline={lines !== undefined}
        style={[
          styles.input,
          lines !== undefined && { height: 85, textAlignVertical: 'top' },
          error ? styles.errorBorder : null,
          props.trailing ? styles.withTrailing : null,
        ]}
      />
      {props.trailing ? <View style={styles.trailing}>{props.trailing}</View> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </Block>
  );
}

/** Radio buttons of (label, value) options; `onSelect` gets the tapped position. */
export function RadioRow(
  props: Placed & {
    label: string;
    /**
     * The first text of a pair is shown and is also the React key, so it must differ within one
     * row; the second is not read here.
     */
    options: readonly (readonly [string, string])[];
    /**
     * A position outside the list, such as -1, leaves every button unchecked.
     */
    selected: number;
    /**
     * The caller looks up the value itself: with [['Yes', 'Y'], ['No', 'N']] a tap on "No" gives
     * 1, and options[1][1] is 'N'. Tapping the checked option calls it too.
     */
    onSelect: (index: number) => void;
  },
) {
  const { label, options, selected, onSelect } = props;
  return (
    <Block {...props} label={label}>
      <View role="radiogroup" aria-label={label} style={styles.radios}>
        {options.map(([text], index) => (
          <Pressable
            key={text}
            role="radio"
            aria-label={text}
            aria-checked={index === selected}
            onPress={() => onSelect(index)}
            style={styles.radio}
          >
            <View style={[styles.ring, index === selected && styles.ringOn]}>
              {index === selected ? <View style={styles.dot} /> : null}
            </View>
            <Text>{text}</Text>
          </Pressable>
        ))}
      </View>
    </Block>
  );
}

/** A form's note in bold italics. */
export function FormNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/**
 * Adds padding but does not scroll. Blocks placed directly in it report a `y` that includes its
 * top padding.
 */
export function FormPage({ children }: { children: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * `trailing` is placed from the top of the whole block, label included, so its `top` depends on
 * the label's height. `withTrailing` keeps typed text from running under it.
 */
const styles = StyleSheet.create({
  page: { padding: 14, paddingBottom: 40 },
  block: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 42,
  },
  value: { flex: 1, fontSize: 15, color: '#222' },
  placeholder: { color: '#999' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 42,
    fontSize: 15,
  },
  errorBorder: { borderColor: 'red' },
  withTrailing: { paddingRight: 44 },
  trailing: { position: 'absolute', right: 8, top: 30 },
  error: { color: 'red', fontSize: 12, textAlign: 'right', marginTop: 2 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: AppStyles.colour.background },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppStyles.colour.background },
  note: { fontWeight: 'bold', fontStyle: 'italic', marginBottom: 8, color: '#333' },
});
