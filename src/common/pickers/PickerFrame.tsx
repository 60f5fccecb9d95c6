import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph, type GlyphName } from '../Glyph';
import { scaleSize } from '../scaleSize';

export const TITLE_FONT = 'FiraSansCondensed-SemiBold, "Fira Sans Condensed", "Arial Narrow", sans-serif';

interface Props {
  title: string;
  /** 18 for most pickers, 20 for some families' server lists and radios. */
  titleSize?: number;
  /** A thin grey rule under the header. */
  rule?: boolean;
  /** Space above the title row. */
  marginTop?: number;
  /** The confirm icon; absent when the picker offers no confirm (yet). */
  onConfirm?: () => void;
  /** The cancel icon of the multi-choice families. */
  onCancel?: () => void;
  /** The close icon of the single-choice family. */
  onClose?: () => void;
  /** The close icon on its own line under the title, at the right. */
  closeOnOwnLine?: boolean;
  children?: React.ReactNode;
}

function HeaderIcon({ glyph, label, onPress }: { glyph: GlyphName; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.icon}>
      <Glyph name={glyph} size={scaleSize(22)} colour="#444" />
    </Pressable>
  );
}

/** The frame of every picker: a title row with its icons, then the picker's body filling the rest. */
export function PickerFrame(props: Props) {
  const { title, titleSize = 18, rule, marginTop = 0, onConfirm, onCancel, onClose, closeOnOwnLine } = props;
  const close = onClose ? <HeaderIcon glyph="closeCircle" label="Close" onPress={onClose} /> : null;
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { marginTop }, rule && styles.rule]}>
        <Text role="heading" style={[styles.title, { fontSize: titleSize }]}>
          {title}
        </Text>
        {onConfirm ? <HeaderIcon glyph="checkCircle" label="Confirm" onPress={onConfirm} /> : null}
        {onCancel ? <HeaderIcon glyph="closeCircle" label="Cancel" onPress={onCancel} /> : null}
        {closeOnOwnLine ? null : close}
      </View>
      {closeOnOwnLine && close ? <View style={styles.ownLine}>{close}</View> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '5%',
    paddingRight: 9,
    paddingVertical: 8,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  title: { flex: 1, fontFamily: TITLE_FONT, fontWeight: '600', color: '#222' },
  icon: { marginLeft: 6 },
  ownLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 9 },
});
