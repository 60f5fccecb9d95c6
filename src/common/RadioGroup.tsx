/*
 * Draws a vertical list of radio buttons whose choice is held by the parent. The option's text is
 * its identity throughout: it is the key, the value compared with selected and the value handed to
 * onSelect, so the texts must be unique.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  /** The group's name for assistive technology. */
  label: string;
  options: readonly string[];
  /**
   * A text that equals no option leaves every button unchecked.
   */
  selected: string;
  onSelect: (option: string) => void;
}

/** A single choice among a few texts, each a round button and its text. */
export function RadioGroup({ label, options, selected, onSelect }: Props) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {options.map((option) => {
        const checked = option === selected;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={checked}
            onPress={() => onSelect(option)}
            style={styles.option}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring and dot are both derived from this: 20 gives a ring of radius 10 and a dot 10 wide with
 * radius 5, so both stay round if it changes. It must stand above the styles, which read it as the
 * module loads.
 */
const SIZE = 20;

const styles = StyleSheet.create({
  group: { gap: 10, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: AppStyles.colour.background },
  dot: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: AppStyles.colour.background,
  },
  text: { fontSize: 15, color: '#333' },
});
