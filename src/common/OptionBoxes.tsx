/*
 * Draws a labelled row of choices and reports taps, while the selection stays with the parent: a
 * tap changes nothing here until a new selected position comes back. Each option nests one
 * pressable in another, so the callback can tell a tap on the circle or label from one elsewhere
 * in the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const ON = '#0093dd';
const OFF = '#97979A';

/** Which part of an option box was tapped: its radio circle or label, or the rest of the box. */
export type OptionPart = 'radio' | 'box';

interface Props {
  label: string;
  options: readonly string[];
  /** The selected position; -1 selects none. */
  selected: number;
  /**
   * Also called for the option already selected, so the parent decides what a repeated tap means.
   */
  onSelect: (index: number, part: OptionPart) => void;
  /**
   * Drawn under the row; an undefined or empty text takes no space.
   */
  error?: string;
  /**
   * Receives the block's top edge relative to its parent, not to the screen, on each layout.
   */
  onLayoutY?: (y: number) => void;
}

/**
 * Options side by side, each a bordered box holding a radio circle and its label: the selected one
 * blue, the others grey.
 */
export function OptionBoxes({ label, options, selected, onSelect, error, onLayoutY }: Props) {
  return (
    <View style={styles.block} onLayout={onLayoutY ? (e) => onLayoutY(e.nativeEvent.layout.y) : undefined}>
      <Text style={styles.label}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.row}>
        {options.map((text, index) => {
          // Positions start at 0, so -1 equals none of them and every circle stays empty.
          const on = index === selected;
          // The text is the key, so the options must differ from each other. The inner pressable
          // takes the touch for itself, so one tap reports either 'radio' or 'box', not both.
          return (
            <Pressable
              key={text}
              onPress={() => onSelect(index, 'box')}
              style={[styles.box, on && styles.boxOn]}
            >
              <Pressable
                role="radio"
                aria-checked={on}
                aria-label={text}
                onPress={() => onSelect(index, 'radio')}
                style={styles.radio}
              >
                <View style={[styles.circle, on && styles.circleOn]}>
                  {on ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
              </Pressable>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The 48% cap lets two boxes share a narrow row: at 300 wide each is 144, and 144 + 12 + 144 fills
 * it exactly.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 12 },
  box: { width: 150, maxWidth: '48%', borderWidth: 1, borderColor: OFF, borderRadius: 4, padding: 10 },
  boxOn: { borderColor: ON },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: OFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: ON },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ON },
  text: { color: OFF, fontSize: 15 },
  textOn: { color: ON },
  error: { color: 'red', fontSize: 12, textAlign: 'right', marginTop: 2 },
});
