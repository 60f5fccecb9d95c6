/*
 * Holds a three-way radio pick in local state until the member confirms or cancels. Confirm passes
 * the picked text to the parent and then closes the panel, while Cancel closes it without an
 * answer, so the pick is dropped.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../common/Glyph';
import { RadioGroup } from '../../common/RadioGroup';
import { platform } from '../../platform/services';
import type { PickerSlotProps } from './pickerSlots';

/**
 * The first entry is also the opening choice, so reordering this list changes what an untouched
 * Confirm sends.
 */
export const DOSH_OPTIONS = ['No', 'Yes', 'Any'] as const;

/** Dosh as a radio choice; it opens at "No" whatever the criterion holds. */
export function DoshFilterPicker({ callbackFromParent, callCloseDrawer }: PickerSlotProps<'Manglik'>) {
  const [choice, setChoice] = React.useState<string>(DOSH_OPTIONS[0]);
  // The answer goes up before the close call. Confirming without touching the radio still sends
  // "No".
  const selectDosh = () => {
    platform().keyboard.dismiss();
    callbackFromParent(choice);
    callCloseDrawer();
  };
  const closeDrawerMenu = () => {
    platform().keyboard.dismiss();
    callCloseDrawer();
  };
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title}>Dosh</Text>
        <Pressable role="button" aria-label="Confirm" onPress={selectDosh}>
          <Glyph name="checkCircle" size={22} colour="#0093dd" />
        </Pressable>
        <Pressable role="button" aria-label="Cancel" onPress={closeDrawerMenu}>
          <Glyph name="closeCircle" size={22} colour="#97979A" />
        </Pressable>
      </View>
      <RadioGroup label="Dosh" options={DOSH_OPTIONS} selected={choice} onSelect={setChoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  title: { flex: 1, fontSize: 20, color: '#222' },
});
