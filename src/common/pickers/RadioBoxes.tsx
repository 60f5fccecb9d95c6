/*
 * Draws a radio group that keeps no state: the host passes the selected text, and a tap just
 * reports the option's text through the callback. The mark moves once the host renders again with
 * the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const SELECTED = '#0093dd';
const OTHER = '#97979A';
const OTHER_FRAME = '#DBDBDE';

/** A column of framed options, each a round button and its label; the selected one drawn in blue. */
export function RadioBoxes(props: {
  label: string;
  options: readonly string[];
  /**
   * Compared by exact text; a value that is not among the options leaves every button empty.
   */
  selected: string;
  /**
   * Also called when the option already selected is tapped.
   */
  onSelect: (option: string) => void;
}) {
  const { label, options, selected, onSelect } = props;
  return (
    <View role="radiogroup" aria-label={label} style={styles.column}>
      {options.map((option) => {
        // Options must be distinct: equal texts would share a React key and be marked together.
        const on = option === selected;
        const colour = on ? SELECTED : OTHER;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={on}
            aria-label={option}
            onPress={() => onSelect(option)}
            style={[styles.box, { borderColor: on ? SELECTED : OTHER_FRAME }]}
          >
            <View style={[styles.ring, { borderColor: colour }]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.text, { color: colour }]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's 2-wide border leaves 16 of its 20 inside, so the centred 10-wide dot has a gap of 3
 * all round.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: '5%', paddingTop: 12, gap: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, padding: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SELECTED },
  text: { marginLeft: 10, fontSize: 15 },
});
