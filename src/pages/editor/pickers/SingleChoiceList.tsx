import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../common/Glyph';
import { scaleSize } from '../../../common/scaleSize';

export interface SingleChoiceProps {
  title: string;
  rows: readonly string[];
  /** Space above the title: the host's header height. */
  marginTopValue: number;
  onPick: (row: string) => void;
  callCloseDrawer: () => void;
}

/**
 * A drawer panel with a title, a close icon and a list of texts; a tap on a row is the answer. No
 * search box, no mark on the current value.
 */
export function SingleChoiceList({ title, rows, marginTopValue, onPick, callCloseDrawer }: SingleChoiceProps) {
  return (
    <View style={styles.panel}>
      <View style={[styles.titleRow, { marginTop: marginTopValue }]}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Pressable role="button" aria-label="Close" onPress={callCloseDrawer}>
          <Glyph name="closeCircle" size={scaleSize(22)} colour="#555" />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}:${row}`}
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item} style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F8F8FA' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222', fontFamily: 'FiraSansCondensed-SemiBold' },
  row: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  rowText: { fontSize: 15, color: '#333' },
});
